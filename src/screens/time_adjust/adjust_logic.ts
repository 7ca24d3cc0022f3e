// What the time adjustment screen shows and allows, apart from drawing it.
import { locDigits, tr } from '../../l10n';

export const offsetLimit = 30;
export const hijriChoices = [-2, -1, 0, 1, 2] as const;

const minus = '\u2212';

/** "0 min", "+5 min", "−3 min" (U+2212), digits in the interface language. */
export function _offsetLabel(minutes: number): string {
  const n = minutes === 0 ? '0' : `${minutes > 0 ? '+' : minus}${Math.abs(minutes)}`;
  return `${locDigits(n)} ${tr('মিনিট', 'min', 'دقيقة')}`;
}

/** A Hijri chip: "0", or "+1 day" / "−2 day". */
export function hijriChipLabel(days: number): string {
  if (days === 0) return locDigits('0');
  const n = `${days > 0 ? '+' : minus}${Math.abs(days)}`;
  return `${locDigits(n)} ${tr('দিন', 'day', 'يوم')}`;
}

/** The offset after a step, held within ±30 minutes; a stored value beyond it is pulled back in. */
export function steppedOffset(current: number | undefined, delta: number): number {
  const start = Number.isFinite(current) ? Math.trunc(current as number) : 0;
  return Math.max(-offsetLimit, Math.min(offsetLimit, start + delta));
}

export interface Timers {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const globalTimers: Timers = {
  setTimeout: (run, ms) => globalThis.setTimeout(run, ms),
  clearTimeout: (h) => globalThis.clearTimeout(h as ReturnType<typeof setTimeout>),
};

/**
 * Runs the rescheduling once a burst of changes has settled (`delayMs` after the last one), or
 * at once when asked to (the app goes to the background, the screen is left). A change that
 * has been rescheduled for is not rescheduled for again.
 */
export class RescheduleLater {
  private handle: unknown;
  private pending = false;

  constructor(
    private readonly run: () => void,
    private readonly delayMs = 1000,
    private readonly timers: Timers = globalTimers,
  ) {}

  /** A change was stored. */
  touch(): void {
    this.pending = true;
    if (this.handle !== undefined) this.timers.clearTimeout(this.handle);
    this.handle = this.timers.setTimeout(() => this.flush(), this.delayMs);
  }

  /** Reschedules now if a change is waiting for it. */
  flush(): void {
    if (this.handle !== undefined) this.timers.clearTimeout(this.handle);
    this.handle = undefined;
    if (!this.pending) return;
    this.pending = false;
    this.run();
  }

  get waiting(): boolean {
    return this.pending;
  }
}
