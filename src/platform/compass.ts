// The phone's compass: the heading of its top edge, degrees clockwise from magnetic north.
// The browser's absolute device orientation serves it on the web and inside the Android
// WebView alike (compass_web.ts); a phone without the sensor says so.

export interface CompassListener {
  /** A heading in [0, 360), from magnetic north. */
  heading(degrees: number): void;
  /** The phone has no compass, or the platform gives no absolute orientation. */
  noSensor(): void;
  /** The sensor failed or its use was refused; no more readings come. */
  error(): void;
}

export interface Compass {
  /** Whether readings wait for a permission that must be asked from a tap (iPhone). */
  needsPermission(): boolean;
  /** Asks for the permission; true when readings may come. Call it from a tap. */
  requestPermission(): Promise<boolean>;
  /** Starts the readings; the returned function stops them. */
  watch(listener: CompassListener): () => void;
}

/** A compass that tests drive: they hand out readings, faults and the permission's answer. */
export class MemoryCompass implements Compass {
  permissionNeeded = false;
  grant = true;
  readonly asked: number[] = [];
  private readonly listeners = new Set<CompassListener>();

  get watching(): number {
    return this.listeners.size;
  }

  needsPermission(): boolean {
    return this.permissionNeeded;
  }
  async requestPermission(): Promise<boolean> {
    this.asked.push(this.asked.length + 1);
    if (this.grant) this.permissionNeeded = false;
    return this.grant;
  }
  watch(listener: CompassListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(degrees: number): void {
    for (const l of [...this.listeners]) l.heading(degrees);
  }
  noSensor(): void {
    for (const l of [...this.listeners]) l.noSensor();
  }
  fail(): void {
    for (const l of [...this.listeners]) l.error();
  }
}

let current: Compass | undefined;
let pending: Promise<Compass> | undefined;

/** The device's compass, loaded on first use. */
export async function compass(): Promise<Compass> {
  if (current) return current;
  pending ??= import('./compass_web').then((m) => (current ??= m.createWebCompass(window)));
  return pending;
}

export function setCompass(next: Compass): void {
  current = next;
}
