// The alarm plan's service: the notification channels, the runs that lay fourteen days of
// reminders as one-shot local notifications, and the azan list that the host's azan player
// arms by itself.
import { invokeHost } from '../platform/host';
import { prefs } from '../platform/prefs';
import {
  MomentPassedError,
  notifications,
  type NotificationDetails,
  type NotificationsModule,
} from '../platform/notifications';
import { LocationService } from './location_service';
import type { UserLocation } from './user_location';
import {
  _azanTexts,
  oldChannelIds,
  reminderChannel,
  reminderDetails,
  reminderKeys,
  sehriChannel,
  type Run,
} from './notification_parts';

interface WaitingRun {
  location: UserLocation;
  now: Date | undefined;
  done: Promise<void>;
  resolve: () => void;
  reject: (e: unknown) => void;
}

export class NotificationService {
  private static _instance: NotificationService | undefined;
  static get instance(): NotificationService {
    return (NotificationService._instance ??= new NotificationService());
  }

  /** The run under way; `remind` numbers its notifications. */
  _run: Run | undefined;
  private _running: Promise<void> | undefined;
  private _waiting: WaitingRun | undefined;

  /** The platform scheduler, read each time so that tests can put in their own. */
  get _plugin(): NotificationsModule {
    return notifications();
  }

  get _android(): boolean {
    return this._plugin.android;
  }

  /**
   * Whether the azan sounds with the app closed: on the phone its host arms alarms of its
   * own; a browser's player sounds only while the page is open, whatever it is allowed.
   */
  get azanWhileClosed(): boolean {
    return this._android;
  }

  /** Removes the channels of earlier versions and makes the two reminder channels. */
  async init(): Promise<void> {
    if (!this._android) return;
    const plugin = this._plugin;
    for (const id of oldChannelIds) {
      try {
        await plugin.deleteChannel(id);
      } catch {
        // a channel that never existed
      }
    }
    const existing = new Set(await plugin.channelIds().catch(() => [] as string[]));
    for (const c of [sehriChannel, reminderChannel]) {
      if (!existing.has(c.id)) await plugin.createChannel(c);
    }
  }

  async _exactAllowed(): Promise<boolean> {
    if (!this._android) return false;
    try {
      return (await this._plugin.exactAllowed()) === true;
    } catch {
      return false;
    }
  }

  async canScheduleExact(): Promise<boolean> {
    if (!(await this._exactAllowed())) return false;
    try {
      return await this._plugin.batteryUnrestricted();
    } catch {
      return false;
    }
  }

  /** Asks for each permission in turn; the answers are read again where they matter. */
  async requestPermissions(): Promise<void> {
    const plugin = this._plugin;
    await plugin.requestDisplayPermission().catch(() => undefined);
    if (!this._android) return;
    if (!(await this._exactAllowed())) await plugin.requestExact().catch(() => undefined);
    const battery = await plugin.batteryUnrestricted().catch(() => false);
    if (!battery) await plugin.requestBatteryUnrestricted().catch(() => undefined);
  }

  async isAzanOn(key: string): Promise<boolean> {
    return prefs().getBool(reminderKeys.azan(key)) ?? true;
  }

  async setAzanOn(key: string, on: boolean): Promise<void> {
    await prefs().setBool(reminderKeys.azan(key), on);
  }

  /** The host sounds a trial azan about a minute later. */
  async testAzan(): Promise<void> {
    try {
      await invokeHost('falakin/azan', 'test', { texts: _azanTexts() });
    } catch {
      // no azan player on this host
    }
  }

  /**
   * Rebuilds the fourteen-day plan. A call made while a run is under way waits for it; calls
   * that wait together are answered by one run with the last call's location, so the plan
   * that stands is always the last one asked for. `now` defaults to the clock at the start
   * of the run.
   */
  scheduleAll(location: UserLocation, now?: Date): Promise<void> {
    if (!this._running) return this._start(location, now);
    if (this._waiting) {
      this._waiting.location = location;
      this._waiting.now = now;
      return this._waiting.done;
    }
    let resolve!: () => void;
    let reject!: (e: unknown) => void;
    const done = new Promise<void>((res, rej) => {
      resolve = res;
      reject = rej;
    });
    this._waiting = { location, now, done, resolve, reject };
    return done;
  }

  private _start(location: UserLocation, now: Date | undefined): Promise<void> {
    const run = this._scheduleRun(location, now);
    this._running = run
      .catch(() => undefined)
      .then(() => {
        this._running = undefined;
        const next = this._waiting;
        this._waiting = undefined;
        if (next) this._start(next.location, next.now).then(next.resolve, next.reject);
      });
    return run;
  }

  /**
   * A run for where the user is now, after a change of language, reminders, offsets or a
   * restore. The location service shares one request and falls back to the saved place.
   */
  async rescheduleFromSaved(now?: Date): Promise<void> {
    const location = await LocationService.instance.getLocation();
    if (location) await this.scheduleAll(location, now);
  }

  /** The run itself lives in its own module, loaded with the first run after start-up. */
  private async _scheduleRun(location: UserLocation, now: Date | undefined): Promise<void> {
    const { runPlan } = await import('./notification_plan');
    return runPlan(this, location, now);
  }

  /**
   * The run's one entry to the scheduler. A moment at or before the run's start is skipped
   * and uses no id; one that passes while the run is under way is refused by the scheduler
   * and dropped the same way, and the run goes on. Any other refusal ends the run's
   * reminders; the run then sends its azan list and fails.
   */
  async remind(
    when: Date,
    title: string,
    body: string,
    details: NotificationDetails = reminderDetails,
  ): Promise<void> {
    const run = this._run;
    if (!run || run.failure !== undefined || when.getTime() <= run.now.getTime()) return;
    try {
      await this._plugin.schedule({
        id: run.nextId,
        title,
        body,
        at: when,
        exact: run.exact,
        details,
      });
      run.nextId++;
    } catch (e) {
      if (!(e instanceof MomentPassedError)) run.failure = e ?? new Error('refused');
    }
  }
}
