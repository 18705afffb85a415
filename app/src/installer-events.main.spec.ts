/*
 * Runs `handleInstallerEvent` on a fake host with a chosen command line and under fake timers. The
 * fake records started programs and quits, while the return value says whether the caller must
 * stop. Together they tell apart a delayed quit after the updater, an immediate quit and a normal
 * start.
 */
import { handleInstallerEvent } from './installer-events.main.js';
import { createFakeElectron } from './testing/fake-electron.js';

/**
 * Two folders up from this file is `/opt/brisvane`, where `Update.exe` is expected; the base name
 * `Brisvane.exe` becomes the updater's last argument.
 */
const execPath = '/opt/brisvane/app-1.0.0/Brisvane.exe';

/**
 * The executable takes `argv[0]`, so the first of `args` lands in `argv[1]`, the one slot the
 * handler reads.
 */
function withArgs(...args: string[]) {
  return createFakeElectron({ argv: [execPath, ...args], execPath });
}

describe('handleInstallerEvent', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    ['--squirrel-install', '--createShortcut'],
    ['--squirrel-updated', '--createShortcut'],
    ['--squirrel-uninstall', '--removeShortcut'],
  ])('%s runs the updater with %s and quits after 1000 ms', (event, updaterArg) => {
    const fake = withArgs(event);

    expect(handleInstallerEvent(fake.host)).toBe(true);
    expect(fake.spawned).toEqual([
      { command: '/opt/brisvane/Update.exe', args: [updaterArg, 'Brisvane.exe'] },
    ]);
    vi.advanceTimersByTime(999);
    expect(fake.quits).toBe(0);
    vi.advanceTimersByTime(1);
    expect(fake.quits).toBe(1);
  });

  it('quits at once on --squirrel-obsolete without the updater', () => {
    const fake = withArgs('--squirrel-obsolete');

    expect(handleInstallerEvent(fake.host)).toBe(true);
    expect(fake.quits).toBe(1);
    expect(fake.spawned).toEqual([]);
  });

  // `constructor` is inherited by plain objects, so a lookup without `Object.hasOwn` would take it
  // for an event.
  it.each([
    ['only the executable', []],
    ['another first argument', ['app']],
    ['an installer event second', ['--verbose', '--squirrel-install']],
    ['a name of the object prototype', ['constructor']],
  ])('starts normally with %s', (_case, args) => {
    const fake = withArgs(...args);

    expect(handleInstallerEvent(fake.host)).toBe(false);
    // Fires whatever is pending, so a quit merely put off would be counted too.
    vi.runAllTimers();
    expect(fake.quits).toBe(0);
    expect(fake.spawned).toEqual([]);
  });

  it.each(['throws', 'emits'] as const)('still quits when the updater start %s', async (how) => {
    const fake = withArgs('--squirrel-install');
    fake.failSpawn(how);

    expect(handleInstallerEvent(fake.host)).toBe(true);
    // Lets pending microtasks run before the clock moves, so a late spawn error can reach its
    // listener.
    await Promise.resolve();
    vi.advanceTimersByTime(1000);
    expect(fake.quits).toBe(1);
  });
});
