// Sums a Chromium performance trace of the bench (npm run bench -- --trace) by what the page's
// main thread did. Run: npx tsx bench/pipeline/summarize-trace.ts <trace.json>
import { readFileSync } from 'node:fs';
import { mainThreadTotals, type TraceEvent } from './trace-totals';

const file = process.argv[2];
if (!file) {
  console.error('Usage: npx tsx bench/pipeline/summarize-trace.ts <trace.json>');
  process.exit(2);
}
const trace = JSON.parse(readFileSync(file, 'utf8')) as { traceEvents: TraceEvent[] };
for (const total of mainThreadTotals(trace.traceEvents).slice(0, 25)) {
  console.log(
    `${total.selfMs.toFixed(0).padStart(8)} ms ${String(total.count).padStart(7)}  ${total.name}`,
  );
}
