/*
 * Feeds hand-made footer changes and fault spans to footerVerdict, which needs no page because it
 * works on these lists alone. Times are plain milliseconds on one scale shared by both lists. Each
 * case names the expected state and a part of the note.
 */
import type { FaultResult } from './faults';
import { footerVerdict, type FooterSeen } from './footer';
import { Faults, type Fault } from './plan';

/**
 * Recovered by default, which matters to the verdict: only a recovered outage must show the footer
 * online again afterwards.
 */
const fault = (kind: Fault, startedAt: number, endedAt: number, isRecovered = true) =>
  ({ fault: kind, startedAt, endedAt, isRecovered, note: '' }) satisfies FaultResult;

/**
 * Spans 1000 to 5000, and the footer has one more second to return, so its state at 6000 decides.
 * Online at 4800 passes; online only at 6500 is too late.
 */
const drop = fault(Faults.Drop, 1000, 5000);

describe('footerVerdict', () => {
  // A footer offline since 0 counts as shown, since the state at the outage's start is the last
  // change before it. The unrecovered fault skips the check at 6000 but must still end online.
  it.each<[string, FooterSeen, FaultResult[], string, string]>([
    [
      'offline inside the outage, online once back',
      [
        [0, 'online'],
        [2000, 'offline'],
        [4800, 'online'],
      ],
      [drop],
      'followed',
      '1 outage(s)',
    ],
    [
      'already offline when the outage starts',
      [
        [0, 'offline'],
        [4800, 'online'],
      ],
      [drop],
      'followed',
      '1 outage(s)',
    ],
    [
      'never offline',
      [[0, 'online']],
      [drop],
      'missed',
      'no "is-offline" during: hub connection dropped',
    ],
    [
      'offline only after the outage',
      [
        [0, 'online'],
        [7000, 'offline'],
        [8000, 'online'],
      ],
      [drop],
      'missed',
      'no "is-offline" during',
    ],
    [
      'still offline a second after the recovery',
      [
        [0, 'online'],
        [2000, 'offline'],
        [6500, 'online'],
      ],
      [drop],
      'missed',
      'still offline after: hub connection dropped',
    ],
    [
      'offline at the end',
      [
        [0, 'online'],
        [2000, 'offline'],
        [4800, 'online'],
        [9000, 'offline'],
      ],
      [drop],
      'missed',
      'not online at the end',
    ],
    [
      'faults that keep the connection are no outage',
      [[0, 'online']],
      [fault(Faults.Garbage, 1000, 2000)],
      'missed',
      'no outage to follow',
    ],
    [
      'an outage not recovered need not end online',
      [
        [0, 'online'],
        [2000, 'offline'],
        [9000, 'online'],
      ],
      [fault(Faults.Silent, 1000, 5000, false)],
      'followed',
      '1 outage(s)',
    ],
    ['no footer at all', [[0, 'absent']], [drop], 'skipped', 'no feed state'],
  ])('%s', (_name, seen, faults, state, note) => {
    const verdict = footerVerdict(seen, faults);
    expect(verdict.state).toBe(state);
    expect(verdict.note).toContain(note);
  });

  it('reads the login page in between as no feed state, not as online', () => {
    const seen: FooterSeen = [
      [0, 'online'],
      [1500, 'absent'],
      [3000, 'online'],
    ];
    // The footer is back online at 3000 and stays so, hence the verdict rests only on no "offline"
    // entry between 1000 and 5000.
    expect(footerVerdict(seen, [drop]).state).toBe('missed');
  });
});
