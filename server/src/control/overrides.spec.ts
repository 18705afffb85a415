/*
 * Checks how the override table picks the canned answer for a request: by method and path, by the
 * order in which entries were set, and by how many uses are left. Each test fills a table of its
 * own with set() and observes it through take(), which also counts the use.
 */
import { OverrideTable, type Override } from './overrides';

/**
 * With times left at null an override answers until it is cleared, so only the tests that pass a
 * number deal with running out.
 */
const override = (fields: Partial<Override>): Override => ({
  method: 'GET',
  path: '/api/schedule/providers',
  status: 500,
  body: undefined,
  times: null,
  ...fields,
});

describe('OverrideTable', () => {
  it.each([
    ['the same path', override({}), 'GET', '/api/schedule/providers', true],
    ['a trailing slash', override({}), 'GET', '/api/schedule/providers/', true],
    ['a method in lower case', override({ method: 'get' }), 'GET', '/api/schedule/providers', true],
    ['another method', override({}), 'POST', '/api/schedule/providers', false],
    ['a longer path', override({}), 'GET', '/api/schedule/providers/1', false],
    [
      'a path under a wildcard',
      override({ path: '/api/schedule/*' }),
      'GET',
      '/api/schedule/groups/801',
      true,
    ],
    [
      'a path outside a wildcard',
      override({ path: '/api/schedule/*' }),
      'GET',
      '/api/settings/v3',
      false,
    ],
  ])('matches %s: %s', (_case, entry, method, path, matches) => {
    const table = new OverrideTable();
    table.set(entry);
    expect(table.take(method, path) !== null).toBe(matches);
  });

  it('answers as many times as asked, then no more', () => {
    const table = new OverrideTable();
    // The first take lowers times from 2 to 1, the second to 0, which removes the entry, so the
    // third finds nothing.
    table.set(override({ times: 2 }));
    expect(
      [1, 2, 3].map(() => table.take('GET', '/api/schedule/providers')?.status ?? null),
    ).toEqual([500, 500, null]);
  });

  it('replaces an override of the same method and path', () => {
    const table = new OverrideTable();
    table.set(override({ status: 500 }));
    table.set(override({ status: 503 }));
    expect(table.take('GET', '/api/schedule/providers')?.status).toBe(503);
  });

  it('prefers the override set last when several match', () => {
    const table = new OverrideTable();
    table.set(override({ status: 404 }));
    // Both entries match the request. The wildcard wins because it was set later, although the
    // other path is more exact.
    table.set(override({ path: '/api/*', status: 401 }));
    expect(table.take('GET', '/api/schedule/providers')?.status).toBe(401);
  });

  it('forgets everything when cleared', () => {
    const table = new OverrideTable();
    table.set(override({}));
    table.clear();
    expect(table.take('GET', '/api/schedule/providers')).toBeNull();
  });
});
