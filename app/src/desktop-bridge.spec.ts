/*
 * Drives the bridge with an in-memory IPC, so a test can see what goes out on a channel and push
 * replies back in. A test builds the fake, gives its `ipc` to `createDesktopBridge`, calls a
 * bridge method, then checks the `send` mocks or fires `reply` on the channel the bridge listens
 * to. Channel names are written as literals here, so changing a value in `IpcChannels` makes these
 * tests fail.
 */
import {
  createDesktopBridge,
  type DesktopBridge,
  type RendererIpc,
  type RendererListener,
} from './desktop-bridge.js';

/**
 * `answer` comes back from `sendSync` whatever the channel. Removal compares listeners by
 * identity, so the bridge has to pass `removeListener` the very wrapper it gave to `on`.
 */
function fakeIpc(answer: unknown = undefined) {
  const listeners = new Map<string, RendererListener[]>();
  const ipc = {
    send: vi.fn<RendererIpc['send']>(),
    sendSync: vi.fn<RendererIpc['sendSync']>(() => answer),
    on: (channel: string, listener: RendererListener) => {
      listeners.set(channel, [...(listeners.get(channel) ?? []), listener]);
    },
    removeListener: (channel: string, listener: RendererListener) => {
      listeners.set(
        channel,
        (listeners.get(channel) ?? []).filter((l) => l !== listener),
      );
    },
  };
  // The event object goes first, as with `ipcRenderer`, so a bridge that passed its arguments
  // straight on would leak it to the page's listener.
  const reply = (channel: string, ...args: unknown[]) => {
    for (const listener of listeners.get(channel) ?? []) {
      listener({ sender: 'ipcRenderer' }, ...args);
    }
  };
  return { ipc, reply, listenerCount: (channel: string) => listeners.get(channel)?.length ?? 0 };
}

const host = { platform: 'win32', arch: 'x64' };

describe('createDesktopBridge', () => {
  // The 0 row would fail if the bridge tested for truthiness instead of type. `null` and objects
  // fail `isSettingsValue` and become `undefined`.
  it.each([
    ['a text', 'bob', 'bob'],
    ['a number', 0, 0],
    ['none', null, undefined],
    ['an object', { protected: 'x' }, undefined],
  ])('reads %s from the store as the page may see it', (_case, answer, expected) => {
    const { ipc } = fakeIpc(answer);

    expect(createDesktopBridge(ipc, host).settings.get('uid')).toEqual(expected);
    expect(ipc.sendSync).toHaveBeenCalledWith('settings:get', 'uid');
  });

  it.each([
    ['set', (b: DesktopBridge) => b.settings.set('FSize', 15), ['settings:set', 'FSize', 15]],
    ['clear', (b: DesktopBridge) => b.settings.clear(), ['settings:clear']],
    ['showGameEvents', (b: DesktopBridge) => b.windows.showGameEvents(), ['showDialog']],
    ['showEventsHistory', (b: DesktopBridge) => b.windows.showEventsHistory(), ['showHistory']],
  ])('%s sends its one message', (_name, call, message) => {
    const { ipc } = fakeIpc();

    call(createDesktopBridge(ipc, host));

    expect(ipc.send).toHaveBeenCalledExactlyOnceWith(...message);
  });

  it('tells the page of the closing reply without handing it the IPC event', () => {
    const { ipc, reply } = fakeIpc();
    const listener = vi.fn();
    createDesktopBridge(ipc, host).windows.onGameEventsClosed(listener);

    // The handler drops `false` and acts on `true`, so two replies make one call. The empty
    // argument list below shows that neither the event nor the flag is passed on.
    reply('gameevent-close', false);
    reply('gameevent-close', true);

    expect(listener).toHaveBeenCalledExactlyOnceWith();
  });

  it('removes exactly the listener it added', () => {
    const { ipc, reply, listenerCount } = fakeIpc();
    const bridge = createDesktopBridge(ipc, host);
    const kept = vi.fn();
    const removed = vi.fn();
    bridge.windows.onGameEventsClosed(kept);
    const remove = bridge.windows.onGameEventsClosed(removed);

    // Both listeners share a channel, so a removal that cleared the whole channel would lose
    // `kept` as well.
    remove();
    reply('gameevent-close', true);

    expect(listenerCount('gameevent-close')).toBe(1);
    expect(kept).toHaveBeenCalledOnce();
    expect(removed).not.toHaveBeenCalled();
  });

  it('reports the platform and architecture it was given', () => {
    expect(createDesktopBridge(fakeIpc().ipc, host).host).toEqual(host);
  });
});
