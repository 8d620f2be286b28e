/*
 * Checks how the captcha script's address is built and refused, then that a build without one
 * fails before touching the page.
 */
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { scriptAddress, ScriptCaptcha } from './captcha';

describe('captcha script', () => {
  // Version 3 puts the site key in `render`, so the `&` in "k&x" must be escaped as `%26`; version
  // 2 sends "explicit" instead. Plain http passes only for a local host.
  it.each<[string, 2 | 3, string | null]>([
    [
      'https://www.google.com/recaptcha/api.js',
      3,
      'https://www.google.com/recaptcha/api.js?render=k%26x',
    ],
    [
      'https://www.google.com/recaptcha/api.js',
      2,
      'https://www.google.com/recaptcha/api.js?render=explicit',
    ],
    ['http://localhost:3100/captcha.js', 2, 'http://localhost:3100/captcha.js?render=explicit'],
    ['http://captcha.example/api.js', 3, null],
    ['javascript:alert(1)', 3, null],
    ['', 3, null],
  ])('from %j for version %s loads %j', (base, version, expected) => {
    expect(scriptAddress(base, version, 'k&x')).toBe(expected);
  });

  it('adds no script and is not ready when the build has no address', async () => {
    // The environment object is shared, so the address is put back in `finally` even when an
    // expectation fails.
    const saved = environment.recaptchaScriptUrl;
    environment.recaptchaScriptUrl = '';
    try {
      TestBed.configureTestingModule({ providers: [ScriptCaptcha] });
      const captcha = TestBed.inject(ScriptCaptcha);
      await expect(captcha.ready(3, 'k')).rejects.toThrow();
      expect(document.querySelectorAll('script')).toHaveLength(0);
    } finally {
      environment.recaptchaScriptUrl = saved;
    }
  });
});
