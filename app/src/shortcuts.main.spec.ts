/*
 * Installs the reload-key guard on a bare fake host, without starting the app, and fires the focus
 * and blur events by hand. The fake's `shortcuts` map holds the keys taken at that moment, each
 * with its callback, so a test can count them or press one.
 */
import { installReloadShortcutGuard } from './shortcuts.main.js';
import { createFakeElectron } from './testing/fake-electron.js';

function guarded() {
  const fake = createFakeElectron();
  installReloadShortcutGuard(fake.host);
  return fake;
}

describe('reload shortcuts', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('takes both keys when a window gains focus and releases them on blur', () => {
    const fake = guarded();

    fake.emitApp('browser-window-focus');
    expect([...fake.shortcuts.keys()]).toEqual(['CommandOrControl+R', 'F5']);

    fake.emitApp('browser-window-blur');
    expect(fake.shortcuts.size).toBe(0);
  });

  it('keeps the keys taken while focus moves from one window to another', () => {
    const fake = guarded();
    fake.emitApp('browser-window-focus');

    // Blur arrives before the next focus, so the keys are released and must be registered a second
    // time.
    fake.emitApp('browser-window-blur');
    fake.emitApp('browser-window-focus');

    expect(fake.shortcuts.size).toBe(2);
  });

  it.each([
    ['CommandOrControl+R', 'CommandOrControl+R is pressed: Shortcut Disabled'],
    ['F5', 'F5 is pressed: Shortcut Disabled'],
  ])('%s only writes its console line', (accelerator, line) => {
    const fake = guarded();
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    fake.emitApp('browser-window-focus');

    fake.shortcuts.get(accelerator)?.();

    expect(log).toHaveBeenCalledExactlyOnceWith(line);
  });
});
