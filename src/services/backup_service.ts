// Backup of everything the app remembers to one small JSON file handed to the share sheet, and
// restore from such a file. A restore checks the whole file before it writes anything, then
// writes it in one step: a file that is damaged, of another app or of a newer version changes
// nothing at all.
import { locDigits, tr } from '../l10n';
import { fileStore } from '../platform/files';
import { invokeHost } from '../platform/host';
import { prefs, type PrefEntry, type PrefStore } from '../platform/prefs';
import { acceptEntry, tagOf, unexportedKeys } from './backup_keys';
import { NotificationService } from './notification_service';
import { SettingsService } from './settings_service';

export const backupMarker = 'falakin_backup';
export const backupVersion = 1;
/** A backup of years of daily records is a few hundred kilobytes; a file past this is none. */
export const maxBackupBytes = 5 * 1024 * 1024;

/** A restore refused for a reason the user is told, in the words of the current language. */
export class BackupFormatError extends Error {}

const notValid = () =>
  new BackupFormatError(
    tr(
      'এটি সঠিক ব্যাকআপ ফাইল নয়',
      'This is not a valid backup file',
      'هذا ليس ملف نسخة احتياطية صالحاً',
    ),
  );

const notOurs = () =>
  new BackupFormatError(
    tr(
      'এটি এই অ্যাপের ব্যাকআপ ফাইল নয়',
      'This backup file is not from this app',
      'ملف النسخة الاحتياطية هذا ليس من هذا التطبيق',
    ),
  );

const tooLarge = () =>
  new BackupFormatError(
    locDigits(
      tr(
        'ফাইলটি ব্যাকআপ হিসেবে অনেক বড় (৫ MB-এর বেশি)',
        'This file is too large to be a backup (over 5 MB)',
        'هذا الملف أكبر من أن يكون نسخة احتياطية (أكثر من 5 ميغابايت)',
      ),
    ),
  );

const newer = () =>
  new BackupFormatError(
    tr(
      'এই ব্যাকআপ অ্যাপের নতুন সংস্করণে তৈরি। আগে অ্যাপ আপডেট করুন, তারপর ফেরত আনুন।',
      'This backup was made by a newer version of the app. Update the app, then restore it.',
      'أُنشئت هذه النسخة بإصدار أحدث من التطبيق. حدّث التطبيق ثم استعِدها.',
    ),
  );

const badEntry = (key: string) => {
  const shown = key.length > 40 ? `${key.slice(0, 40)}…` : key;
  return new BackupFormatError(
    tr(
      `ব্যাকআপ ফাইলের একটি তথ্য ঠিক নেই ("${shown}") — কিছুই বদলানো হয়নি`,
      `An entry of the backup file is not right ("${shown}"); nothing was changed`,
      `في ملف النسخة الاحتياطية إدخال غير صحيح ("${shown}")؛ لم يتغيّر شيء`,
    ),
  );
};

const isObject = (x: unknown): x is Record<string, unknown> =>
  typeof x === 'object' && x !== null && !Array.isArray(x);

const two = (n: number) => String(n).padStart(2, '0');

/** Local date and time without a zone, with milliseconds: 2025-03-07T21:15:30.123. */
function localStamp(d: Date): string {
  return (
    `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}` +
    `T${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}` +
    `.${String(d.getMilliseconds()).padStart(3, '0')}`
  );
}

/** "falakin-backup-2025-03-07.json": one file a day, the later backup replacing the earlier. */
export function backupFileName(d: Date): string {
  return `falakin-backup-${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}.json`;
}

/**
 * Every entry of a backup text, checked: the whole file is read and every member is matched
 * against the app's keys before any is returned. Fails with a `BackupFormatError`.
 */
export function readBackup(text: string): PrefEntry[] {
  if (text.length > maxBackupBytes || new TextEncoder().encode(text).length > maxBackupBytes) {
    throw tooLarge();
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw notValid();
  }
  if (!isObject(parsed)) throw notValid();
  if (parsed.app !== backupMarker || !isObject(parsed.data)) throw notOurs();
  const { version } = parsed;
  if (version !== undefined && (typeof version !== 'number' || !Number.isFinite(version))) {
    throw notValid();
  }
  if (typeof version === 'number' && version > backupVersion) throw newer();

  const entries: PrefEntry[] = [];
  for (const [key, member] of Object.entries(parsed.data)) {
    const entry = isObject(member) ? acceptEntry(key, member.t, member.v) : undefined;
    if (!entry) throw badEntry(key);
    entries.push({ key, ...entry });
  }
  return entries;
}

/**
 * Writes the entries as one change: when the disk refuses any of them, every entry goes back
 * to what it was before (removed again where it was absent) and the failure is passed on.
 */
export async function writeAll(store: PrefStore, entries: readonly PrefEntry[]): Promise<void> {
  const before = new Map(store.entries().map((e) => [e.key, e]));
  const results = await Promise.allSettled(
    entries.map(({ key, type, value }) => store.set(key, type, value)),
  );
  const failed = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
  if (!failed) return;
  await Promise.allSettled(
    entries.map(({ key }) => {
      const old = before.get(key);
      return old ? store.set(key, old.type, old.value) : store.remove(key);
    }),
  );
  throw failed.reason;
}

export class BackupService {
  /** The backup text of the store as it stands. */
  static _exportJson(now: Date = new Date()): string {
    const data: Record<string, { t: string; v: unknown }> = {};
    for (const { key, type, value } of prefs().entries()) {
      if (unexportedKeys.has(key)) continue;
      // Only what a restore takes back is written: a value no screen could read stays out.
      if (!acceptEntry(key, tagOf[type], value)) continue;
      data[key] = { t: tagOf[type], v: value };
    }
    return JSON.stringify(
      { app: backupMarker, version: backupVersion, created: localStamp(now), data },
      null,
      1,
    );
  }

  /** Writes the dated file to the temporary folder and offers it to the share sheet. */
  static async createAndShare(now: Date = new Date()): Promise<void> {
    const text = BackupService._exportJson(now);
    const path = `backups/${backupFileName(now)}`;
    await (await fileStore()).write('temp', path, text);
    await invokeHost('falakin/update', 'shareFile', {
      path: `temp/${path}`,
      mime: 'application/json',
      title: tr('ব্যাকআপ ফাইল সেভ করুন', 'Save backup file', 'حفظ ملف النسخة الاحتياطية'),
    });
  }

  /**
   * Lets the user pick a backup file and restores it: true when restored, null when the picker
   * was cancelled. Fails with a `BackupFormatError` for a file it refuses, having changed
   * nothing, or with any other error of the picker or the store.
   */
  static async pickAndRestore(now?: Date): Promise<true | null> {
    const picked = await invokeHost('falakin/update', 'pickFile');
    if (picked === null || picked === undefined) return null;
    if (typeof picked !== 'string') throw new TypeError('The picked file is not text');
    await BackupService.restoreText(picked, now);
    return true;
  }

  /** Restores a backup text: all of it or, when any of it is refused, none of it. */
  static async restoreText(text: string, now?: Date): Promise<void> {
    const entries = readBackup(text);
    await writeAll(prefs(), entries);
    await SettingsService.instance.load();
    // The data is back whatever happens here; the Prayer tab plans again when it next loads.
    await NotificationService.instance.rescheduleFromSaved(now).catch(() => undefined);
  }

  /** How many tracker days, fasting days and dhikr totals the phone holds. */
  static summary(): { track: number; fast: number; tasbih: number } {
    const counts = { track: 0, fast: 0, tasbih: 0 };
    for (const { key } of prefs().entries()) {
      if (key.startsWith('track_')) counts.track++;
      else if (key.startsWith('fast_')) counts.fast++;
      else if (key.startsWith('tasbih_total_')) counts.tasbih++;
    }
    return counts;
  }
}
