// Every preference key the app keeps, with its type and the values it may hold. A backup is
// written from these keys only and a restore accepts nothing else, so that a file written by
// hand or by another app can never put a value into the store that a screen cannot read.
//
// A key added anywhere in the app must be added here too, or it is left out of backups.
import * as v from 'valibot';
import { languages } from '../l10n';
import type { PrefType, PrefValue } from '../platform/prefs';
import { azanKeys, reminderDefaults, reminderKeys } from './notification_parts';
import { asrSchools, calcKeys, methodPresets } from './prayer_service';
import { prayerKeys, settingsKeys, themeModes } from './settings_service';

interface KeyRule {
  type: PrefType;
  value: v.GenericSchema;
}

const rule = (type: PrefType, value: v.GenericSchema): KeyRule => ({ type, value });
const bool = rule('bool', v.boolean());
const int = (min: number, max: number) =>
  rule('int', v.pipe(v.number(), v.integer(), v.minValue(min), v.maxValue(max)));
const double = (min: number, max: number) =>
  rule('double', v.pipe(v.number(), v.finite(), v.minValue(min), v.maxValue(max)));
const text = (maxLength: number) => rule('string', v.pipe(v.string(), v.maxLength(maxLength)));
const word = (words: readonly string[]) => rule('string', v.picklist(words));
const shaped = (pattern: RegExp) => rule('string', v.pipe(v.string(), v.regex(pattern)));

/** "yyyy-MM-dd" of a day that exists. */
export function isDateText(s: string): boolean {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(s);
  if (!m) return false;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(Date.UTC(y, mo - 1, d));
  return date.getUTCFullYear() === y && date.getUTCMonth() === mo - 1 && date.getUTCDate() === d;
}

const bookmark = v.pipe(
  v.string(),
  v.regex(/^[1-9]\d{0,2}:[1-9]\d{0,2}$/),
  v.check((s) => {
    const [surah, ayah] = s.split(':').map(Number);
    return surah <= 114 && ayah <= 286;
  }),
);

// A prayer ticked once at most on a day.
const trackedDay = rule(
  'stringList',
  v.pipe(
    v.array(v.picklist(azanKeys)),
    v.check((list) => new Set(list).size === list.length),
  ),
);

const exactKeys: Record<string, KeyRule> = {
  [settingsKeys.lang]: word(languages),
  [settingsKeys.theme]: word(themeModes),
  [settingsKeys.hijriOffset]: int(-2, 2),
  [calcKeys.method]: word(['', ...methodPresets]),
  [calcKeys.school]: word(['', ...asrSchools]),
  lat: double(-90, 90),
  lng: double(-180, 180),
  country: shaped(/^([A-Z]{2})?$/),
  city: text(200),
  asked_perm: bool,
  [reminderKeys.preAzanMin]: int(1, 60),
  // "2026-03-06T10:00:00.000", the local start of the last scheduling run
  [reminderKeys.lastSchedule]: shaped(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{1,6})?$/),
  ...Object.fromEntries(Object.keys(reminderDefaults).map((key) => [key, bool])),
  qaza_extra: int(0, 100_000),
  qaza_paid: int(0, 100_000),
  quran_reciter: shaped(/^[a-z]{2}\.[a-z0-9]{1,40}$/),
  quran_show_bn: bool,
  quran_font: double(8, 96),
  quran_last_surah: int(1, 114),
  quran_last_ayah: int(1, 286),
  quran_bookmarks: rule('stringList', v.pipe(v.array(bookmark), v.maxLength(6236))),
  tasbih_vibrate: bool,
  quiz_best: int(0, 10),
  zakat_currency: text(12),
  zakat_silver_nisab: bool,
  zakat_vori: bool,
  zakat_gold_price: text(40),
  zakat_silver_price: text(40),
};

const id = '[a-z0-9_]{1,40}';
const families: readonly {
  pattern: RegExp;
  rule: KeyRule;
  check?: (m: RegExpExecArray) => boolean;
}[] = [
  { pattern: new RegExp(`^offset_(${prayerKeys.join('|')})$`), rule: int(-30, 30) },
  { pattern: new RegExp(`^azan_(${azanKeys.join('|')})$`), rule: bool },
  // "fast_" + Hijri year + "_" + day of Ramadan, without leading zeros: 0 unmarked, 1 kept, 2 missed
  {
    pattern: /^fast_([1-9]\d{3})_([1-9]\d?)$/,
    rule: int(0, 2),
    check: (m) => Number(m[1]) >= 1300 && Number(m[1]) <= 1600 && Number(m[2]) <= 30,
  },
  { pattern: /^track_(\d{4}-\d{2}-\d{2})$/, rule: trackedDay, check: (m) => isDateText(m[1]) },
  {
    pattern: new RegExp(`^adhkar_(\\d{4}-\\d{2}-\\d{2})_[mes]_${id}$`),
    rule: int(0, 100_000),
    check: (m) => isDateText(m[1]),
  },
  { pattern: new RegExp(`^tasbih_(count|total)_${id}$`), rule: int(0, Number.MAX_SAFE_INTEGER) },
  { pattern: /^guide_(wudu|salah)_\d{1,2}$/, rule: bool },
  { pattern: /^hajj_(umrah|hajj)_\d{1,2}$/, rule: bool },
];

function ruleFor(key: string): KeyRule | undefined {
  if (Object.hasOwn(exactKeys, key)) return exactKeys[key];
  for (const family of families) {
    const m = family.pattern.exec(key);
    if (m && (!family.check || family.check(m))) return family.rule;
  }
  return undefined;
}

/** The type tags of the backup file. */
export type TypeTag = 'b' | 'i' | 'd' | 's' | 'l';

export const tagOf: Record<PrefType, TypeTag> = {
  bool: 'b',
  int: 'i',
  double: 'd',
  string: 's',
  stringList: 'l',
};

const numeric = (tag: unknown) => tag === 'i' || tag === 'd';

/**
 * The entry a backup member stands for, as the store keeps it, or undefined when the key is
 * not one of the app's or the value does not fit it. Numbers may come under either number
 * tag: an integer key takes the whole part of the number.
 */
export function acceptEntry(
  key: string,
  tag: unknown,
  value: unknown,
): { type: PrefType; value: PrefValue } | undefined {
  const keyRule = ruleFor(key);
  if (!keyRule) return undefined;
  const { type } = keyRule;
  const tagFits = type === 'int' || type === 'double' ? numeric(tag) : tag === tagOf[type];
  if (!tagFits) return undefined;
  let stored: unknown = value;
  if (type === 'int') {
    if (typeof value !== 'number' || !Number.isFinite(value)) return undefined;
    stored = Math.trunc(value);
  }
  if (!v.is(keyRule.value, stored)) return undefined;
  return { type, value: type === 'stringList' ? [...(stored as string[])] : (stored as PrefValue) };
}

/** Keys a backup never carries: a permission-prompt flag and the scheduler's bookkeeping. */
export const unexportedKeys: ReadonlySet<string> = new Set([
  'asked_perm',
  reminderKeys.lastSchedule,
]);
