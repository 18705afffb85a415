/*
 * Runs the same delivery checks over a table of publish and listen pairs of `NotificationService`,
 * then one check on deliveries that nest. Each table row names a stream, how to publish to it, how
 * to listen to it and the value expected to arrive. The shared checks cover order, missing replay,
 * and what `init` and `clear` do to listeners that came before and after them.
 */
import { Observable } from 'rxjs';
import { CombinedData } from '../records/combined-data';
import { GameEvent } from '../records/game-event';
import { Group } from '../records/group';
import { ToolbarEventCode } from '../constants/toolbar-event-code';
import { LineProviderSelected } from '../records/line-provider-selected';
import { ProviderData } from '../records/provider-data';
import { NotificationService } from './notification.service';

/**
 * `publish` and `listen` take the hub as a parameter because the table is built while the file
 * loads, before `beforeEach` has created one. `value` must be the very object or primitive that
 * `publish` sends, since the order test compares with `===`.
 */
interface StreamCase {
  name: string;
  publish: (hub: NotificationService) => void;
  listen: (hub: NotificationService) => Observable<unknown>;
  value: unknown;
}

/**
 * The casts let one field stand for a full record: the service passes the reference on without
 * reading it.
 */
const tab = { Id: 3 } as unknown as CombinedData;
const groups = [{ Id: 1 }] as unknown as Group[];
const game = { Id: 9 } as unknown as GameEvent;
const columns = [{ CombinedId: '7~-1' }] as unknown as LineProviderSelected[];
const providers: ProviderData[] = [{ ProviderId: 7, ProviderName: 'Seven' }];

const streams: StreamCase[] = [
  {
    name: 'GetHttpError',
    publish: (h) => h.notifyHttpError(401),
    listen: (h) => h.onHttpError(),
    value: 401,
  },
  {
    name: 'TabSelected',
    publish: (h) => h.notifyTabSelected(tab),
    listen: (h) => h.onTabSelected(),
    value: tab,
  },
  {
    name: 'LeagueReload',
    publish: (h) => h.notifyLeagueReload(true),
    listen: (h) => h.onLeagueReload(),
    value: true,
  },
  {
    name: 'ToolbarEvent',
    // Published by enum member but expected as the literal 6, so renumbering `ToggleTheme` fails
    // this row.
    publish: (h) => h.notifyToolbarEvent(ToolbarEventCode.ToggleTheme),
    listen: (h) => h.onToolbarEvent(),
    value: 6,
  },
  {
    name: 'LeagueTransform',
    publish: (h) => h.notifyLeagueTransform(12),
    listen: (h) => h.onLeagueTransform(),
    value: 12,
  },
  {
    name: 'GroupsLoad',
    publish: (h) => h.notifyGroupsLoad(groups),
    listen: (h) => h.onGroupsLoad(),
    value: groups,
  },
  {
    name: 'GameEvent',
    publish: (h) => h.notifyGameEvent(game),
    listen: (h) => h.onGameEvent(),
    value: game,
  },
  {
    name: 'MessageCount',
    publish: (h) => h.notifyMessageCount(4),
    listen: (h) => h.onMessageCount(),
    value: 4,
  },
  {
    name: 'ProvidersLinked',
    publish: (h) => h.notifyProvidersLinked(columns),
    listen: (h) => h.onProvidersLinked(),
    value: columns,
  },
  {
    name: 'ToolbarChanges',
    publish: (h) => h.notifyToolbarChange(1),
    listen: (h) => h.onToolbarChange(),
    value: 1,
  },
  {
    name: 'ProvidersList',
    publish: (h) => h.notifyProvidersLoaded(providers),
    listen: (h) => h.onProvidersLoaded(),
    value: providers,
  },
];

describe('NotificationService', () => {
  let hub: NotificationService;

  beforeEach(() => {
    // A new hub per test, as `clear` leaves its streams completed and would silence the tests
    // after it.
    hub = new NotificationService();
  });

  describe.each(streams)('$name', ({ publish, listen, value }) => {
    it('delivers to every listener in subscription order before the publish returns', () => {
      const heard: string[] = [];
      listen(hub).subscribe((v) => heard.push(`first:${v === value}`));
      listen(hub).subscribe((v) => heard.push(`second:${v === value}`));
      publish(hub);
      // Marks the moment `publish` came back; a stream that delivered asynchronously would put
      // this entry first.
      heard.push('returned');
      expect(heard).toEqual(['first:true', 'second:true', 'returned']);
    });

    it('keeps nothing for a listener that subscribes later', () => {
      publish(hub);
      const next = vi.fn();
      listen(hub).subscribe(next);
      // A subject that replays its latest value would call `next` during the subscribe itself.
      expect(next).not.toHaveBeenCalled();
    });

    it('leaves listeners of the old stream open and unfed after init', () => {
      const before = { next: vi.fn(), complete: vi.fn() };
      listen(hub).subscribe(before);
      hub.init();
      const after = vi.fn();
      // `listen` has to be called again after `init`: the earlier observable stays bound to the
      // replaced subject.
      listen(hub).subscribe(after);
      publish(hub);
      expect(before.next).not.toHaveBeenCalled();
      expect(before.complete).not.toHaveBeenCalled();
      expect(after).toHaveBeenCalledWith(value);
    });

    it('completes listeners at clear and is silent until the next init', () => {
      const before = { next: vi.fn(), complete: vi.fn() };
      listen(hub).subscribe(before);
      hub.clear();
      const late = { next: vi.fn(), complete: vi.fn() };
      // Subscribing to a completed subject completes the listener at once, which is why `late`
      // also counts one completion.
      listen(hub).subscribe(late);
      publish(hub);
      expect(before.complete).toHaveBeenCalledTimes(1);
      expect(late.complete).toHaveBeenCalledTimes(1);
      expect(before.next).not.toHaveBeenCalled();
      expect(late.next).not.toHaveBeenCalled();

      // A completed subject cannot be reopened, so delivery resumes only because `init` puts new
      // ones in place.
      hub.init();
      const renewed = vi.fn();
      listen(hub).subscribe(renewed);
      publish(hub);
      expect(renewed).toHaveBeenCalledWith(value);
    });
  });

  // `next` runs listeners synchronously, so the toolbar listener finishes before the tab listener
  // goes on to push 'tab done'. Code that publishes from a listener must expect the effects before
  // its own next statement.
  it('nests a delivery published by a listener inside the first one', () => {
    const heard: string[] = [];
    hub.onTabSelected().subscribe(() => {
      heard.push('tab');
      hub.notifyToolbarChange(1);
      heard.push('tab done');
    });
    hub.onToolbarChange().subscribe(() => heard.push('toolbar change'));
    hub.notifyTabSelected(tab);
    expect(heard).toEqual(['tab', 'toolbar change', 'tab done']);
  });
});
