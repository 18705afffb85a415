import type { Page } from '@playwright/test';
import type { FaultResult } from './faults';
import { Faults, type Fault } from './plan';

export type FooterState = 'absent' | 'offline' | 'online';
export type FooterSeen = readonly (readonly [at: number, state: FooterState])[];

export interface FooterVerdict {
  state: 'skipped' | 'followed' | 'missed';
  note: string;
}

const FooterBinding = '__soakFooterSeen';
/** The faults that take the feed down; the others keep the connection. */
const Outages: readonly Fault[] = [
  Faults.Drop,
  Faults.RefuseShort,
  Faults.RefuseLong,
  Faults.Silent,
];
/** The footer shows the feed back once the page applies messages again, within a moment. */
const BackWithinMs = 1000;

/**
 * Runs in every document of the page: each change of the footer's feed state with its time. An
 * observer on the footer sees even a flicker; the poll only finds a footer that came or went.
 */
const FooterWatchScript = `(() => {
  let footer = null;
  let last = null;
  const observer = new MutationObserver(() => note());
  const note = () => {
    const state = !footer ? 'absent' : footer.classList.contains('is-offline') ? 'offline' : 'online';
    if (state !== last) window.${FooterBinding}(Date.now(), (last = state));
  };
  setInterval(() => {
    const now = document.querySelector('footer.main-footer');
    if (now === footer) return;
    observer.disconnect();
    footer = now;
    if (footer) observer.observe(footer, { attributes: true, attributeFilter: ['class'] });
    note();
  }, 200);
})()`;

/** Every change of the footer's feed state from now on, across the page's reloads. */
export async function watchFooter(page: Page): Promise<[number, FooterState][]> {
  const seen: [number, FooterState][] = [];
  await page.exposeFunction(FooterBinding, (at: number, state: FooterState) => {
    seen.push([at, state]);
  });
  await page.addInitScript({ content: FooterWatchScript });
  return seen;
}

function stateAt(seen: FooterSeen, at: number): FooterState {
  return seen.filter(([time]) => time <= at).at(-1)?.[1] ?? 'absent';
}

/** Each outage showed "is-offline" while it lasted, and it was gone once the feed was back. */
export function footerVerdict(seen: FooterSeen, faults: readonly FaultResult[]): FooterVerdict {
  if (seen.every(([, state]) => state === 'absent')) {
    return { state: 'skipped', note: 'the footer shows no feed state' };
  }
  const outages = faults.filter((fault) => Outages.includes(fault.fault));
  const notShown = outages.filter(
    ({ startedAt, endedAt }) =>
      stateAt(seen, startedAt) !== 'offline' &&
      !seen.some(([at, state]) => state === 'offline' && at >= startedAt && at <= endedAt),
  );
  const notBack = outages.filter(
    (fault) => fault.isRecovered && stateAt(seen, fault.endedAt + BackWithinMs) !== 'online',
  );
  const endsOnline = seen.at(-1)?.[1] === 'online';
  if (outages.length > 0 && notShown.length === 0 && notBack.length === 0 && endsOnline) {
    return {
      state: 'followed',
      note: `"is-offline" during ${outages.length} outage(s), gone after each`,
    };
  }
  const names = (list: readonly FaultResult[]) => list.map((fault) => fault.fault).join(', ');
  return {
    state: 'missed',
    note: [
      outages.length === 0 ? 'no outage to follow' : '',
      notShown.length ? `no "is-offline" during: ${names(notShown)}` : '',
      notBack.length ? `still offline after: ${names(notBack)}` : '',
      endsOnline ? '' : 'not online at the end',
    ]
      .filter(Boolean)
      .join('; '),
  };
}
