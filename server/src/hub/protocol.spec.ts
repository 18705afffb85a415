import {
  MessageTypes,
  ProtocolError,
  RECORD_SEPARATOR,
  RecordSplitter,
  closeMessage,
  completion,
  completionError,
  handshakeResponse,
  invocation,
  parseHandshake,
  parseMessage,
  writeMessage,
} from './protocol';

const RS = RECORD_SEPARATOR;

describe('RecordSplitter', () => {
  it.each([
    ['one whole record', [`{"a":1}${RS}`], [['{"a":1}']]],
    ['two records in one frame', [`{"a":1}${RS}{"b":2}${RS}`], [['{"a":1}', '{"b":2}']]],
    ['a record split over two frames', ['{"a"', `:1}${RS}`], [[], ['{"a":1}']]],
    [
      'a record and the start of the next',
      [`{"a":1}${RS}{"b"`, `:2}${RS}`],
      [['{"a":1}'], ['{"b":2}']],
    ],
    ['empty records between separators', [`${RS}${RS}{"a":1}${RS}`], [['{"a":1}']]],
    ['a frame without a separator', ['{"a":1}'], [[]]],
  ])('splits %s', (_case, frames, expected) => {
    const splitter = new RecordSplitter(100);
    expect(frames.map((frame) => splitter.push(frame))).toEqual(expected);
  });

  it('refuses a remainder longer than the limit and starts afresh', () => {
    const splitter = new RecordSplitter(10);
    expect(() => splitter.push('x'.repeat(11))).toThrow(ProtocolError);
    expect(splitter.push(`{"a":1}${RS}`)).toEqual(['{"a":1}']);
  });
});

describe('parseHandshake', () => {
  it('reads the protocol and version', () => {
    expect(parseHandshake('{"protocol":"json","version":1}')).toEqual({
      protocol: 'json',
      version: 1,
    });
  });

  it.each([
    ['not JSON', '{"protocol":'],
    ['a list', '[1]'],
    ['no version', '{"protocol":"json"}'],
    ['a version as text', '{"protocol":"json","version":"1"}'],
  ])('refuses %s', (_case, text) => {
    expect(() => parseHandshake(text)).toThrow(ProtocolError);
  });
});

describe('parseMessage', () => {
  it.each([
    [
      'an invocation with an id',
      '{"type":1,"invocationId":"0","target":"LeaguesSubscribe","arguments":[[1,3]]}',
      { type: 1, invocationId: '0', target: 'LeaguesSubscribe', arguments: [[1, 3]] },
    ],
    [
      'a send without an id',
      '{"type":1,"target":"GameSubscribe","arguments":[[]]}',
      { type: 1, target: 'GameSubscribe', arguments: [[]] },
    ],
    [
      'an invocation without arguments',
      '{"type":1,"target":"X"}',
      { type: 1, target: 'X', arguments: [] },
    ],
    ['a ping', '{"type":6}', { type: 6 }],
    ['a close', '{"type":7,"error":"bye"}', { type: 7 }],
  ])('reads %s', (_case, text, expected) => {
    expect(parseMessage(text)).toEqual(expected);
  });

  it.each([
    ['malformed JSON', '{"type":1,'],
    ['a bare number', '6'],
    ['no type', '{"target":"X"}'],
    ['a type as text', '{"type":"1"}'],
    ['an invocation without a target', '{"type":1,"arguments":[]}'],
    ['an empty target', '{"type":1,"target":"","arguments":[]}'],
    ['arguments that are not a list', '{"type":1,"target":"X","arguments":{}}'],
    ['a numeric invocation id', '{"type":1,"invocationId":3,"target":"X","arguments":[]}'],
  ])('refuses %s', (_case, text) => {
    expect(() => parseMessage(text)).toThrow(ProtocolError);
  });
});

describe('writing messages', () => {
  it.each([
    ['an accepted handshake', handshakeResponse(), `{}${RS}`],
    ['a refused handshake', handshakeResponse('no'), `{"error":"no"}${RS}`],
    [
      'a server invocation, without an id so that the client sends no answer',
      writeMessage(invocation('onScore', [{ GameNum: 1 }])),
      `{"type":1,"target":"onScore","arguments":[{"GameNum":1}]}${RS}`,
    ],
    [
      'a void completion',
      writeMessage(completion('4', undefined)),
      `{"type":3,"invocationId":"4"}${RS}`,
    ],
    [
      'a completion with a result',
      writeMessage(completion('4', 0)),
      `{"type":3,"invocationId":"4","result":0}${RS}`,
    ],
    [
      'a failed completion',
      writeMessage(completionError('4', 'bad')),
      `{"type":3,"invocationId":"4","error":"bad"}${RS}`,
    ],
    ['a close', writeMessage(closeMessage()), `{"type":7}${RS}`],
    [
      'a close with an error, not to be retried',
      writeMessage(closeMessage('why')),
      `{"type":7,"error":"why","allowReconnect":false}${RS}`,
    ],
  ])('writes %s', (_case, written, expected) => {
    expect(written).toBe(expected);
  });

  it('writes records that split back into the same messages', () => {
    const splitter = new RecordSplitter(1000);
    const message = invocation('onUpdate', [{ Points: -3.5, Team1: 'A \u001e B' }]);
    const [record] = splitter.push(writeMessage({ ...message, type: MessageTypes.Invocation }));
    // JSON escapes the separator inside texts, so a record never holds a raw one.
    expect(parseMessage(record)).toEqual(message);
  });
});
