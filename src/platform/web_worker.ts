// The browser edition's service worker, seen from the page. The worker keeps the whole app
// for starts without a connection; a newer published version installs beside the running one
// and waits until the user asks for it, so nothing reloads under the user's feet and a page
// is always served by one version whole.
import { Notifier } from '../l10n';
import type { WebUpdater } from './web_update';

// The few members of the browser's service-worker objects used here, so that the logic can
// run against stand-ins.
export interface WorkerLike {
  readonly state: string;
  postMessage(message: unknown): void;
  addEventListener(type: 'statechange', listener: () => void): void;
  removeEventListener(type: 'statechange', listener: () => void): void;
}

export interface RegistrationLike {
  readonly installing: WorkerLike | null;
  readonly waiting: WorkerLike | null;
  update(): Promise<unknown>;
  addEventListener(type: 'updatefound', listener: () => void): void;
}

export interface ContainerLike {
  readonly controller: unknown;
  register(url: string, options: { scope: string }): Promise<RegistrationLike>;
  addEventListener(type: 'controllerchange', listener: () => void): void;
}

export interface AppWorkerEnv {
  reload: () => void;
  setTimer: (fn: () => void, ms: number) => void;
  /** Has the browser itself fetch one small file through the running worker. */
  nudge: () => void;
}

/** The message the generated worker answers by taking over from the running version. */
export const skipWaitingMessage = { type: 'SKIP_WAITING' } as const;

export class AppWorker implements WebUpdater {
  /** A newer version is installed and a reload would start it. */
  readonly updateReady = new Notifier(false);
  /** How long a check waits for a newer version found on the server to finish installing. */
  static readonly installWaitMs = 60_000;
  /** How long a hand-over may take before the browser is nudged, and how often again. */
  static readonly handOverNudgeMs = 1_000;
  static readonly handOverNudges = 10;

  private registration: RegistrationLike | null = null;
  private readonly registered: Promise<RegistrationLike | null>;
  private settle: (r: RegistrationLike | null) => void = () => undefined;
  private started = false;
  /** The newer version the user asked for, until it has taken over. */
  private asked: WorkerLike | null = null;
  private controlled: boolean;

  constructor(
    private readonly container: ContainerLike,
    private readonly env: AppWorkerEnv,
  ) {
    this.controlled = Boolean(container.controller);
    this.registered = new Promise((resolve) => (this.settle = resolve));
  }

  /** Registers the worker; a browser that refuses it leaves the app working as before. */
  async start(url: string, scope: string): Promise<void> {
    if (this.started) return;
    this.started = true;
    this.container.addEventListener('controllerchange', () => this.onControllerChange());
    let reg: RegistrationLike | null = null;
    try {
      reg = await this.container.register(url, { scope });
    } catch {
      reg = null;
    }
    this.registration = reg;
    if (reg) {
      reg.addEventListener('updatefound', () => this.follow(reg.installing));
      this.follow(reg.installing);
      this.markIfWaiting();
    }
    this.settle(reg);
  }

  async check(): Promise<boolean> {
    const reg = await this.registered;
    if (!reg) return false;
    if (this.updateReady.value) return true;
    // A failure to reach the server is the caller's to report.
    await reg.update();
    const installing = reg.installing;
    if (installing) await this.installed(installing);
    this.markIfWaiting();
    return this.updateReady.value;
  }

  /**
   * Starts the newer version. The page reloads only once that version serves it: a reload
   * while the running worker still holds the page would be answered by the running version,
   * and Chromium may hand the new page over to the newer worker while it is still loading,
   * which then cannot serve the older version's code.
   */
  reload(): void {
    const waiting = this.registration?.waiting;
    if (!waiting || !this.container.controller) {
      this.env.reload();
      return;
    }
    if (this.asked) return;
    this.asked = waiting;
    const onChange = () => {
      // A version that will not take over any more (a newer one replaced it) leaves the
      // running version in charge, whole; one that is active already serves the reload.
      if (waiting.state === 'redundant' || waiting.state === 'activated') this.handedOver();
      if (this.asked !== waiting) waiting.removeEventListener('statechange', onChange);
    };
    waiting.addEventListener('statechange', onChange);
    waiting.postMessage(skipWaitingMessage);
    this.nudgeLater(waiting, AppWorker.handOverNudges);
  }

  /**
   * Chromium lets a newer version take over once the running worker is idle; page requests
   * that wake that worker just as it stops can hold the hand-over for minutes. A request the
   * browser routes through the worker itself (a worker script) makes it look again.
   */
  private nudgeLater(waiting: WorkerLike, left: number): void {
    if (left === 0) return;
    this.env.setTimer(() => {
      if (this.asked !== waiting) return;
      this.env.nudge();
      this.nudgeLater(waiting, left - 1);
    }, AppWorker.handOverNudgeMs);
  }

  private handedOver(): void {
    if (!this.asked) return;
    this.asked = null;
    this.env.reload();
  }

  private onControllerChange(): void {
    const wasControlled = this.controlled;
    this.controlled = true;
    if (this.asked) this.handedOver();
    else if (wasControlled) {
      // Another tab started the newer version: this page still runs the older code.
      this.updateReady.value = true;
    }
  }

  /** Marks the update ready once a newly found version has finished installing. */
  private follow(worker: WorkerLike | null): void {
    if (!worker) return;
    const onChange = () => {
      if (worker.state === 'installed') this.markIfWaiting();
      if (worker.state !== 'installing') worker.removeEventListener('statechange', onChange);
    };
    worker.addEventListener('statechange', onChange);
  }

  /** A version waits only beside a running one; on a first visit the worker starts at once. */
  private markIfWaiting(): void {
    if (this.registration?.waiting && this.container.controller) this.updateReady.value = true;
  }

  private installed(worker: WorkerLike): Promise<void> {
    return new Promise((resolve) => {
      if (worker.state !== 'installing') return resolve();
      const onChange = () => {
        if (worker.state === 'installing') return;
        worker.removeEventListener('statechange', onChange);
        resolve();
      };
      worker.addEventListener('statechange', onChange);
      this.env.setTimer(resolve, AppWorker.installWaitMs);
    });
  }
}

let worker: AppWorker | undefined;

/** The page's one worker link; null where the browser has no service workers. */
export function appWorker(): AppWorker | null {
  if (worker) return worker;
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return null;
  worker = new AppWorker(navigator.serviceWorker as unknown as ContainerLike, {
    reload: () => location.reload(),
    setTimer: (fn, ms) => void setTimeout(fn, ms),
    nudge: () => {
      try {
        // The script stops itself at once (public/handover_nudge.js).
        void new Worker(`${import.meta.env.BASE_URL}handover_nudge.js`);
      } catch {
        // Without it the hand-over still comes, only later.
      }
    },
  });
  return worker;
}
