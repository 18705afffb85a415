/*
 * Checks the soak plan by its properties rather than by fixed output, since its order and times
 * are drawn from a seed. Plans are built at several lengths, as a full run or a smoke, and their
 * rounds and bursts inspected; a small hand-made plan pins the rate at the edges of a burst.
 */
import { Faults, QuickFaults, averageRate, buildPlan, rateAt } from './plan';

describe('buildPlan', () => {
  it('gives the same plan for the same seed and another for another seed', () => {
    expect(buildPlan(5, 180_000, false)).toEqual(buildPlan(5, 180_000, false));
    // Compares the rounds alone: whole plans would differ by their `seed` field in any case.
    expect(buildPlan(6, 180_000, false).rounds).not.toEqual(buildPlan(5, 180_000, false).rounds);
  });

  it('schedules every fault once before the random ones, which are all quick', () => {
    const { rounds } = buildPlan(11, 180_000, false);
    const scheduled = rounds.filter((round) => round.isScheduled);
    // The filter keeps order but hides gaps, so this slice proves that no random round comes
    // between the scheduled ones.
    expect(rounds.slice(0, scheduled.length)).toEqual(scheduled);
    expect(scheduled.map((round) => round.fault).sort()).toEqual(Object.values(Faults).sort());
    for (const round of rounds.slice(scheduled.length)) {
      expect(QuickFaults).toContain(round.fault);
    }
  });

  it('keeps the smoke to the quick faults but the refusal, each once, and one burst', () => {
    const plan = buildPlan(3, 35_000, true);
    const faults = plan.rounds.map((round) => round.fault);
    const quick = QuickFaults.filter((fault) => fault !== Faults.RefuseShort);
    expect([...faults].sort()).toEqual([...quick].sort());
    expect(plan.bursts).toHaveLength(1);
  });

  it('gives every round one or two actions', () => {
    for (const round of buildPlan(9, 600_000, false).rounds) {
      expect(round.actions.length).toBeGreaterThanOrEqual(1);
      expect(round.actions.length).toBeLessThanOrEqual(2);
    }
  });

  it('averages about 300 moves a second over a long run, with bursts of 2000 inside it', () => {
    const plan = buildPlan(21, 3_600_000, false);
    // 60 bursts of 5 s give 300 s at 2000 and 3300 s at 150, about 304 a second.
    expect(averageRate(plan, 3_600_000)).toBeGreaterThan(250);
    expect(averageRate(plan, 3_600_000)).toBeLessThan(350);
    for (const burst of plan.bursts) {
      expect(burst.startMs).toBeGreaterThanOrEqual(0);
      // The jitter can start a burst up to 10 s late, hence the allowance past the end.
      expect(burst.endMs).toBeLessThanOrEqual(3_600_000 + 10_000);
    }
  });
});

describe('rateAt', () => {
  const plan = { baseRate: 150, burstRate: 2000, bursts: [{ startMs: 1000, endMs: 2000 }] };

  // A burst holds its start but not its end: 1000 is inside, 2000 is back at the base rate.
  it.each([
    [0, 150],
    [999, 150],
    [1000, 2000],
    [1999, 2000],
    [2000, 150],
  ])('at %i ms sends %i a second', (ms, rate) => {
    expect(rateAt(plan, ms)).toBe(rate);
  });
});
