/*
 * Checks how stored strings turn into toolbar options, with a plain object standing in for browser
 * storage. Each case names only the options that differ from the defaults.
 */
import { readToolbarOptions, ToolbarOptions } from './toolbar-options';

const defaults: ToolbarOptions = {
  IsDark: false,
  RotSort: false,
  MaxView: false,
  SubSport: true,
  HideStarted: false,
  fontFamily: 'Default',
  fontSize: 13,
};

function storage(entries: Record<string, string>): Pick<Storage, 'getItem'> {
  // An absent key gives null as browser storage does, while a stored empty string stays an empty
  // string.
  return { getItem: (key) => entries[key] ?? null };
}

describe('readToolbarOptions', () => {
  it('starts from the defaults with nothing stored', () => {
    expect(readToolbarOptions(storage({}))).toEqual(defaults);
  });

  it.each<[Record<string, string>, Partial<ToolbarOptions>]>([
    [{ theme_dark_token: 'true' }, { IsDark: true }],
    [{ IsRotSort: 'true' }, { RotSort: true }],
    [{ IsMaxView: 'true' }, { MaxView: true }],
    [{ IsSubSport: 'false' }, { SubSport: false }],
    [{ IsSubSport: 'maybe' }, { SubSport: true }],
    [{ HideStarted: 'true' }, { HideStarted: true }],
    [{ IsMaxView: '1' }, {}],
    [{ font_family: 'Roboto Slab' }, { fontFamily: 'Roboto Slab' }],
    [{ font_family: 'Comic' }, { fontFamily: 'Comic' }],
    [{ font_size: '17' }, { fontSize: 17 }],
    [{ font_size: 'big' }, {}],
    [{ font_size: '' }, {}],
  ])('reads %j', (stored, changes) => {
    // Empty changes mean the stored value was refused: "1" is no flag, and "big" becomes NaN,
    // which is not above 0.
    expect(readToolbarOptions(storage(stored))).toEqual({ ...defaults, ...changes });
  });
});
