/*
 * Goes through the string settings of the release environment and fails on a loopback host, a
 * leading http: or a leading //, and when production is not true.
 */
import { environment } from '../environments/environment.prod';

describe('the release settings', () => {
  it.each(Object.entries(environment).filter(([, valor]) => typeof valor === 'string'))(
    '%s holds no local or unencrypted address',
    (_nome, valor) => {
      expect(valor).not.toMatch(/localhost|127\.0\.0\.1|0\.0\.0\.0|\[::1\]/i);
      expect(valor).not.toMatch(/^\s*http:/i);
      expect(valor).not.toMatch(/^\s*\/\//);
    },
  );

  it('is the release set', () => {
    expect(environment.production).toBe(true);
  });
});
