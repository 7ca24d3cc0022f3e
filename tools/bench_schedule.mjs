// The scheduling run's figure for `npm run bench`: the TypeScript services are loaded in
// Node through Vite's module runner and timed against the in-memory platform.
//   node tools/bench_schedule.mjs
import { createServer } from 'vite';

export const scheduleBudgetMs = 30;

export default async function benchSchedule({ report }) {
  // The server stays open for the run: the alarm run loads its own module on demand.
  const server = await createServer({
    configFile: false,
    logLevel: 'error',
    server: { middlewareMode: true, hmr: false, ws: false },
    appType: 'custom',
  });
  let r;
  try {
    const module = await server.ssrLoadModule(
      new URL('./schedule_bench.ts', import.meta.url).pathname,
    );
    r = await module.benchScheduleAll();
  } finally {
    await server.close();
  }
  console.log(
    `     (${r.reminders} reminders, ${r.azans} azans; slowest of the rounds ${r.maxMs.toFixed(1)} ms)`,
  );
  report('One full scheduleAll (14 days, in Node, median)', r.medianMs, 'ms', scheduleBudgetMs);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  await benchSchedule({
    report: (name, value, unit, budget) =>
      console.log(
        `${value <= budget ? 'ok  ' : 'OVER'} ${name}: ${value.toFixed(1)} ${unit} (budget ≤ ${budget} ${unit})`,
      ),
  });
}
