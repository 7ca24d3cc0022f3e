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
}

/** The message the generated worker answers by taking over from the running version. */
export const skipWaitingMessage = { type: 'SKIP_WAITING' } as const;

export class AppWorker implements WebUpdater {
  /** A newer version is installed and a reload would start it. */
  readonly updateReady = new Notifier(false);
  /** How long a check waits for a newer version found on the server to finish installing. */
  static readonly installWaitMs = 60_000;
  /** A reload asked for goes ahead after this long even if the hand-over is not seen. */
  static readonly handOverWaitMs = 4_000;

  private registration: RegistrationLike | null = null;
  private readonly registered: Promise<RegistrationLike | null>;
  private settle: (r: RegistrationLike | null) => void = () => undefined;
  private started = false;
  private asked = false;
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

  reload(): void {
    const waiting = this.registration?.waiting;
    if (!waiting || !this.container.controller) {
      this.env.reload();
      return;
    }
    this.asked = true;
    waiting.postMessage(skipWaitingMessage);
    this.env.setTimer(() => this.env.reload(), AppWorker.handOverWaitMs);
  }

  private onControllerChange(): void {
    const wasControlled = this.controlled;
    this.controlled = true;
    if (this.asked) {
      this.asked = false;
      this.env.reload();
    } else if (wasControlled) {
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
  });
  return worker;
}
