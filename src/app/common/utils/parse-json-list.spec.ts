/*
 * Checks, one row per kind of input, that the reader hands back a list whatever the text holds;
 * entries are not checked, so a null among them stays.
 */
import { parseJsonList } from './parse-json-list';

describe('parseJsonList', () => {
  it.each<[string, string | null | undefined, unknown[]]>([
    ['nothing', undefined, []],
    ['null', null, []],
    ['the empty text', '', []],
    ['damaged JSON', '[{', []],
    ['a record', '{"GameNumber":1}', []],
    ['a number', '7', []],
    ['JSON null', 'null', []],
    ['the empty list', '[]', []],
    ['a list', '[{"GameNumber":1},null,"x"]', [{ GameNumber: 1 }, null, 'x']],
  ])('reads %s', (_name, text, expected) => {
    expect(parseJsonList(text)).toEqual(expected);
  });
});
