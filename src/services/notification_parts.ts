// What the notification service and its alarm plan share: the switches' keys and defaults,
// the channels and their details, the azan screen's words, and a run with its failure.
import { tr } from '../l10n';
import { prefs, type PrefStore } from '../platform/prefs';
import type {
  ChannelSpec,
  NotificationDetails,
  NotificationsModule,
} from '../platform/notifications';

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

export const oldChannelIds = ['azan_v1', 'azan_fajr_v1', 'azan_v2', 'azan_fajr_v2'] as const;

const channel = (id: string, name: string, description: string): ChannelSpec => ({
  id,
  name,
  description,
  importance: 'high',
  vibration: true,
  lights: false,
});

export const sehriChannel = channel('sehri_v1', 'সেহরি / Suhoor', 'Suhoor reminder');
export const reminderChannel = channel(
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

/** What a run needs of the service that started it. */
export interface RunHost {
  readonly _plugin: NotificationsModule;
  _run: Run | undefined;
  _exactAllowed(): Promise<boolean>;
  remind(when: Date, title: string, body: string, details?: NotificationDetails): Promise<void>;
}
