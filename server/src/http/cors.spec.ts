/*
 * Runs `isLocalOrigin` over a table of origins: the desktop page must match exactly, so its scheme
 * with another host or an added path is refused.
 */
import { isLocalOrigin } from './cors';

describe('isLocalOrigin', () => {
  it.each([
    ['the desktop page', 'app://brisvane', true],
    ['another host of the desktop scheme', 'app://elsewhere', false],
    ['the desktop scheme on a path', 'app://brisvane/index.html', false],
    ['page files', 'null', true],
    ['the dev server', 'http://localhost:4200', true],
    ['another site', 'https://example.com', false],
    ['none', undefined, false],
  ])('%s (%s) → %s', (_case, origin, local) => {
    expect(isLocalOrigin(origin)).toBe(local);
  });
});
