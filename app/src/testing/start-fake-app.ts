import { startMainProcess } from '../start.main.js';
import { createFakeElectron, type FakeElectronOptions, type FakeWindow } from './fake-electron.js';

/** Starts the main process on a fake host and waits until the platform is "ready". */
export async function startFakeApp(options: FakeElectronOptions = {}) {
  const fake = createFakeElectron(options);
  startMainProcess(fake.host);
  // One turn for "ready", one for what the start runs after it.
  await Promise.resolve();
  await Promise.resolve();
  const main: FakeWindow | undefined = fake.windows[0];
  return { fake, main };
}
