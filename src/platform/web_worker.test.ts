/*
 * Drives AppWorker through first visits, updates, failures and hand-overs using fakes, with no
 * real service worker. Each test moves the life cycle on by hand: the registration finds a worker,
 * finishing the install settles it, and the container announces a new controller. Reloads and
 * timers are collected in arrays, so a test can also assert that nothing has happened yet.
 */
import { describe, expect, it } from 'vitest';
import {
  AppWorker,
  skipWaitingMessage,
  type ContainerLike,
  type RegistrationLike,
  type WorkerLike,
} from './web_worker';

class FakeWorker implements WorkerLike {
  readonly messages: unknown[] = [];
  private listeners = new Set<() => void>();
  constructor(public state = 'installing') {}
  postMessage(message: unknown) {
    this.messages.push(message);
  }
  addEventListener(_t: 'statechange', l: () => void) {
    this.listeners.add(l);
  }
  removeEventListener(_t: 'statechange', l: () => void) {
    this.listeners.delete(l);
  }
  moveTo(state: string) {
    this.state = state;
    // Loops over a copy, so a listener that adds or removes listeners while it runs does not
    // change who is called this time.
    for (const l of [...this.listeners]) l();
  }
}

/** A registration whose server holds `published` versions the browser finds on `update()`. */
class FakeRegistration implements RegistrationLike {
  installing: FakeWorker | null = null;
  waiting: FakeWorker | null = null;
  published: FakeWorker | null = null;
  updateFails = false;
  private found = new Set<() => void>();
  async update() {
    if (this.updateFails) throw new Error('offline');
    // The find is announced before update() resolves, and the version is then cleared so that a
    // second update() finds nothing new.
    if (this.published) this.find(this.published);
    this.published = null;
  }
  addEventListener(_t: 'updatefound', l: () => void) {
    this.found.add(l);
  }
  find(w: FakeWorker) {
    // Set before the listeners run, so they can already read the new worker from the registration.
    this.installing = w;
    for (const l of this.found) l();
  }
  /**
   * Needs an install under way. The worker leaves the installing slot, and on success enters the
   * waiting one, before its state change is announced, so listeners see the registration already
   * settled. A failed install leaves the waiting slot as it was.
   */
  finishInstall(ok = true) {
    const w = this.installing!;
    this.installing = null;
    if (ok) this.waiting = w;
    w.moveTo(ok ? 'installed' : 'redundant');
  }
}

class FakeContainer implements ContainerLike {
  private changes = new Set<() => void>();
  refuse = false;
  constructor(
    public controller: unknown,
    readonly reg = new FakeRegistration(),
  ) {}
  async register() {
    if (this.refuse) throw new Error('refused');
    return this.reg;
  }
  addEventListener(_t: 'controllerchange', l: () => void) {
    this.changes.add(l);
  }
  handOver() {
    // The controller changes before the event, so a listener reading it sees the new one.
    this.controller = {};
    for (const l of this.changes) l();
  }
}

/**
 * A null controller stands for a first visit, an object for a page that a worker already runs.
 */
function setUp(controlled: boolean) {
  const container = new FakeContainer(controlled ? {} : null);
  const reloads: string[] = [];
  const timers: (() => void)[] = [];
  const worker = new AppWorker(container, {
    reload: () => reloads.push('reload'),
    // The callback is kept and its delay ignored, so time passes only when a test calls it.
    setTimer: (fn) => void timers.push(fn),
  });
  return { container, reg: container.reg, worker, reloads, timers };
}

describe('AppWorker', () => {
  it('a first visit installs and starts the worker without calling it an update', async () => {
    const { container, reg, worker } = setUp(false);
    await worker.start('/sw.js', '/');
    reg.find(new FakeWorker());
    reg.finishInstall();
    container.handOver(); // the new worker takes the page at once
    expect(worker.updateReady.value).toBe(false);
  });

  it('a version found on the server waits for the user, who starts it with a reload', async () => {
    const { reg, container, worker, reloads } = setUp(true);
    await worker.start('/sw.js', '/');
    const next = new FakeWorker();
    reg.published = next;
    const checked = worker.check();
    // These turns let the promise steps of update() and check() run while the install is still
    // open, so the check has to wait for its outcome.
    await Promise.resolve();
    await Promise.resolve();
    expect(worker.updateReady.value).toBe(false); // still installing
    reg.finishInstall();
    await expect(checked).resolves.toBe(true);
    expect(worker.updateReady.value).toBe(true);
    expect(reloads).toEqual([]); // nothing reloads on its own

    worker.reload();
    // The reload request first only messages the waiting worker; the page itself reloads once the
    // controller changes.
    expect(next.messages).toEqual([skipWaitingMessage]);
    expect(reloads).toEqual([]);
    container.handOver();
    expect(reloads).toEqual(['reload']);
  });

  it('a version already waiting from an earlier start is ready at once', async () => {
    const { reg, worker } = setUp(true);
    // Placed before start() and never announced by an event, so readiness has to come from the
    // registration's waiting slot.
    reg.waiting = new FakeWorker('installed');
    await worker.start('/sw.js', '/');
    expect(worker.updateReady.value).toBe(true);
    // Nothing is published here, so update() finds nothing and the true answer rests on the worker
    // already waiting.
    await expect(worker.check()).resolves.toBe(true);
  });

  it('an install that fails leaves the running version and reports nothing new', async () => {
    const { reg, worker } = setUp(true);
    await worker.start('/sw.js', '/');
    reg.published = new FakeWorker();
    const checked = worker.check();
    await Promise.resolve();
    await Promise.resolve();
    // The worker becomes redundant and the waiting slot stays empty, so the pending check must
    // settle with false rather than hang.
    reg.finishInstall(false);
    await expect(checked).resolves.toBe(false);
    expect(worker.updateReady.value).toBe(false);
  });

  it('a check without a connection fails, so the caller can say so', async () => {
    const { reg, worker } = setUp(true);
    await worker.start('/sw.js', '/');
    // Set after start(), so the failure meets the check and has to reach its caller.
    reg.updateFails = true;
    await expect(worker.check()).rejects.toThrow('offline');
  });

  it('a browser that refuses the worker finds no update and reloads plainly', async () => {
    const { container, worker, reloads } = setUp(true);
    container.refuse = true;
    // The refusal must not escape start(), or this await would fail the test.
    await worker.start('/sw.js', '/');
    await expect(worker.check()).resolves.toBe(false);
    // With no worker to hand over to, the reload happens at once, without a controller change or a
    // timer.
    worker.reload();
    expect(reloads).toEqual(['reload']);
  });

  it('a newer version started from another tab marks this older page as updated', async () => {
    const { container, worker, reloads } = setUp(true);
    await worker.start('/sw.js', '/');
    // This page never asked for a reload, so the same event that reloads it after reload() only
    // marks the update here.
    container.handOver();
    expect(worker.updateReady.value).toBe(true);
    expect(reloads).toEqual([]);
  });

  it('a hand-over that never shows still reloads after a while', async () => {
    const { reg, worker, reloads, timers } = setUp(true);
    reg.waiting = new FakeWorker('installed');
    await worker.start('/sw.js', '/');
    worker.reload();
    expect(reloads).toEqual([]);
    // No hand-over is ever announced, so running the stored callbacks is the only thing left that
    // can cause the reload.
    timers.forEach((t) => t());
    expect(reloads).toEqual(['reload']);
  });
});
