/*
 * Checks that iceServers turns a host into one STUN entry on port 3478, and no host into an empty
 * list.
 */
import { iceServers } from './video-call';

describe('iceServers', () => {
  it.each([
    [
      'a release with its STUN host',
      'stun.zerinto.example',
      [{ urls: 'stun:stun.zerinto.example:3478' }],
    ],
    ['the loopback test server, without one', '', []],
  ])('%s', (_case, host, expected) => {
    expect(iceServers(host)).toEqual(expected);
  });
});
