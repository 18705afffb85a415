/*
 * Exercises the live-feed hub over real connections to running local services. Ordinary behaviour
 * goes through the SignalR client, while raw WebSockets and a plain TCP socket send input that the
 * client would never produce. The control interface plays the operator: it pushes messages, drops
 * or silences connections and refuses new ones. Waiting promises are set up before the action that
 * triggers them, since an event that fires earlier would be lost. Hostile cases mostly end by
 * opening a fresh connection, to show that the fault stayed with the one that caused it.
 */
import {
  HttpTransportType,
  HubConnectionBuilder,
  HubConnectionState,
  LogLevel,
  type HubConnection,
} from '@microsoft/signalr';
import { connect as connectTcp } from 'node:net';
import { WebSocket } from 'ws';
import { useLocalServices } from '../testing/local-services';
import { MAX_FRAME_BYTES } from './hub-server';
import { RECORD_SEPARATOR } from './protocol';

const local = useLocalServices();
/**
 * Filled by connect and emptied after each case, so a case that fails halfway does not leave its
 * connections running.
 */
const open: HubConnection[] = [];

afterEach(async () => {
  // splice(0) takes out all entries and empties the list in one step, so the next case does not
  // stop them again.
  await Promise.all(open.splice(0).map((connection) => connection.stop()));
});

function hubUrl(tkn: string): string {
  return `http://127.0.0.1:${local.services.server.dataPort}/live?tkn=${encodeURIComponent(tkn)}`;
}

/** A connection made as the page makes it: WebSockets only, no negotiation, the token in the query. */
function connect(tkn = local.token): HubConnection {
  const connection = new HubConnectionBuilder()
    .withUrl(hubUrl(tkn), { transport: HttpTransportType.WebSockets, skipNegotiation: true })
    .configureLogging(LogLevel.None)
    .build();
  open.push(connection);
  return connection;
}

/**
 * Resolves with the first argument of the next message for the target, then removes its handler so
 * that later messages are ignored. Call it before whatever causes the message.
 */
function next<T>(connection: HubConnection, target: string): Promise<T> {
  return new Promise((resolve) => {
    const handler = (value: T) => {
      connection.off(target, handler);
      resolve(value);
    };
    connection.on(target, handler);
  });
}

/**
 * Resolves when the connection ends, so it has to be called while the connection is still up.
 */
function closed(connection: HubConnection): Promise<Error | undefined> {
  return new Promise((resolve) => connection.onclose(resolve));
}

/** A raw socket, to send what no client library would. */
async function openRawSocket(): Promise<{ socket: WebSocket; frames: string[] }> {
  const socket = new WebSocket(hubUrl(local.token).replace(/^http/, 'ws'));
  const frames: string[] = [];
  // Listening starts before the wait for the open event, so no early frame is missed. The frames
  // array keeps filling after the function has returned.
  socket.on('message', (data) => frames.push(String(data)));
  await new Promise((resolve, reject) => {
    socket.once('open', resolve);
    // Rejects when the upgrade is refused, so the case fails at once and does not hang until its
    // timeout.
    socket.once('error', reject);
  });
  return { socket, frames };
}

/** A raw socket past the handshake. */
async function rawSocket(): Promise<{ socket: WebSocket; frames: string[] }> {
  const raw = await openRawSocket();
  raw.socket.send(`{"protocol":"json","version":1}${RECORD_SEPARATOR}`);
  // The empty handshake answer becomes frames[0], so whatever a case provokes afterwards starts at
  // frames[1].
  await vi.waitFor(() => expect(raw.frames[0]).toBe(`{}${RECORD_SEPARATOR}`));
  return raw;
}

function socketClosed(socket: WebSocket): Promise<number> {
  return new Promise((resolve) => socket.once('close', (code) => resolve(code)));
}

/** The hub still takes connections and answers them. */
async function expectHubAnswers(): Promise<void> {
  const connection = connect();
  await connection.start();
  // An empty game list is the smallest valid call: it passes through upgrade, handshake, parsing
  // and completion, yet follows nothing and sends no snapshot.
  await expect(connection.invoke('GameSubscribe', [])).resolves.toBeUndefined();
}

describe('the live-feed hub with the SignalR client', () => {
  it('answers a league subscription with its lines, pushes updates and closes on a drop', async () => {
    const connection = connect();
    // The hub sends the snapshot before the completion of the call, so a handler added after the
    // awaited invoke would come too late.
    const snapshot = next<Record<string, unknown>[]>(connection, 'OnLeagueSub');
    await connection.start();

    await connection.invoke('LeaguesSubscribe', [1]);
    const lines = await snapshot;
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.every((line) => line['ExternalLeagueId'] === 1)).toBe(true);
    expect(lines[0]).toEqual(
      expect.objectContaining({
        RemoteGameId: expect.any(Number),
        ProviderId: expect.any(Number),
        WagerType: expect.any(Number),
        LastUpdate: expect.any(String),
      }),
    );

    const update = next<unknown>(connection, 'onUpdate');
    const pushed = {
      RemoteGameId: 1001,
      ProviderId: 579,
      WagerType: 1,
      Points: -3,
      Away: -110,
      Home: -110,
    };
    // The number is how many connections the message went to, here the single open one.
    await expect(local.services.control.send('onUpdate', [pushed])).resolves.toBe(1);
    await expect(update).resolves.toEqual(pushed);

    const ended = closed(connection);
    await expect(local.services.control.drop()).resolves.toBe(1);
    await ended;
    // The connection is built without automatic reconnect, so a cut leaves it disconnected for
    // good.
    expect(connection.state).toBe(HubConnectionState.Disconnected);
  });

  it('records the invocations it receives', async () => {
    const connection = connect();
    await connection.start();
    // The client passes each parameter as one argument, so this list is recorded one level deeper,
    // as [[{...}]], while the bare 12 below is recorded as [12].
    await connection.invoke('LeaguesTypeSubscribe', [{ IdLeague: 12, IdType: 1 }]);
    await connection.invoke('LeagueUnSubscribe', 12);

    const invocations = await local.services.control.invocations();
    expect(invocations.map(({ target, arguments: args }) => ({ target, args }))).toEqual([
      { target: 'LeaguesTypeSubscribe', args: [[{ IdLeague: 12, IdType: 1 }]] },
      { target: 'LeagueUnSubscribe', args: [12] },
    ]);
  });

  it('sends a followed game its line moves and leaves other games out', async () => {
    const connection = connect();
    await connection.start();
    await connection.invoke('LeaguesTypeSubscribe', [{ IdLeague: 20, IdType: 1 }]);
    const update = next<{ RemoteGameId: number; ExternalLeagueId: number }>(connection, 'onUpdate');
    await local.services.control.simulation(1000);
    // Only the first update is looked at: a move from another league that reached this connection
    // first would fail the case.
    await expect(update).resolves.toEqual(expect.objectContaining({ ExternalLeagueId: 20 }));
    await local.services.control.simulation(0);
  });

  it('refuses a connection whose token is unknown', async () => {
    await expect(connect('not-a-token').start()).rejects.toThrow();
    await expectHubAnswers();
  });

  it('refuses new connections while told to, and takes them again afterwards', async () => {
    await local.services.control.refuse(60000);
    // Refused connections get a 503 before their token is looked at, so a valid token does not
    // help while the refusal lasts.
    await expect(connect().start()).rejects.toThrow();
    await local.services.control.refuse(0);
    await expectHubAnswers();
  });

  it('keeps a silenced connection open but sends it nothing until the silence ends', async () => {
    const { socket, frames } = await rawSocket();
    await local.services.control.silence(60000);
    // Still 1 although nothing is written: the hub counts connections past their handshake, and
    // the silence is applied later, at the moment of sending.
    await expect(local.services.control.send('onScore', [{ GameNum: 1 }])).resolves.toBe(1);
    // Gives a frame that slipped through time to arrive; without the pause the check below would
    // pass too early.
    await new Promise((done) => setTimeout(done, 200));
    expect(frames).toHaveLength(1);
    expect(socket.readyState).toBe(WebSocket.OPEN);
    await local.services.control.silence(0);
    await local.services.control.send('onScore', [{ GameNum: 2 }]);
    // The second message arriving at frames[1] shows that the first was discarded during the
    // silence and not queued for later.
    await vi.waitFor(() => expect(frames[1]).toContain('"GameNum":2'));
    socket.close();
  });

  it('sends a raw frame exactly as it was built', async () => {
    const { socket, frames } = await rawSocket();
    await local.services.control.raw({ before: '<', text: 'ab', repeat: 3, after: '>' });
    // The text is repeated three times between the two ends, and no record separator is added, so
    // the frame is not a valid hub message.
    await vi.waitFor(() => expect(frames[1]).toBe('<ababab>'));
    socket.close();
  });

  it('ends the connections of a session that a newer login replaced', async () => {
    const busyToken = await local.services.login('busy');
    const connection = connect(busyToken);
    await connection.start();
    // Both promises are needed before the second login, because the hub sends the notice and
    // closes the connection directly after it.
    const notice = next<string>(connection, 'onNewLogin');
    const ended = closed(connection);

    await local.services.login('busy');
    await expect(notice).resolves.toEqual(expect.any(String));
    await ended;
  });
});

describe('hostile input to the hub', () => {
  it('answers an unknown target with an error completion', async () => {
    const connection = connect();
    await connection.start();
    await expect(connection.invoke('NoSuchMethod', 1)).rejects.toThrow(/does not exist/);
    await expect(connection.invoke('LeaguesSubscribe', 'not a list')).rejects.toThrow(
      /Invalid arguments/,
    );
    // A failed method is answered in its completion only; the connection itself stays usable.
    expect(connection.state).toBe(HubConnectionState.Connected);
  });

  it('closes a connection that sends malformed JSON', async () => {
    const { socket, frames } = await rawSocket();
    const code = socketClosed(socket);
    // The separator completes the record, so the hub tries to parse the broken text; without it
    // the splitter would go on waiting for more.
    socket.send(`{"type":1,${RECORD_SEPARATOR}`);
    // 1008 is the code the hub uses when it ends a connection over a protocol fault. The close
    // message with the reason goes out before it.
    await expect(code).resolves.toBe(1008);
    expect(frames.at(-1)).toMatch(/"type":7,"error":".*not valid JSON/);
    await expectHubAnswers();
  });

  it('drops a connection that sends an oversized frame', async () => {
    const { socket } = await rawSocket();
    const code = socketClosed(socket);
    socket.send('x'.repeat(MAX_FRAME_BYTES + 1));
    // 1009 comes from the WebSocket library, which enforces the payload limit itself before the
    // hub sees any of the text.
    await expect(code).resolves.toBe(1009);
    await expectHubAnswers();
  });

  it('drops a record that grows past the limit across frames', async () => {
    const { socket } = await rawSocket();
    const code = socketClosed(socket);
    // Each chunk is 524289 characters and passes the frame limit alone, but two make 1048578, over
    // the 1048576 allowed for a record. No separator is sent, so the hub has to join them, and its
    // own check closes with 1008, not 1009.
    const chunk = 'x'.repeat(MAX_FRAME_BYTES / 2 + 1);
    socket.send(chunk);
    socket.send(chunk);
    await expect(code).resolves.toBe(1008);
    await expectHubAnswers();
  });

  it.each([
    ['another protocol', `{"protocol":"messagepack","version":1}${RECORD_SEPARATOR}`],
    ['a handshake that is not JSON', `{"protocol":${RECORD_SEPARATOR}`],
  ])('refuses a handshake with %s and closes', async (_case, handshake) => {
    const { socket, frames } = await openRawSocket();
    const code = socketClosed(socket);
    socket.send(handshake);
    // The code is awaited but not compared, because the rows differ: an unsupported protocol is
    // closed with 1000, an unreadable handshake with 1008.
    await code;
    // One frame means that the refusal is the only answer: no successful handshake before it and
    // no close message after it.
    expect(frames).toHaveLength(1);
    expect(frames[0].endsWith(RECORD_SEPARATOR)).toBe(true);
    expect(JSON.parse(frames[0].slice(0, -1))).toEqual({ error: expect.any(String) });
    await expectHubAnswers();
  });

  it('answers a request target that is no URL with 400', async () => {
    // Plain TCP is used because a WebSocket client would reject such an address before sending
    // anything.
    const socket = connectTcp(local.services.server.dataPort, '127.0.0.1');
    let answer = '';
    socket.on('data', (chunk) => (answer += chunk.toString()));
    const ended = new Promise((resolve) => socket.once('close', resolve));
    socket.write(
      'GET http://[ HTTP/1.1\r\nHost: x\r\nConnection: Upgrade\r\nUpgrade: websocket\r\n' +
        'Sec-WebSocket-Version: 13\r\nSec-WebSocket-Key: dGhlIHNhbXBsZSBub25jZQ==\r\n\r\n',
    );
    // The hub ends the socket after its answer, so once it has closed the collected text is
    // complete.
    await ended;
    expect(answer).toMatch(/^HTTP\/1\.1 400/);
    await expectHubAnswers();
  });

  // TOKEN is replaced inside the case, because the table is built before any hook has run. The
  // first row carries a valid token, so its 404 can only come from the path.
  it.each([
    ['another path', '/other?tkn=TOKEN', 404],
    ['no token', '/live', 401],
  ])('answers an upgrade with %s with an HTTP error', async (_case, path, status) => {
    const url = `ws://127.0.0.1:${local.services.server.dataPort}${path.replace('TOKEN', local.token)}`;
    const socket = new WebSocket(url);
    // An error event without a listener would be thrown and end the run.
    socket.on('error', () => undefined);
    // The library reports an upgrade answered with an ordinary HTTP response through this event,
    // which is where the status can be read.
    const answer = new Promise<number>((resolve) =>
      socket.once('unexpected-response', (_request, response) => resolve(response.statusCode ?? 0)),
    );
    await expect(answer).resolves.toBe(status);
    await expectHubAnswers();
  });
});
