process.env.TZ = 'Asia/Dhaka';

import { beforeEach, describe, expect, it } from 'vitest';
import { L10n } from '../l10n';
import { MemoryFileStore, setFileStore } from '../platform/files';
import { RecordingHost, setHostBridge } from '../platform/host';
import { MemoryPositionProvider, setPositionProvider } from '../platform/location';
import { MemoryNotifications, setNotifications } from '../platform/notifications';
import {
  MemoryPrefBackend,
  PrefStore,
  encodePref,
  setPrefs,
  type PrefType,
  type PrefValue,
} from '../platform/prefs';
import { MemoryWidget, setWidget } from '../platform/widget';
import { BackupFormatError, BackupService, readBackup } from './backup_service';
import { SettingsService } from './settings_service';

/**
 * Equal to 15:15:30.123 UTC. Local getters in the pinned zone give back 21:15:30.123 on
 * 2025-03-07, the exact stamp and file date the tests expect.
 */
const clock = new Date('2025-03-07T21:15:30.123+06:00');

/** One key of every family the app keeps, of each of the five kinds. */
const everyFamily: [string, PrefType, PrefValue][] = [
  ['app_lang', 'string', 'en'],
  ['theme_mode', 'string', 'dark'],
  ['offset_fajr', 'int', -3],
  ['offset_sunrise', 'int', 30],
  ['hijri_offset', 'int', -1],
  ['calc_method', 'string', 'Egyptian'],
  ['asr_school', 'string', 'hanafi'],
  ['lat', 'double', 23.8103],
  ['lng', 'double', 90.4125],
  ['country', 'string', 'BD'],
  ['city', 'string', 'Dhaka'],
  ['azan_maghrib', 'bool', false],
  ['pre_azan_on', 'bool', true],
  ['pre_azan_min', 'int', 15],
  ['jumma_alert', 'bool', false],
  ['nafl_monthu', 'bool', true],
  ['fast_1446_5', 'int', 1],
  ['qaza_extra', 'int', 2],
  ['qaza_paid', 'int', 1],
  ['track_2025-03-05', 'stringList', ['fajr', 'asr', 'isha']],
  ['track_2025-03-06', 'stringList', []],
  ['quran_reciter', 'string', 'ar.qolmesi'],
  ['quran_show_bn', 'bool', false],
  ['quran_font', 'double', 28.5],
  ['quran_last_surah', 'int', 2],
  ['quran_last_ayah', 'int', 255],
  ['quran_bookmarks', 'stringList', ['2:255', '36:1']],
  ['adhkar_2025-03-07_e_kalimat', 'int', 3],
  ['tasbih_count_subhanallah', 'int', 12],
  ['tasbih_total_subhanallah', 'int', 4521],
  ['tasbih_vibrate', 'bool', false],
  ['guide_wudu_3', 'bool', true],
  ['guide_salah_14', 'bool', true],
  ['hajj_umrah_0', 'bool', true],
  ['hajj_hajj_8', 'bool', true],
  ['quiz_best', 'int', 7],
  ['zakat_currency', 'string', '$'],
  ['zakat_silver_nisab', 'bool', false],
  ['zakat_vori', 'bool', true],
  ['zakat_gold_price', 'string', '12,500.50'],
  ['zakat_silver_price', 'string', ''],
];

let backend: MemoryPrefBackend;
let store: PrefStore;
let host: RecordingHost;
let files: MemoryFileStore;
/**
 * What `pickFile` answers. The host's handler reads it at call time, so a test can change it after
 * the host is built; null stands for a cancelled picker.
 */
let picked: unknown;

/**
 * Replaces both the backend and the current store, so nothing seeded by an earlier call remains.
 * Calling it halfway through a test acts like moving to another phone.
 */
async function storeWith(entries: [string, PrefType, PrefValue][]) {
  // Values are encoded straight into the backend, past the key rules, which lets a test plant
  // entries that a restore would refuse, such as a Hijri offset of 100000.
  backend = new MemoryPrefBackend(
    Object.fromEntries(entries.map(([k, t, v]) => [k, encodePref(t, v)])),
  );
  store = new PrefStore(backend);
  // The load is awaited before the store becomes the current one, so the code under test does not
  // meet a store that is still reading its backend.
  await store.load();
  setPrefs(store);
}

beforeEach(async () => {
  // The language and the settings are static state that outlives a test. Without this reset, an
  // offset restored by one test could make a later assertion pass by accident.
  L10n.lang.value = 'en';
  SettingsService.prayerOffsets = {};
  SettingsService.hijriOffset = 0;
  await storeWith([]);
  files = new MemoryFileStore();
  setFileStore(files);
  picked = null;
  host = new RecordingHost({
    'falakin/update': { shareFile: () => undefined, pickFile: () => picked },
    'falakin/azan': { schedule: () => undefined },
  });
  setHostBridge(host);
  setNotifications(new MemoryNotifications(() => clock));
  setWidget(new MemoryWidget());
  const provider = new MemoryPositionProvider();
  // With the permission refused, the tests do not lean on a live position; the round-trip test
  // plans its alarms from the restored `lat` and `lng`.
  provider.permission = 'deniedForever';
  setPositionProvider(provider);
});

/**
 * `extra` is spread last, so it overrides the envelope: `file(good, { version: 2 })` yields
 * version 2 in place of 1.
 */
const file = (data: Record<string, unknown>, extra: Record<string, unknown> = {}) =>
  JSON.stringify({
    app: 'falakin_backup',
    version: 1,
    created: '2025-03-07T21:15:30.123',
    data,
    ...extra,
  });

describe('a backup and its restore', () => {
  it('carries every family of keys with its kind, and brings them back the same', async () => {
    // Both added keys hold values their rules accept, so their absence from the file proves the
    // exclusion list works, not that validation dropped them.
    await storeWith([
      ...everyFamily,
      ['asked_perm', 'bool', true],
      ['last_schedule', 'string', '2025-03-07T10:00:00.000'],
    ]);
    const text = BackupService._exportJson(clock);
    const parsed = JSON.parse(text);
    expect(Object.keys(parsed)).toEqual(['app', 'version', 'created', 'data']);
    expect(parsed).toMatchObject({
      app: 'falakin_backup',
      version: 1,
      created: '2025-03-07T21:15:30.123',
    });
    // one blank of indentation per level
    expect(text.split('\n')[1]).toBe(' "app": "falakin_backup",');
    // The tags are spelled out here and not imported from the code, because files already saved
    // depend on these letters: changing one in `tagOf` alone must fail this test.
    const tag = { bool: 'b', int: 'i', double: 'd', string: 's', stringList: 'l' } as const;
    // The export does no sorting of its own; it follows the order of `store.entries()`. Comparing
    // arrays of pairs therefore also pins that order to ascending keys.
    const sorted = [...everyFamily].sort(([a], [b]) => (a < b ? -1 : 1));
    expect(Object.entries(parsed.data)).toEqual(sorted.map(([k, t, v]) => [k, { t: tag[t], v }]));

    // Starting again from an empty store means that whatever is found afterwards came out of the
    // backup text.
    await storeWith([]);
    await BackupService.restoreText(text, clock);
    // Scheduling after the restore writes a fresh `last_schedule`, so that key is set aside here
    // and checked on its own below. `asked_perm` is not filtered, so it would fail the comparison
    // if it had travelled.
    const restored = store.entries().filter((e) => e.key !== 'last_schedule');
    expect(restored).toEqual(sorted.map(([key, type, value]) => ({ key, type, value })));
    // the settings are read again and the alarms planned from the restored place
    expect(L10n.lang.value).toBe('en');
    // `beforeEach` emptied the offsets, so -3 can appear only if the settings were loaded again
    // after the entries were written.
    expect(SettingsService.prayerOffsets.fajr).toBe(-3);
    expect(SettingsService.hijriOffset).toBe(-1);
    expect(host.callsOf('schedule')).toHaveLength(1);
    expect(store.getString('last_schedule')).toBeDefined();
  });

  it('leaves out what no screen could read, so that every backup it writes restores', async () => {
    // Three ways to be left out: 100000 is outside -2 to 2, the offset is stored as a string where
    // an integer belongs, and the third key matches no rule. Only the city passes.
    await storeWith([
      ['hijri_offset', 'int', 100000],
      ['offset_isha', 'string', '5'],
      ['someone_elses_key', 'bool', true],
      ['city', 'string', 'Dhaka'],
    ]);
    const text = BackupService._exportJson(clock);
    expect(Object.keys(JSON.parse(text).data)).toEqual(['city']);
    await expect(BackupService.restoreText(text, clock)).resolves.toBeUndefined();
  });

  it('merges: keys only on the phone stay, keys in both take the backup’s value', async () => {
    await storeWith([
      ['track_2025-03-01', 'stringList', ['fajr']],
      ['track_2025-03-02', 'stringList', ['dhuhr']],
    ]);
    // A restore sets the keys in the file and removes no others. A list is replaced as a whole,
    // not joined: `['dhuhr']` becomes `['asr']`, and an empty list is a value in its own right.
    await BackupService.restoreText(
      file({ 'track_2025-03-02': { t: 'l', v: ['asr'] }, 'track_2025-03-03': { t: 'l', v: [] } }),
      clock,
    );
    expect(store.getStringList('track_2025-03-01')).toEqual(['fajr']);
    expect(store.getStringList('track_2025-03-02')).toEqual(['asr']);
    expect(store.getStringList('track_2025-03-03')).toEqual([]);
  });

  // The stored type comes from the key's rule, not from the tag: 20 under "d" is kept as an int,
  // and 3.7 is cut to 3 before the range check. The last two rows show that keys left out of an
  // export are still accepted on restore.
  it.each([
    ['3.7 under "i" keeps its whole part', 'quiz_best', { t: 'i', v: 3.7 }, 'int', 3],
    ['an integer under "d" stays a double', 'quran_font', { t: 'd', v: 30 }, 'double', 30],
    ['an integer key written under "d"', 'pre_azan_min', { t: 'd', v: 20 }, 'int', 20],
    ['a hand-written permission flag', 'asked_perm', { t: 'b', v: true }, 'bool', true],
    [
      'a hand-written run time',
      'last_schedule',
      { t: 's', v: '2025-03-07T10:00:00.000' },
      'string',
      '2025-03-07T10:00:00.000',
    ],
  ])('restores %s', async (_case, key, member, type, value) => {
    await BackupService.restoreText(file({ [key]: member }), clock);
    expect(store.entries()).toContainEqual({ key, type, value });
  });

  it('restores a file without a version, as the first format', async () => {
    const text = JSON.stringify({ app: 'falakin_backup', data: { quiz_best: { t: 'i', v: 4 } } });
    await BackupService.restoreText(text, clock);
    expect(store.getInt('quiz_best')).toBe(4);
  });
});

describe('a file that is refused', () => {
  // Two valid entries placed ahead of the faulty one, with values unlike those seeded from
  // `everyFamily`, so a restore that wrote as it read would leave "Sylhet" behind. The infinite
  // case swaps the offset's `"v":2` in the finished text, because `JSON.stringify` would turn
  // Infinity into null.
  const good = { city: { t: 's', v: 'Sylhet' }, offset_fajr: { t: 'i', v: 2 } };
  // 6,291,456 characters against a limit of 5,242,880. The size is checked before parsing, hence
  // the "too large" message and not the bad-entry one a city over 200 characters would get.
  const bigCity = 'x'.repeat(6 * 1024 * 1024);
  // prettier-ignore
  const cases: [string, string, string][] = [
    ['truncated JSON', file(good).slice(0, 60), 'This is not a valid backup file'],
    ['an empty file', '', 'This is not a valid backup file'],
    ['an array at the top', JSON.stringify([file(good)]), 'This is not a valid backup file'],
    ['a text at the top', JSON.stringify('falakin_backup'), 'This is not a valid backup file'],
    ['6 MB of data', file({ ...good, city: { t: 's', v: bigCity } }), 'This file is too large to be a backup (over 5 MB)'],
    ['of another app', JSON.stringify({ app: 'other', version: 1, data: good }), 'This backup file is not from this app'],
    ['without its data', JSON.stringify({ app: 'falakin_backup', version: 1 }), 'This backup file is not from this app'],
    ['data as a list', JSON.stringify({ app: 'falakin_backup', version: 1, data: [good] }), 'This backup file is not from this app'],
    ['of a newer format', file(good, { version: 2 }), 'This backup was made by a newer version of the app. Update the app, then restore it.'],
    ['a version that is no number', file(good, { version: 'one' }), 'This is not a valid backup file'],
    ['an unknown key', file({ ...good, favourite_colour: { t: 's', v: 'green' } }), 'An entry of the backup file is not right ("favourite_colour"); nothing was changed'],
    ['a string where an integer belongs', file({ ...good, pre_azan_min: { t: 's', v: '10' } }), 'An entry of the backup file is not right ("pre_azan_min"); nothing was changed'],
    ['a text under the integer tag', file({ ...good, pre_azan_min: { t: 'i', v: '10' } }), 'An entry of the backup file is not right ("pre_azan_min"); nothing was changed'],
    ['lat = 200', file({ ...good, lat: { t: 'd', v: 200 } }), 'An entry of the backup file is not right ("lat"); nothing was changed'],
    ['an offset of 31', file({ ...good, offset_isha: { t: 'i', v: 31 } }), 'An entry of the backup file is not right ("offset_isha"); nothing was changed'],
    ['a Hijri offset of 100000', file({ ...good, hijri_offset: { t: 'i', v: 100000 } }), 'An entry of the backup file is not right ("hijri_offset"); nothing was changed'],
    ['a tasbih_total_x of −1', file({ ...good, tasbih_total_x: { t: 'i', v: -1 } }), 'An entry of the backup file is not right ("tasbih_total_x"); nothing was changed'],
    ['pre_azan_min of 0', file({ ...good, pre_azan_min: { t: 'i', v: 0 } }), 'An entry of the backup file is not right ("pre_azan_min"); nothing was changed'],
    ['a language of its own', file({ ...good, app_lang: { t: 's', v: 'fr' } }), 'An entry of the backup file is not right ("app_lang"); nothing was changed'],
    ['a theme word of its own', file({ ...good, theme_mode: { t: 's', v: 'blue' } }), 'An entry of the backup file is not right ("theme_mode"); nothing was changed'],
    ['a tracker day that does not exist', file({ ...good, 'track_2025-02-30': { t: 'l', v: ['fajr'] } }), 'An entry of the backup file is not right ("track_2025-02-30"); nothing was changed'],
    ['a tracker day with a prayer twice', file({ ...good, 'track_2025-03-01': { t: 'l', v: ['fajr', 'fajr'] } }), 'An entry of the backup file is not right ("track_2025-03-01"); nothing was changed'],
    ['a fasting day 31', file({ ...good, fast_1446_31: { t: 'i', v: 1 } }), 'An entry of the backup file is not right ("fast_1446_31"); nothing was changed'],
    ['a bookmark past the last surah', file({ ...good, quran_bookmarks: { t: 'l', v: ['115:1'] } }), 'An entry of the backup file is not right ("quran_bookmarks"); nothing was changed'],
    ['an infinite number', file(good).replace('"v":2', '"v":1e999'), 'An entry of the backup file is not right ("offset_fajr"); nothing was changed'],
    ['an unknown tag', file({ ...good, quiz_best: { t: 'x', v: 3 } }), 'An entry of the backup file is not right ("quiz_best"); nothing was changed'],
    ['a member that is no object', file({ ...good, quiz_best: 3 }), 'An entry of the backup file is not right ("quiz_best"); nothing was changed'],
  ];

  it.each(cases)(
    '%s: whole, with its message, leaving the store byte for byte as it was',
    async (_case, text, message) => {
      await storeWith(everyFamily);
      // A copy, since `backend.raw` itself would change along with any write and the comparison
      // would then prove nothing.
      const before = new Map(backend.raw);
      // The rejection is turned into a value so that its class and message can both be checked. If
      // the restore wrongly succeeds, `error` is undefined and the next line fails.
      const error = await BackupService.restoreText(text, clock).catch((e: unknown) => e);
      expect(error).toBeInstanceOf(BackupFormatError);
      expect((error as Error).message).toBe(message);
      expect(backend.raw).toEqual(before);
      expect(store.getString('city')).toBe('Dhaka');
      // The text is refused while it is being read, before writing, reloading the settings or
      // planning alarms.
      expect(host.callsOf('schedule')).toHaveLength(0);
    },
  );

  it('says so in the language of the app', () => {
    // The message is chosen when the error is created, so switching the language between two calls
    // is enough to change it.
    L10n.lang.value = 'bn';
    expect(() => readBackup('{oops')).toThrow('এটি সঠিক ব্যাকআপ ফাইল নয়');
    L10n.lang.value = 'ar';
    expect(() => readBackup(file({}, { app: 'x' }))).toThrow(
      'ملف النسخة الاحتياطية هذا ليس من هذا التطبيق',
    );
  });
});

describe('writing a restore in one step', () => {
  it('puts every entry back as it was when the disk refuses one of them', async () => {
    await storeWith([['quiz_best', 'int', 3]]);
    const before = new Map(backend.raw);
    // Bound to the backend before the method is replaced, so the other keys still reach the real
    // write with the right `this`.
    const write = backend.write.bind(backend);
    // Only `city` fails. It was absent before, so undoing it is a removal, which does not pass
    // through this refusing write.
    backend.write = (key, encoded) =>
      key === 'city' ? Promise.reject(new Error('disk full')) : write(key, encoded);
    const error = await BackupService.restoreText(
      file({
        quiz_best: { t: 'i', v: 9 },
        city: { t: 's', v: 'Sylhet' },
        lat: { t: 'd', v: 24.9 },
      }),
      clock,
    ).catch((e: unknown) => e);
    // The caller gets the disk's own error, not a `BackupFormatError`, because the file itself was
    // fine.
    expect((error as Error).message).toBe('disk full');
    // `quiz_best` went from 3 to 9 and is set back to 3, while `lat` was written and is removed
    // again. The raw backend and the store's typed view are checked separately, as both must
    // return to the old state.
    expect(backend.raw).toEqual(before);
    expect([store.getInt('quiz_best'), store.has('city'), store.has('lat')]).toEqual([
      3,
      false,
      false,
    ]);
    expect(host.callsOf('schedule')).toHaveLength(0);
  });
});

describe('the backup file and the picker', () => {
  it('writes one dated file a day in the temporary folder and hands it to the share sheet', async () => {
    await storeWith([['quiz_best', 'int', 3]]);
    await BackupService.createAndShare(clock);
    await store.setInt('quiz_best', 5);
    // Later on the same local day, so the file name is the same and the second backup overwrites
    // the first. The list below holds one file, with the newer value 5.
    await BackupService.createAndShare(new Date('2025-03-07T23:59:00+06:00'));
    expect(await files.list('temp', 'backups')).toEqual(['falakin-backup-2025-03-07.json']);
    const saved = await files.read('temp', 'backups/falakin-backup-2025-03-07.json');
    expect(JSON.parse(saved!).data.quiz_best).toEqual({ t: 'i', v: 5 });
    // The host is given the folder name as part of the path, whereas the file store takes "temp"
    // as a separate argument.
    expect(host.callsOf('shareFile').at(-1)).toEqual({
      path: 'temp/backups/falakin-backup-2025-03-07.json',
      mime: 'application/json',
      title: 'Save backup file',
    });
  });

  it('changes nothing when the picker is cancelled, and restores the picked text', async () => {
    await storeWith([['quiz_best', 'int', 3]]);
    // `picked` is still null here. The null result lets a caller tell a cancelled picker from a
    // finished restore, which gives true.
    expect(await BackupService.pickAndRestore(clock)).toBeNull();
    expect(store.getInt('quiz_best')).toBe(3);
    picked = file({ quiz_best: { t: 'i', v: 9 } });
    expect(await BackupService.pickAndRestore(clock)).toBe(true);
    expect(store.getInt('quiz_best')).toBe(9);
  });

  it('counts tracker days, fasting days and dhikr totals by their key alone', async () => {
    // Values and rules play no part in the count: `track_anything` is counted though no rule knows
    // it, and so is the fasting day marked 0. `tasbih_count_durood` lacks the `tasbih_total_`
    // prefix, which leaves 2, 3 and 1.
    await storeWith([
      ['track_2025-03-05', 'stringList', ['fajr']],
      ['track_anything', 'bool', true],
      ['fast_1446_1', 'int', 1],
      ['fast_1446_2', 'int', 2],
      ['fast_1445_30', 'int', 0],
      ['tasbih_total_durood', 'int', 100],
      ['tasbih_count_durood', 'int', 3],
    ]);
    expect(BackupService.summary()).toEqual({ track: 2, fast: 3, tasbih: 1 });
  });
});
