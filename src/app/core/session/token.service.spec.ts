/*
 * Builds JSON Web Tokens by hand to check what decoding returns for readable and broken ones, and
 * when a stored token counts as authorised. The signature is a plain word because decoding only
 * needs three dot-separated parts and does not verify them.
 */
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { TokenService } from './token.service';

/** base64url of the UTF-8 text, without padding, as tokens carry it. */
function part(json: string): string {
  const bytes = new TextEncoder().encode(json);
  // btoa accepts only characters up to 0xFF, so each UTF-8 byte becomes one character; Persian
  // text passed in directly would throw.
  const binary = String.fromCharCode(...bytes);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}
const token = (payload: string) => `${part('{"alg":"HS256"}')}.${payload}.signature`;

describe('TokenService.decodeToken', () => {
  it.each<[string, string | null, unknown]>([
    ['no token', null, false],
    ['two parts', `${part('{}')}.${part('{"sub":"1"}')}`, false],
    ['a middle part of length 1 modulo 4', token('abcde'), false],
    ['a payload that is not JSON', token(part('not json')), false],
    ['a payload that is not UTF-8', token(btoa('\xff\xfe{}')), false],
    [
      'a Persian payload',
      token(part('{"sub":"12","name":"زهرا رضایی"}')),
      { sub: '12', name: 'زهرا رضایی' },
    ],
    ['padding of two', token(part('{"sub":"1"}')), { sub: '1' }],
  ])('%s decodes to %o', (_case, text, expected) => {
    expect(TestBed.inject(TokenService).decodeToken(text)).toEqual(expected);
  });

  it.each<[string, boolean]>([
    ['{"sub":"12"}', true],
    ['{"sub":""}', false],
    ['{"name":"x"}', false],
  ])('a stored token with payload %s is authorised: %s', (payload, authorised) => {
    // Stored as JSON text before the call, because isAuthorized reads the token from local
    // storage.
    localStorage.setItem(environment.accessTokenKey, JSON.stringify(token(part(payload))));
    expect(TestBed.inject(TokenService).isAuthorized()).toBe(authorised);
    localStorage.clear();
  });
});
