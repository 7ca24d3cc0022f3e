// The alarm plan: the notification channels, fourteen days of reminders as one-shot local
// notifications, and the azan list that the host's azan player arms by itself.
import { tr } from '../l10n';
import { invokeHost } from '../platform/host';
import { prefs, type PrefStore } from '../platform/prefs';
import {
  MomentPassedError,
  notifications,
  type ChannelSpec,
  type NotificationDetails,
  type NotificationsModule,
} from '../platform/notifications';
import { LocationService } from './location_service';
import type { UserLocation } from './user_location';

export const azanKeys = ['fajr', 'dhuhr', 'asr', 'maghrib', 'isha'] as const;

export const reminderKeys = {
  azan: (prayerKey: string) => `azan_${prayerKey}`,
  preAzanOn: 'pre_azan_on',
  preAzanMin: 'pre_azan_min',
  jumma: 'jumma_alert',
  dailyAyah: 'daily_ayah_alert',
  sehri: 'sehri_alert',
  iftar: 'iftar_alert',
  tarawih: 'tarawih_alert',
  qadr: 'qadr_alert',
  naflArafah: 'nafl_arafah',
  naflAshura: 'nafl_ashura',
  naflBid: 'nafl_bid',
  naflShawwal: 'nafl_shawwal',
  naflMonThu: 'nafl_monthu',
  lastSchedule: 'last_schedule',
} as const;

/** What an absent switch means; the reminders screen shows the same. */
export const reminderDefaults: Readonly<Record<string, boolean>> = {
  [reminderKeys.preAzanOn]: false,
  [reminderKeys.jumma]: true,
  [reminderKeys.dailyAyah]: true,
  [reminderKeys.sehri]: true,
  [reminderKeys.iftar]: true,
  [reminderKeys.tarawih]: true,
  [reminderKeys.qadr]: true,
  [reminderKeys.naflArafah]: true,
  [reminderKeys.naflAshura]: true,
  [reminderKeys.naflBid]: true,
  [reminderKeys.naflShawwal]: true,
  [reminderKeys.naflMonThu]: false,
};

export const defaultPreAzanMin = 10;

/**
 * The minutes of the reminder before each azan. A stored value outside 1 to 60 (a restore may
 * bring one) is read as the nearer end, so the reminder never comes after its azan; the store
 * keeps what it holds.
 */
export function preAzanMinutes(store: PrefStore = prefs()): number {
  const stored = store.getInt(reminderKeys.preAzanMin);
  return stored === undefined ? defaultPreAzanMin : Math.min(60, Math.max(1, stored));
}

const oldChannelIds = ['azan_v1', 'azan_fajr_v1', 'azan_v2', 'azan_fajr_v2'] as const;

const channel = (id: string, name: string, description: string): ChannelSpec => ({
  id,
  name,
  description,
  importance: 'high',
  vibration: true,
  lights: false,
});

const sehriChannel = channel('sehri_v1', 'সেহরি / Suhoor', 'Suhoor reminder');
const reminderChannel = channel(
  'reminder_v1',
  'রিমাইন্ডার / Reminders',
  "Before Azan, Jumu'ah, Iftar, Taraweeh, Qadr",
);

export const reminderDetails: NotificationDetails = {
  channelId: reminderChannel.id,
  channelName: reminderChannel.name,
  importance: 'high',
  priority: 'high',
  category: 'reminder',
};

export const suhoorDetails: NotificationDetails = {
  channelId: sehriChannel.id,
  channelName: sehriChannel.name,
  importance: 'high',
  priority: 'high',
};

export const _bigTextDetails: NotificationDetails = {
  channelId: reminderChannel.id,
  channelName: reminderChannel.name,
  importance: 'default',
  priority: 'default',
  bigText: true,
};

export interface Reminder {
  title: string;
  body: string;
}

/** The words the host's azan screen shows, in the current language. */
export function _azanTexts(): Record<string, string> {
  return {
    titleTpl: tr('{name} এর সময় হয়েছে', 'Time for {name}', 'حان وقت صلاة {name}'),
    stopHint: tr(
      'আযান বন্ধ করতে ভলিউম বা পাওয়ার বাটন চাপুন',
      'Press volume or power button to stop the Azan',
      'اضغط زر الصوت أو التشغيل لإيقاف الأذان',
    ),
    stopBtn: tr('বন্ধ করুন', 'Stop', 'إيقاف'),
    fallbackBody: tr(
      'আল্লাহু আকবার — নামাজের জন্য প্রস্তুত হোন',
      'Allahu Akbar — get ready for prayer',
      'الله أكبر — استعد للصلاة',
    ),
    testName: tr('পরীক্ষা: আযান', 'Test: Azan', 'تجربة: الأذان'),
    genericName: tr('নামাজ', 'Prayer', 'الصلاة'),
  };
}

/** What a screen tells the user when a run it asked for failed. */
export function scheduleFailureText(error: unknown): string {
  if (error instanceof ScheduleError) return error.message;
  return tr(
    'রিমাইন্ডার আপডেট করা যায়নি',
    'The reminders could not be updated',
    'تعذّر تحديث التذكيرات',
  );
}

export interface Run {
  now: Date;
  nextId: number;
  exact: boolean;
  /** The scheduler's refusal that ended the run's reminders, when one came. */
  failure?: unknown;
}

/** A run whose reminders the platform did not take; the azan list was sent all the same. */
export class ScheduleError extends Error {
  constructor(cause?: unknown) {
    super(
      tr(
        'রিমাইন্ডার সেট করা যায়নি — ফোন নোটিফিকেশন নেয়নি',
        'Reminders could not be set — the device refused the notifications',
        'تعذّر ضبط التذكيرات — رفض الجهاز الإشعارات',
      ),
      { cause },
    );
  }
}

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
