/*
 * Serves one route to read and one to replace the stored history of a single line. Both look the
 * line up first, so an unknown line is answered with 404 before the body is examined. A new
 * history is parsed and checked as a whole, and is assigned only once it has passed, so a refused
 * body leaves the old one untouched.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { isContestLine } from '../data/line-history';
import type { LineSnapshot, LineState } from '../data/line-state';
import { MAX_HISTORY } from '../data/world';
import type { Params, WorldHolder } from '../http/data-context';
import { errorBody } from '../http/json-app';
import {
  InvalidInputError,
  asInteger,
  asNumber,
  asObject,
  asString,
  integerText,
  listOf,
} from '../wire/parse';

const PATH = '/control/history/:provider/:game/:period/:type';

/**
 * Reads holder.world on each call, so a world put into the holder later is the one searched. A
 * segment that is no integer throws; undefined means that the numbers were fine but no line has
 * them.
 */
function lineOf(holder: WorldHolder, params: Params): LineState | undefined {
  return holder.world.line(
    integerText(params['game'], 'The game number'),
    integerText(params['provider'], 'The provider id'),
    integerText(params['period'], 'The period'),
    integerText(params['type'], 'The line type'),
  );
}

function notFound(reply: FastifyReply) {
  return reply.code(404).send(errorBody('There is no such line.'));
}

function parseSnapshot(value: unknown, what: string, contest: boolean): LineSnapshot {
  const fields = asObject(value, what);
  const LastUpdate = asString(fields['LastUpdate'], `${what}.LastUpdate`);
  // Without this check a stamp such as "soon" would become NaN, and the order check would let it
  // pass because comparisons with NaN are false.
  if (Number.isNaN(Date.parse(LastUpdate)))
    throw new InvalidInputError(`${what}.LastUpdate must be a date and time.`);
  // A contest entry carries its prices per contestant, so the team fields are set to 0 whatever
  // the body holds.
  if (contest) {
    const Lines = listOf(fields['Lines'], `${what}.Lines`, (entry, where) => {
      const price = asObject(entry, where);
      return {
        ContestantNum: asInteger(price['ContestantNum'], `${where}.ContestantNum`),
        Line: asInteger(price['Line'], `${where}.Line`),
      };
    });
    return { Points: 0, Away: 0, Home: 0, Draw: 0, Lines, LastUpdate };
  }
  return {
    Points: asNumber(fields['Points'], `${what}.Points`),
    Away: asInteger(fields['Away'], `${what}.Away`),
    Home: asInteger(fields['Home'], `${what}.Home`),
    Draw: fields['Draw'] === undefined ? 0 : asInteger(fields['Draw'], `${what}.Draw`),
    Lines: null,
    LastUpdate,
  };
}

/** A whole history, oldest first, as the store keeps it: the last entry is the current line. */
function parseHistory(body: unknown, line: LineState): LineSnapshot[] {
  // The stored line decides which shape is required, not the body.
  const contest = isContestLine(line);
  const history = listOf(body, 'The history', (entry, what) => parseSnapshot(entry, what, contest));
  if (history.length === 0 || history.length > MAX_HISTORY)
    throw new InvalidInputError(`The history must hold 1 to ${MAX_HISTORY} entries.`);
  const stamps = history.map((entry) => Date.parse(entry.LastUpdate));
  // Equal stamps pass; 11:00 followed by 10:00 does not.
  if (stamps.some((stamp, index) => index > 0 && stamp < stamps[index - 1]))
    throw new InvalidInputError('The history must be oldest first.');
  return history;
}

/** Lets tests read a line's stored history and give it one they know. */
export function registerHistoryControl(app: FastifyInstance, holder: WorldHolder): void {
  app.get(PATH, async (request, reply) => {
    const line = lineOf(holder, request.params as Params);
    return line ? line.history : notFound(reply);
  });

  // The page sees the new current line at its next load; a hub message tells a page already open.
  app.put(PATH, async (request, reply) => {
    const line = lineOf(holder, request.params as Params);
    if (!line) return notFound(reply);
    line.history = parseHistory(request.body, line);
    return line.history;
  });
}
