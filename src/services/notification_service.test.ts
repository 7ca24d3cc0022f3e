// The fourteen-day plan on a fixed clock in Dhaka (no daylight saving).
process.env.TZ = 'Asia/Dhaka';

import { beforeEach, describe, expect, it } from 'vitest';
import { L10n } from '../l10n';
import { RecordingHost, setHostBridge, type HostArgs } from '../platform/host';
import { MemoryNotifications, setNotifications, type OneShot } from '../platform/notifications';
import { MemoryPrefBackend, PrefStore, setPrefs } from '../platform/prefs';
import { MemoryWidget, setWidget } from '../platform/widget';
import { dailyItemFor } from '../data/daily_items';
import { NotificationService } from './notification_service';
import { ScheduleError } from './notification_parts';
import { naflFor } from './notification_plan';
import { PrayerService } from './prayer_service';
import { SettingsService } from './settings_service';
import type { UserLocation } from './user_location';

/**
 * Dhaka is the usual place. The other two give plans with different times, so a test can tell
 * whose plan is standing.
 */
const dhaka: UserLocation = { lat: 23.8103, lng: 90.4125, country: 'BD', city: 'Dhaka' };
const makkah: UserLocation = { lat: 21.4225, lng: 39.8262, country: 'SA', city: 'Makkah' };
const london: UserLocation = { lat: 51.5074, lng: -0.1278, country: 'GB', city: 'London' };

/**
 * The same service object serves all the tests; what changes between them is the platform, the
 * store and the settings around it.
 */
const svc = NotificationService.instance;
let n: MemoryNotifications;
let host: RecordingHost;
let store: PrefStore;
let widgetData: MemoryWidget;
/**
 * The fake scheduler reads this variable through a closure, so assigning a new Date moves its time
 * without building another one.
 */
let clock = new Date('2026-03-06T00:30');

type Setting = boolean | number;

/**
 * Replaces the scheduler, the host and the widget but leaves the store and the clock alone. A test
 * can therefore repeat a run with the same settings on an empty platform.
 */
function freshPlatform() {
  n = new MemoryNotifications(() => clock);
  setNotifications(n);
  // Both calls have a handler here, so they succeed. A RecordingHost built without handlers plays
  // the device that has no azan player.
  host = new RecordingHost({
    'falakin/azan': { schedule: () => undefined, test: () => undefined },
  });
  setHostBridge(host);
  widgetData = new MemoryWidget();
  setWidget(widgetData);
}

beforeEach(() => {
  // The offsets and the language are shared state outside the platform, so they are put back too;
  // a test that sets an offset of 1 would otherwise shift the dates of the next.
  store = new PrefStore(new MemoryPrefBackend());
  setPrefs(store);
  SettingsService.prayerOffsets = {};
  SettingsService.hijriOffset = 0;
  L10n.lang.value = 'en';
  freshPlatform();
});

async function set(settings: Record<string, Setting>) {
  for (const [k, v] of Object.entries(settings)) {
    // The type of the value picks the setter, because the code under test reads switches with
    // getBool and minutes with getInt.
    if (typeof v === 'boolean') await store.setBool(k, v);
    else await store.setInt(k, v);
  }
}

/** One run at local time `at`; what is pending afterwards, in id order. */
async function runAt(at: string, settings: Record<string, Setting> = {}, where = dhaka) {
  // Settings are added to what the store already holds, and go in before the run because it reads
  // them at its start. The clock stays at this time afterwards, so tests use it to work out the
  // expected prayer times.
  await set(settings);
  clock = new Date(at);
  await svc.scheduleAll(where, clock);
  return n.list();
}

/**
 * The newest call counts, since a test may run the plan several times on one host. Without a call
 * the result is an empty object.
 */
const lastSchedule = (): HostArgs => host.callsOf('schedule').at(-1) ?? {};
/**
 * Takes apart the key|name|milliseconds entries that the plan joins with ";". An empty list splits
 * into one empty string, which the filter removes, so it yields no entries.
 */
const azanEntries = () =>
  String(lastSchedule().list ?? '')
    .split(';')
    .filter(Boolean)
    .map((e) => {
      const [key, name, ms] = e.split('|');
      return { key, name, at: new Date(Number(ms)) };
    });

/**
 * Built from local parts, as toISOString would give the UTC day: 00:30 on 6 March in Dhaka is
 * still 5 March there.
 */
const localDate = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

/** The kind of an English reminder, by its title. */
function kind(title: string): string {
  // Works for English titles only. A title that matches none of the patterns falls through to nafl
  // with its full text, so an unexpected reminder shows up in a comparison instead of vanishing.
  if (/ Azan in \d+ minutes$/.test(title)) return 'pre';
  if (title.startsWith('📖 ')) return 'daily';
  if (title === "Today is Jumu'ah 🕌") return 'friday';
  if (title === '30 minutes left for Suhoor') return 'suhoor';
  if (title === '10 minutes to Iftar') return 'iftar';
  if (title === 'Taraweeh Prayer') return 'taraweeh';
  const qadr = /^Tonight is the (\d+)(?:st|nd|rd|th) night of Ramadan$/.exec(title);
  if (qadr) return `qadr:${qadr[1]}`;
  return `nafl:${title}`;
}
/**
 * The place of a kind in the order in which runPlan schedules one day. The part after the colon is
 * dropped first, so "qadr:25" ranks as qadr, 6.
 */
const rank = (k: string) =>
  ['pre', 'daily', 'friday', 'suhoor', 'iftar', 'taraweeh', 'qadr', 'nafl'].indexOf(
    k.split(':')[0],
  );

const onDate = (list: OneShot[], date: string) => list.filter((s) => localDate(s.at) === date);

describe('scheduleAll: ids', () => {
  // Each row has the start of the run, one date to examine closely, and the kinds expected on that
  // date in id order.
  it.each([
    // Ramadan 17 to 30, 1447, with two Fridays and five Qadr nights
    [
      '2026-03-06T00:30',
      '2026-03-13',
      [
        'pre',
        'pre',
        'pre',
        'pre',
        'pre',
        'daily',
        'friday',
        'suhoor',
        'iftar',
        'taraweeh',
        'qadr:25',
      ],
    ],
    // a Friday before a Hijri 13th
    [
      '2026-10-23T00:30',
      '2026-10-23',
      ['pre', 'pre', 'pre', 'pre', 'pre', 'daily', 'friday', 'nafl:Ayyam al-Bid starts tomorrow'],
    ],
  ])(
    'from %s number 1, 2, 3… day after day in the fixed order of a day',
    async (at, day, kinds) => {
      // Pre-azan and Monday and Thursday reminders are off by default; switching them on fills the
      // plan with more kinds to order.
      const list = await runAt(at, { pre_azan_on: true, nafl_monthu: true });
      // The ids must be 1, 2, 3 without a gap, whatever was skipped on the way.
      expect(list.map((s) => s.id)).toEqual(list.map((_, i) => i + 1));
      // Ids follow the order of the code, not the clock: within a day the daily text, 30 minutes
      // after Fajr, has a lower id than suhoor, 30 minutes before it. So days are compared by date
      // and reminders of one day by rank.
      for (let i = 1; i < list.length; i++) {
        const [a, b] = [list[i - 1], list[i]];
        const sameDay = localDate(a.at) === localDate(b.at);
        expect(localDate(a.at) <= localDate(b.at)).toBe(true);
        if (sameDay) expect(rank(kind(a.title))).toBeLessThanOrEqual(rank(kind(b.title)));
      }
      expect(onDate(list, day).map((s) => kind(s.title))).toEqual(kinds);
      const pre = onDate(list, day).filter((s) => kind(s.title) === 'pre');
      // Both examined dates are Fridays, when the noon prayer goes by the name Jumu'ah.
      expect(pre.map((s) => s.title.split(' Azan')[0])).toEqual([
        'Fajr',
        "Jumu'ah",
        'Asr',
        'Maghrib',
        'Isha',
      ]);
      // The run starts before the first Fajr, so the first day counts in full and the plan touches
      // fourteen dates.
      expect(new Set(list.map((s) => localDate(s.at))).size).toBe(14);
    },
  );

  it('gives id 1 to the daily text when it is the first notification still due', async () => {
    const fajr = PrayerService.timesFor(dhaka, new Date('2026-08-04T12:00')).timeOf('fajr');
    // Five minutes after Fajr the daily text is still 25 minutes away. The pre-azan reminders are
    // off and the date lies outside Ramadan, so nothing else comes before it.
    clock = new Date(fajr.getTime() + 5 * 60_000);
    await svc.scheduleAll(dhaka, clock);
    expect(n.get(1)).toMatchObject({
      title: '📖 ' + dailyItemFor(clock).label,
      at: new Date(fajr.getTime() + 30 * 60_000),
    });
    // Shows that the daily text is sent with its own details and not with the ones for ordinary
    // reminders.
    expect(n.get(1)?.details.bigText).toBe(true);
  });
});

describe('scheduleAll: nothing at or before now', () => {
  it('skips a Friday reminder already past and starts the ids at the next one due', async () => {
    // 13:00 on Friday 24 Ramadan: the Friday reminder came at about 11:10
    const list = await runAt('2026-03-13T13:00');
    // Suhoor, the daily text and the Friday reminder of that day are past, so they use up no ids.
    // The evening of 24 Ramadan opens the 25th night, hence qadr:25.
    expect(list.slice(0, 3).map((s) => [s.id, kind(s.title), localDate(s.at)])).toEqual([
      [1, 'iftar', '2026-03-13'],
      [2, 'taraweeh', '2026-03-13'],
      [3, 'qadr:25', '2026-03-13'],
    ]);
    // The Friday reminder comes an hour before Dhuhr, so at about 12:10 that azan was past as
    // well, and Asr is the next.
    expect(azanEntries()[0]).toMatchObject({ key: 'asr' });
  });

  it('treats a moment equal to now as past, for reminders and azans alike', async () => {
    const maghrib = PrayerService.timesFor(dhaka, new Date('2026-03-13T12:00')).timeOf('maghrib');
    // Ten minutes before Maghrib is the very moment of the iftar reminder, which must not be
    // scheduled. The azan itself is still ahead and stays in the list.
    clock = new Date(maghrib.getTime() - 10 * 60_000);
    await svc.scheduleAll(dhaka, clock);
    expect(n.list().map((s) => s.at.getTime())).not.toContain(clock.getTime());
    expect(Math.min(...n.list().map((s) => s.at.getTime()))).toBeGreaterThan(clock.getTime());
    expect(azanEntries()[0]).toMatchObject({ key: 'maghrib', at: maghrib });
    // Now the azan falls on the clock's own moment: it is dropped and the list begins with Isha.
    clock = maghrib;
    await svc.scheduleAll(dhaka, clock);
    expect(azanEntries()[0]).toMatchObject({ key: 'isha' });
  });

  it('drops a moment that passes while the run is under way and goes on with the rest', async () => {
    const start = new Date('2026-03-13T00:30');
    // Until a first schedule call is recorded the scheduler sees 00:30, and from then on noon. The
    // run keeps 00:30 as its now, so the morning's reminders are future to the run but past to the
    // scheduler.
    const jump = new Date('2026-03-13T12:00');
    // the scheduler's own clock leaps ahead once the run has begun
    n.clock = () => (n.calls.some((c) => c.op === 'schedule') ? jump : start);
    await set({ pre_azan_on: true });
    await svc.scheduleAll(dhaka, start);
    const list = n.list();
    // The dropped moments take no id, so the numbering closes up behind them.
    expect(list.map((s) => s.id)).toEqual(list.map((_, i) => i + 1));
    // The first reminder was taken before the leap and may lie before noon; everything after it
    // has to be later.
    expect(list.slice(1).every((s) => s.at > jump)).toBe(true);
    expect(host.callsOf('schedule')).toHaveLength(1);
    // A moment that slipped by is no failure, so the run is stored, under its start and not under
    // the later clock.
    expect(store.getString('last_schedule')).toBe('2026-03-13T00:30:00.000');
  });
});

describe('scheduleAll: a scheduler that refuses', () => {
  // The time of an earlier good run, put in the store so that a test can see whether a failed run
  // overwrites it.
  const before = '2026-03-05T21:00:00.000';

  it.each([
    ['en', 'Reminders could not be set — the device refused the notifications'],
    ['bn', 'রিমাইন্ডার সেট করা যায়নি — ফোন নোটিফিকেশন নেয়নি'],
    ['ar', 'تعذّر ضبط التذكيرات — رفض الجهاز الإشعارات'],
  ])(
    'everything (a browser without notifications): fails in %s, keeps the last run, sends the azans',
    async (lang, message) => {
      // ScheduleError builds its message when it is constructed, so the language has to be set
      // before the run.
      L10n.lang.value = lang;
      await store.setString('last_schedule', before);
      n.failing.schedule = new Error('Notifications not supported in this browser.');
      // The promise is kept without awaiting it, so that both the type and the message of the same
      // rejection can be checked.
      const run = runAt('2026-03-06T00:30');
      await expect(run).rejects.toBeInstanceOf(ScheduleError);
      await expect(run).rejects.toThrow(message);
      expect(n.list()).toEqual([]);
      expect(store.getString('last_schedule')).toBe(before);
      // Seventy is fourteen days of five azans; at 00:30 none of the first day's has passed yet.
      expect(azanEntries()).toHaveLength(70);
    },
  );

  it('partway: stops at the refusal, reports it and still sends every azan', async () => {
    await store.setString('last_schedule', before);
    // The original method is bound to its object before the replacement hides it, so the first
    // three calls still store their reminders.
    const refuse = n.schedule.bind(n);
    let calls = 0;
    n.schedule = async (shot) => {
      if (++calls > 3) throw new Error('the alarm table is full');
      return refuse(shot);
    };
    await expect(runAt('2026-03-06T00:30', { pre_azan_on: true })).rejects.toBeInstanceOf(
      ScheduleError,
    );
    expect(n.list().map((s) => s.id)).toEqual([1, 2, 3]);
    // Three accepted calls and the refused fourth: after a refusal the run asks the scheduler no
    // more. The three already taken are not removed.
    expect(calls).toBe(4);
    expect(azanEntries()).toHaveLength(70);
    expect(store.getString('last_schedule')).toBe(before);
  });

  it.each(['pending', 'cancel'] as const)(
    'a failed %s call: schedules nothing over the old reminders, still sends the azans of the new place',
    async (call) => {
      // A good run for Makkah leaves reminders behind whose times differ from Dhaka's, so old and
      // new can be told apart below.
      await runAt('2026-03-06T00:30', {}, makkah);
      const old = n.list();
      // The Makkah run stored its own time, so the earlier one is written over it before the
      // failing run.
      await store.setString('last_schedule', before);
      n.failing[call] = new Error(`${call} failed`);
      await expect(runAt('2026-03-06T00:30')).rejects.toBeInstanceOf(ScheduleError);
      expect(n.list()).toEqual(old);
      // The azans follow the new place even though the reminders still standing are those of the
      // old one.
      expect(azanEntries()[0].at).toEqual(PrayerService.timesFor(dhaka, clock).timeOf('fajr'));
      expect(azanEntries()).toHaveLength(70);
      expect(store.getString('last_schedule')).toBe(before);
    },
  );

  it('answers every caller that waited for the failed run, and the next run starts afresh', async () => {
    n.failing.schedule = new Error('refused');
    clock = new Date('2026-03-06T00:30');
    // Both are started without waiting, so the second is asked for while the first is under way.
    // Both must reject, or a caller would take the failed plan for done.
    const first = svc.scheduleAll(dhaka, clock);
    const second = svc.scheduleAll(makkah, clock);
    await expect(first).rejects.toBeInstanceOf(ScheduleError);
    await expect(second).rejects.toBeInstanceOf(ScheduleError);
    // With the refusal lifted the same service has to succeed, which shows that no failure is
    // carried from one run into the next.
    delete n.failing.schedule;
    await expect(svc.scheduleAll(dhaka, clock)).resolves.toBeUndefined();
    expect(store.getString('last_schedule')).toBe('2026-03-06T00:30:00.000');
  });
});

describe('scheduleAll: azan switches', () => {
  // A row has the switches turned off and the names that must not appear. Dhuhr has two names
  // because it is called Jumu'ah on Fridays.
  it.each([
    [['fajr'], ['Fajr']],
    [['dhuhr'], ["Jumu'ah", 'Dhuhr']],
    [['asr'], ['Asr']],
    [['maghrib'], ['Maghrib']],
    [['isha'], ['Isha']],
    [
      ['fajr', 'dhuhr', 'asr', 'maghrib', 'isha'],
      ['Fajr', 'Dhuhr', "Jumu'ah", 'Asr', 'Maghrib', 'Isha'],
    ],
  ])('with %j off there is neither its azan nor its pre-azan reminder', async (off, names) => {
    // Stored before runAt, which adds its own setting to these and does not clear them.
    await set(Object.fromEntries(off.map((k) => [`azan_${k}`, false])));
    const list = await runAt('2026-03-06T00:30', { pre_azan_on: true });
    const preNames = list
      .filter((s) => kind(s.title) === 'pre')
      .map((s) => s.title.split(' Azan')[0]);
    const keys = new Set(azanEntries().map((e) => e.key));
    for (const k of off) expect(keys.has(k)).toBe(false);
    for (const name of names) expect(preNames).not.toContain(name);
    expect(keys.size).toBe(5 - off.length);
    // With all five off the host is still called, and the list is an empty string rather than
    // absent.
    if (off.length === 5) expect(lastSchedule().list).toBe('');
    // the iftar reminder does not depend on the Maghrib azan
    expect(list.some((s) => kind(s.title) === 'iftar')).toBe(true);
    // The widget shows prayer times, not alarms, so it keeps its 14 times 5 entries whatever the
    // switches say.
    expect(String(widgetData.data.get('prayers')).split(';')).toHaveLength(70);
  });
});

describe('scheduleAll: Hijri conditions of the evening and the day', () => {
  // Leaves what depends on the Hijri date or the fasting switches; the everyday kinds and the
  // weekly Friday one would only clutter the rows.
  const extras = (list: OneShot[], date: string) =>
    onDate(list, date)
      .map((s) => kind(s.title))
      .filter((k) => !['pre', 'daily', 'friday'].includes(k));

  // A row has a name, the date, the Hijri offset, the settings and the kinds expected. Suhoor and
  // iftar go by the date itself, while taraweeh, qadr and nafl go by the day after. That is why
  // the last day of Ramadan has suhoor and iftar but no taraweeh.
  it.each<[string, string, number, Record<string, Setting>, string[]]>([
    ["last day of Sha'ban", '2026-02-17', 0, {}, ['taraweeh']],
    ['1 Ramadan', '2026-02-18', 0, {}, ['suhoor', 'iftar', 'taraweeh']],
    ['the eve of the 21st night', '2026-03-09', 0, {}, ['suhoor', 'iftar', 'taraweeh', 'qadr:21']],
    ['the eve of the 22nd night', '2026-03-10', 0, {}, ['suhoor', 'iftar', 'taraweeh']],
    ['the last night of Ramadan', '2026-03-19', 0, {}, ['suhoor', 'iftar']],
    ['Eid al-Fitr, before 2 Shawwal', '2026-03-20', 0, {}, ['nafl:Six fasts of Shawwal']],
    [
      'the eve of a 13th that is a Monday',
      '2026-07-26',
      0,
      { nafl_monthu: true },
      ['nafl:Ayyam al-Bid starts tomorrow'],
    ],
    [
      'a Sunday evening with Mondays on',
      '2026-08-02',
      0,
      { nafl_monthu: true },
      ['nafl:Tomorrow is Monday — Sunnah fast'],
    ],
    ['a Sunday evening with Mondays at their default', '2026-08-02', 0, {}, []],
    ['the eve of Arafah', '2026-05-25', 0, {}, ['nafl:Tomorrow is the Day of Arafah 🤲']],
    ['the eve of Eid al-Adha', '2026-05-26', 0, {}, []],
    ['the eve of 13 Dhu al-Hijjah', '2026-05-29', 0, {}, []],
    ["the eve of Tasu'a", '2026-06-23', 0, {}, ["nafl:Tomorrow is 9 Muharram (Tasu'a)"]],
    ["the eve of 'Ashura", '2026-06-24', 0, {}, ["nafl:Tomorrow is 'Ashura"]],
    ["'Ashura switched off", '2026-06-24', 0, { nafl_ashura: false }, []],
    ["Hijri offset +1: the day before the last of Sha'ban", '2026-02-16', 1, {}, ['taraweeh']],
    [
      "Hijri offset +1: the last day of Sha'ban",
      '2026-02-17',
      1,
      {},
      ['suhoor', 'iftar', 'taraweeh'],
    ],
    [
      'Hijri offset +1: the eve of the 21st night',
      '2026-03-08',
      1,
      {},
      ['suhoor', 'iftar', 'taraweeh', 'qadr:21'],
    ],
  ])('%s (%s, offset %d)', async (_name, date, offset, settings, expected) => {
    // With an offset of 1 the same reminders come one day sooner: taraweeh alone on 16 February
    // instead of the 17th.
    SettingsService.hijriOffset = offset;
    // One minute past midnight leaves the whole date ahead, so even suhoor before Fajr is still
    // due.
    const list = await runAt(`${date}T00:01`, settings);
    expect(extras(list, date)).toEqual(expected);
  });

  it('names the odd nights of the last ten in English as 21st, 23rd, 25th, 27th, 29th', async () => {
    // 9 March is 20 Ramadan, so its evening opens the 21st night and the fourteen days reach past
    // the 29th.
    const list = await runAt('2026-03-09T00:01');
    expect(list.filter((s) => kind(s.title).startsWith('qadr')).map((s) => s.title)).toEqual(
      ['21st', '23rd', '25th', '27th', '29th'].map((n) => `Tonight is the ${n} night of Ramadan`),
    );
  });

  it('lets a Ramadan switch turned off remove only its own reminders', async () => {
    const list = await runAt('2026-03-09T00:01', { iftar_alert: false, qadr_alert: false });
    expect(extras(list, '2026-03-09')).toEqual(['suhoor', 'taraweeh']);
    // Suhoor has a channel of its own, apart from the other reminders, and keeps it when
    // neighbouring switches are off.
    expect(
      onDate(list, '2026-03-09').find((s) => kind(s.title) === 'suhoor')?.details.channelId,
    ).toBe('sehri_v1');
  });
});

describe('scheduleAll: texts in the language current at the run', () => {
  it.each([
    [
      'en',
      'Asr Azan in 10 minutes',
      'Tonight is the 21st night of Ramadan',
      'Time for {name}',
      'Fajr',
    ],
    ['bn', 'আসর এর আযান ১০ মিনিট পরে', 'আজ রমজানের ২১তম রাত', '{name} এর সময় হয়েছে', 'ফজর'],
    ['ar', 'أذان العصر بعد ١٠ دقيقة', 'الليلة هي ليلة ٢١ من رمضان', 'حان وقت صلاة {name}', 'الفجر'],
  ])('in %s', async (lang, preAsr, qadr, titleTpl, fajrName) => {
    L10n.lang.value = lang;
    const list = await runAt('2026-03-09T00:01', { pre_azan_on: true });
    const today = onDate(list, '2026-03-09');
    const asr = PrayerService.timesFor(dhaka, clock).timeOf('asr');
    // Found by its time, ten minutes before Asr by default, because kind() cannot read Bengali or
    // Arabic titles.
    expect(today.find((s) => s.at.getTime() === asr.getTime() - 10 * 60_000)?.title).toBe(preAsr);
    expect(today.map((s) => s.title)).toContain(qadr);
    expect(lastSchedule().texts).toMatchObject({ titleTpl });
    expect(azanEntries()[0]).toMatchObject({ key: 'fajr', name: fajrName });
    const item = dailyItemFor(clock);
    const daily = today.find((s) => s.title.startsWith('📖 '));
    expect(daily?.body).toBe(`${item.meaning || item.arabic}\n— ${item.source}`);
    // In Arabic the body has to open with the item's Arabic text itself.
    if (lang === 'ar') expect(daily?.body.startsWith(item.arabic)).toBe(true);
    // Outside English no digit 0 to 9 may be left in any reminder of the plan, neither in numbers
    // filled in at the run nor in the fixed texts.
    if (lang !== 'en') {
      for (const s of list) expect(`${s.title}${s.body}`).not.toMatch(/[0-9]/);
    }
  });
});

describe('scheduleAll: minutes before the azan', () => {
  // Each row has the stored value and the one used. Both ends are covered from either side: 0
  // becomes 1 and 1 stays, 60 stays and 61 becomes 60.
  it.each([
    [-15, 1],
    [0, 1],
    [1, 1],
    [15, 15],
    [60, 60],
    [61, 60],
    [100_000, 60],
  ])('reads a stored %i as %i and leaves the store as it was', async (stored, used) => {
    const list = await runAt('2026-03-09T00:01', { pre_azan_on: true, pre_azan_min: stored });
    const asr = PrayerService.timesFor(dhaka, clock).timeOf('asr');
    const pre = list.find((s) => s.title.startsWith('Asr Azan'));
    // Title and time must use the same limited value, or the words would promise a different
    // moment from the one scheduled.
    expect(pre).toMatchObject({
      title: `Asr Azan in ${used} minutes`,
      at: new Date(asr.getTime() - used * 60_000),
    });
    // The limit is applied on reading, so the stored number remains what it was.
    expect(store.getInt('pre_azan_min')).toBe(stored);
  });
});

describe('scheduleAll: fourteen calendar days', () => {
  it('gives fourteen distinct days of azans in Dhaka', async () => {
    await runAt('2026-03-06T00:30');
    // Fajr occurs once a day, so its entries stand for the days of the plan.
    const days = azanEntries()
      .filter((e) => e.key === 'fajr')
      .map((e) => localDate(e.at));
    expect(days).toHaveLength(14);
    expect(new Set(days).size).toBe(14);
    // Today is the first of the fourteen, so the last is 6 + 13 = 19 March.
    expect([days[0], days[13]]).toEqual(['2026-03-06', '2026-03-19']);
  });
});

describe('scheduleAll: runs close together', () => {
  it('lets a run wait for the one under way, so the last plan asked for is the one that stands', async () => {
    clock = new Date('2026-03-06T00:30');
    await set({ pre_azan_on: true });
    // None of the three is awaited before the next is asked for, so they would mix if the service
    // did not queue them.
    const first = svc.scheduleAll(makkah, clock);
    const second = svc.scheduleAll(london, clock);
    const third = svc.scheduleAll(dhaka, clock);
    await Promise.all([first, second, third]);
    // Copied out now, because freshPlatform below replaces both the scheduler and the host.
    const plan = n.list().map((s) => [s.id, s.title, s.at.getTime()]);
    const list = lastSchedule().list;
    const calls = n.calls.filter((c) => c.op === 'cancel' || c.op === 'schedule');

    // every cancel is followed by that run's own numbering from 1, never by another run's
    let expected = 1;
    // A run cancels before it schedules, so a cancel sets the expected id back to 1. If two runs
    // were interleaved, an id of one would turn up in the numbering of the other.
    for (const c of calls) {
      if (c.op === 'cancel') expected = 1;
      else if (c.op === 'schedule') expect(c.id).toBe(expected++);
    }

    // A single Dhaka run on an empty platform, with the store and clock unchanged, is the
    // yardstick: the three overlapping calls must end in exactly this plan.
    freshPlatform();
    await svc.scheduleAll(dhaka, clock);
    expect(plan).toEqual(n.list().map((s) => [s.id, s.title, s.at.getTime()]));
    expect(list).toBe(lastSchedule().list);
  });

  it('answers each caller only once the plan it asked for is in place', async () => {
    clock = new Date('2026-03-06T00:30');
    const first = svc.scheduleAll(makkah, clock);
    // Set when the second call resolves, so the test can see that the first one's end did not
    // answer both callers.
    let secondDone = false;
    const second = svc.scheduleAll(dhaka, clock).then(() => {
      secondDone = true;
    });
    await first;
    expect(secondDone).toBe(false);
    await second;
    // The newest azan list belongs to the second caller's place, not to the first's.
    expect(azanEntries()[0].at).toEqual(PrayerService.timesFor(dhaka, clock).timeOf('fajr'));
  });
});

describe('the rest of the service', () => {
  it('prepares the channels: old ones deleted despite failures, the two made once', async () => {
    // Deleting the first and the third fails. The calls below must still name all four in order,
    // so one failure does not stop the rest.
    n.failDelete.add('azan_v1').add('azan_v2');
    await svc.init();
    expect(n.calls.filter((c) => c.op === 'deleteChannel').map((c) => 'id' in c && c.id)).toEqual([
      'azan_v1',
      'azan_fajr_v1',
      'azan_v2',
      'azan_fajr_v2',
    ]);
    expect([...n.channels.values()].map((c) => [c.id, c.name, c.importance])).toEqual([
      ['sehri_v1', 'সেহরি / Suhoor', 'high'],
      ['reminder_v1', 'রিমাইন্ডার / Reminders', 'high'],
    ]);
    await svc.init();
    // Still two in all after a second init: the channels are not created again.
    expect(n.calls.filter((c) => c.op === 'createChannel')).toHaveLength(2);
  });

  it('leaves the channels alone where there are none', async () => {
    // The second argument makes a platform without channels. There init must not call it at all,
    // and exact alarms count as not allowed.
    n = new MemoryNotifications(() => clock, false);
    setNotifications(n);
    await svc.init();
    expect(n.calls).toEqual([]);
    expect(await svc.canScheduleExact()).toBe(false);
  });

  // A row has the exact and battery state, whether exact alarms may be used, and the permissions
  // asked for. An unknown exact state counts as not allowed and is asked for like a refusal;
  // display is asked for in every row.
  it.each<[boolean | undefined, boolean, boolean, string[]]>([
    [true, true, true, ['display']],
    [false, true, false, ['display', 'exact']],
    [undefined, true, false, ['display', 'exact']],
    [true, false, false, ['display', 'battery']],
    [false, false, false, ['display', 'exact', 'battery']],
  ])(
    'exact %s, battery %s: can schedule exact %s, asks for %j',
    async (exact, battery, can, asks) => {
      n.exact = exact;
      n.battery = battery;
      expect(await svc.canScheduleExact()).toBe(can);
      await svc.requestPermissions();
      // Some recorded calls carry the permission in what; the others are listed by their
      // operation, so an unexpected call would show up too.
      expect(n.calls.map((c) => ('what' in c ? c.what : c.op))).toEqual(asks);
    },
  );

  it('schedules inexactly without the exact-alarm permission', async () => {
    n.exact = false;
    const list = await runAt('2026-03-06T00:30');
    // A missing permission costs precision, not reminders: the run succeeds and every entry is
    // marked as not exact.
    expect(list.every((s) => !s.exact)).toBe(true);
  });

  it('keeps the azan switches, on when absent', async () => {
    expect(await svc.isAzanOn('asr')).toBe(true);
    await svc.setAzanOn('asr', false);
    expect(await svc.isAzanOn('asr')).toBe(false);
    // The service and the plan share this key, so a switch set here is the one the next run reads.
    expect(store.getBool('azan_asr')).toBe(false);
  });

  it('sends the trial azan with its texts and swallows a missing host', async () => {
    // Bengali is set before the call, as the texts are put together at the moment of sending.
    L10n.lang.value = 'bn';
    await svc.testAzan();
    expect(host.callsOf('test')).toEqual([
      {
        texts: {
          titleTpl: '{name} এর সময় হয়েছে',
          stopHint: 'আযান বন্ধ করতে ভলিউম বা পাওয়ার বাটন চাপুন',
          stopBtn: 'বন্ধ করুন',
          fallbackBody: 'আল্লাহু আকবার — নামাজের জন্য প্রস্তুত হোন',
          testName: 'পরীক্ষা: আযান',
          genericName: 'নামাজ',
        },
      },
    ]);
    // This host has no handler for the trial, and the call must still resolve.
    setHostBridge(new RecordingHost());
    await expect(svc.testAzan()).resolves.toBeUndefined();
  });

  it('keeps the reminders of a run when the host has no azan player', async () => {
    setHostBridge(new RecordingHost());
    const list = await runAt('2026-03-06T00:30');
    expect(list.length).toBeGreaterThan(0);
    // A host that cannot play the azan does not make the run fail, so its time is stored as usual.
    expect(store.getString('last_schedule')).toBe('2026-03-06T00:30:00.000');
  });

  it('reschedules for the saved place, and does nothing without one', async () => {
    clock = new Date('2026-03-06T00:30');
    await svc.rescheduleFromSaved(clock);
    // No place is saved yet, so the call ends without sending the host anything.
    expect(host.callsOf('schedule')).toEqual([]);
    await store.setDouble('lat', dhaka.lat);
    await store.setDouble('lng', dhaka.lng);
    await store.setString('country', 'BD');
    await svc.rescheduleFromSaved(clock);
    expect(azanEntries()[0].at).toEqual(PrayerService.timesFor(dhaka, clock).timeOf('fajr'));
  });

  it('tells the voluntary fast of an evening from the day after it', () => {
    // The time part makes this a local midnight, as naflFor expects; a date alone would be read as
    // midnight in UTC.
    const title = (d: string) => naflFor(new Date(`${d}T00:00`))?.title ?? null;
    // The date given is the day of the fast, while the evening rows above name the day before it:
    // 26 May here, 25 May there.
    expect(title('2026-05-26')).toBe('Tomorrow is the Day of Arafah 🤲');
    expect(title('2026-05-27')).toBeNull();
    // 21 March is 2 Shawwal. The body is the opening, which ends in a space, followed directly by
    // the shared closing.
    expect(naflFor(new Date('2026-03-21T00:00'))?.body).toBe(
      'Fasting six days of Shawwal after Ramadan is like fasting the whole year. (Muslim 1164) ' +
        'Make your intention and have suhoor. You may set an alarm for suhoor.',
    );
  });
});
