/*
 * Turns a hub call, given as a name and raw arguments, into changes to the caller's subscriptions
 * and snapshots sent back to it. The returned function looks up the method, insists on exactly one
 * argument and translates input faults into method errors. Each method parses its argument
 * completely before it touches the subscriptions, so a refused call leaves them as they were.
 * Subscribing calls then read the current lines from the world and send them, while unsubscribing
 * calls send nothing.
 */
import type { LeagueTypeChannel, LiveUpdateMessage } from '../records/feed';
import type { WorldHolder } from '../http/data-context';
import { InvalidInputError, asInteger, asObject, integerOrText, listOf } from '../wire/parse';
import type { Subscriptions } from './subscriptions';

/** A failed hub method: its message goes back in the completion's error. */
export class HubMethodError extends Error {}

/** What a hub method may do to the connection that called it. */
export interface HubCaller {
  /**
   * The reference is fixed, but the methods change the subscriptions behind it.
   */
  readonly subscriptions: Subscriptions;
  send(target: string, args: unknown[]): void;
}

/**
 * The what text names the value in error messages. Only the two ids are copied, so additional
 * fields a client sends go no further.
 */
function leagueTypeChannel(value: unknown, what: string): LeagueTypeChannel {
  const fields = asObject(value, what);
  return {
    IdLeague: asInteger(fields['IdLeague'], `${what}.IdLeague`),
    IdType: asInteger(fields['IdType'], `${what}.IdType`),
  };
}

const ids = (value: unknown) => listOf(value, 'The ids', integerOrText);
const channels = (value: unknown) => listOf(value, 'The channels', leagueTypeChannel);

type Method = (caller: HubCaller, argument: unknown) => void;

/** The six client calls. Each subscription answers the caller with the current lines it now follows. */
export function createHubMethods(
  holder: WorldHolder,
): (caller: HubCaller, target: string, args: unknown[]) => void {
  // Without the length check a league that has no games would cause a message with an empty list.
  const sendSnapshot = (caller: HubCaller, lines: LiveUpdateMessage[]) => {
    if (lines.length > 0) caller.send('OnLeagueSub', [lines]);
  };

  // Keys have to be lower case, because the lookup lowers the requested name first; a key with a
  // capital would never be found.
  const methods = new Map<string, Method>(
    Object.entries({
      leaguessubscribe: (caller, argument) => {
        // The set removes repeats, so [1, 5, 1] gives one snapshot each for 1 and 5.
        const leagues = [...new Set(ids(argument))];
        caller.subscriptions.addLeagues(leagues);
        for (const league of leagues)
          sendSnapshot(caller, holder.world.snapshot(holder.world.gamesOfLeague(league)));
      },
      leagueunsubscribe: (caller, argument) =>
        caller.subscriptions.removeLeague(integerOrText(argument, 'The league id')),
      leaguestypesubscribe: (caller, argument) => {
        const list = channels(argument);
        caller.subscriptions.addChannels(list);
        for (const channel of list) {
          sendSnapshot(
            caller,
            holder.world.snapshot(holder.world.gamesOfLeague(channel.IdLeague, channel.IdType)),
          );
        }
      },
      leaguestypeunsubscribe: (caller, argument) =>
        caller.subscriptions.removeChannels(channels(argument)),
      gamesubscribe: (caller, argument) => {
        const gameIds = ids(argument);
        caller.subscriptions.addGames(gameIds);
        // An unknown id yields an empty list, which flatMap drops. The games that are found share
        // one message, unlike the league calls, which send one per league or channel.
        const games = gameIds.flatMap((id) => holder.world.gameById(id) ?? []);
        sendSnapshot(caller, holder.world.snapshot(games));
      },
      gameunsubscribe: (caller, argument) => caller.subscriptions.removeGames(ids(argument)),
    } satisfies Record<string, Method>),
  );

  return (caller, target, args) => {
    // Hub method names are matched without regard to case, as the real hub does.
    const method = methods.get(target.toLowerCase());
    if (!method) throw new HubMethodError(`Method '${target}' does not exist.`);
    // Counts the outer array only: [[1, 5]] is one argument, [1, 5] is two.
    if (args.length !== 1)
      throw new HubMethodError(`Method '${target}' takes one argument, not ${args.length}.`);
    try {
      method(caller, args[0]);
    } catch (error) {
      // Only input faults become method errors whose text the client gets to read. Other errors
      // pass through unchanged, so the connection logs them and answers with a general message.
      if (error instanceof InvalidInputError) {
        throw new HubMethodError(`Invalid arguments for '${target}': ${error.message}`);
      }
      throw error;
    }
  };
}
