/*
 * Runs feed messages through the real processors into a real ScheduleTransformer and reads back
 * what takePreviousLines stored. The previous getters must show the lines, while the getters for
 * current lines must stay empty.
 */
import { TestBed } from '@angular/core/testing';
import { LiveUpdateMessage } from '../../../common/records/live-update-message';
import { providerColumn } from '../../../common/records/testing/provider-column';
import { lineMessage } from '../../../common/records/testing/line-message';
import {
  processContestMessage,
  processUpdateMessage,
} from '../../../common/service/live-feed-messages';
import { MessageProcessors, takePreviousLines } from './previous-lines';
import { ScheduleTransformer } from './schedule-transformer';

const providers = [providerColumn(7)];
const processors: MessageProcessors = {
  processUpdateMessage: (message) => processUpdateMessage(message, providers, []),
  processContestMessage: (message) => processContestMessage(message, providers),
};

/**
 * Messages count as not updated unless a test says otherwise, since the fields are spread last.
 */
const message = (fields: LiveUpdateMessage): LiveUpdateMessage =>
  lineMessage({ Updated: false, ...fields });

describe('takePreviousLines', () => {
  function take(messages: LiveUpdateMessage[], moneyLineLeague = false) {
    const store = TestBed.inject(ScheduleTransformer);
    store.setLeague(5, moneyLineLeague);
    takePreviousLines(store, processors, messages);
    return store;
  }

  it.each([
    [1, '-3-10'],
    [2, '-110'],
    [4, '-3u-10'],
  ] as const)('takes a line of type %i into the previous lines only', (kind, text) => {
    // A money line gets 0 points and shows its price alone, as '-110'; the other two kinds show
    // the points of -3 before the price.
    const store = take([message({ WagerType: kind, Points: kind === 2 ? 0 : -3 })]);
    const home = store.getRowPreviousData(100, true, false, providers, kind);
    expect(home.map((entry) => entry.Display)).toEqual([text]);
    expect(home[0].Updated).toBe(false);
    expect(store.getRowData(100, true, false, providers, kind)).toEqual([]);
  });

  it('drops the kinds the board does not show', () => {
    const store = take([message({ WagerType: 3 })]);
    // Type 3 has no list of its own to look in, so the test makes sure that it did not land under
    // one of the three shown kinds.
    expect(
      [1, 2, 4].flatMap((kind) => store.getRowPreviousData(100, true, false, providers, kind)),
    ).toEqual([]);
  });

  it('takes a contest line as contestant prices', () => {
    const store = take([
      message({
        WagerType: 2,
        Lines: [
          { ContestantNum: 1, Line: 450 },
          { ContestantNum: 2, Line: 300 },
        ],
      }),
    ]);
    // Contestant 2 gets its own price of 300, not the 450 of the first entry.
    expect(store.getRowPreviousContestantData(100, 2, providers)[0].Display).toBe('+300');
    expect(store.getRowContestantData(100, 2, providers)).toEqual([]);
  });

  it("gives each record its league's money-line flag", () => {
    const store = TestBed.inject(ScheduleTransformer);
    // The spy still calls the real method, so the records are stored as usual while their flags
    // are read.
    const add = vi.spyOn(store, 'addPreviousMoneyLineChange');
    store.setLeague(5, true);
    takePreviousLines(store, processors, [message({ WagerType: 2, Points: 0 })]);
    // One money-line message becomes two records, and both must carry the flag set for the league.
    expect(add.mock.calls.map(([record]) => record.ShowMoneyLine)).toEqual([true, true]);
  });
});
