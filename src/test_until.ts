// For tests that wait for something the app does in its own time (a load, a timer, a render).

/**
 * How long a test waits for a condition before it fails: far more than any of them takes, so
 * that a busy machine slows a run down without failing it.
 */
export const waitLimitMs = 10_000;

/** Waits until `check` holds, looking again every few milliseconds; fails after `ms`. */
export async function until(
  check: () => boolean,
  ms = waitLimitMs,
  pause: () => Promise<unknown> = () => new Promise((r) => setTimeout(r, 20)),
): Promise<void> {
  const end = performance.now() + ms;
  while (!check()) {
    if (performance.now() > end) throw new Error('condition not met');
    await pause();
  }
}
