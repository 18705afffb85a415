import { isNewerVersion } from './version-compare';

describe('isNewerVersion', () => {
  it.each([
    ['1.1.13', true],
    ['1.2.0', true],
    ['2.0.0', true],
    ['1.1.20', true],
    ['1.10.0', true],
    ['1.1.13-beta', true],
    ['1.1.12', false],
    ['1.1.11', false],
    ['1.0.13', false],
    ['0.9.99', false],
    ['', false],
    ['1.1.12.1', false],
    ['1.1', false],
    ['1.1.x', false],
    ['1.1.012', false],
  ])('server %j against the page at 1.1.12 gives %s', (server, expected) => {
    expect(isNewerVersion(server, '1.1.12')).toBe(expected);
  });

  it('takes a numbered part as greater than one without digits', () => {
    expect(isNewerVersion('1.1.1', '1.1.x')).toBe(true);
  });
});
