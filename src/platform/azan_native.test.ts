/*
 * Checks how azan lists sent over the host channel become scheduled phone alarms. Each test gets
 * fresh in-memory notifications and handlers that share one fixed clock, so due times compare
 * exactly. Lists are written as key, name and time joined by bars, then sent through the handlers
 * and read back from the store.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { azanChannel, azanFirstId, azanTestId, nativeAzanHandlers } from './azan_native';
import { cancelPending, isReminderId, MemoryNotifications } from './notifications';

const now = new Date('2026-03-06T04:00:00Z');
const min = 60_000;
/**
 * Minutes from the fixed clock: at(120) is 06:00 UTC and at(-30) is 03:30, already past.
 */
const at = (m: number) => now.getTime() + m * min;
const texts = {
  titleTpl: 'Time for {name}',
  stopHint: 'Press volume or power button to stop the Azan',
  stopBtn: 'Stop',
  fallbackBody: 'Allahu Akbar — get ready for prayer',
  testName: 'Test: Azan',
  genericName: 'Prayer',
};

let n: MemoryNotifications;
let host: ReturnType<typeof nativeAzanHandlers>;

beforeEach(() => {
  n = new MemoryNotifications(() => now);
  host = nativeAzanHandlers(
    () => n,
    () => now,
  );
});

const azanSet = () => n.list().filter((s) => s.id >= azanFirstId);

describe('the phone host of the azan channel', () => {
  it('turns each coming entry into an alarm on the azan channel, titled with its prayer', async () => {
    // The past entry is dropped before ids are given out, so the second one gets azanFirstId. Its
    // title uses the name "Jumu'ah", not the key 'dhuhr'.
    const list = [`fajr|Fajr|${at(-30)}`, `dhuhr|Jumu'ah|${at(120)}`, `asr|Asr|${at(300)}`];
    await host.schedule({ list: list.join(';'), texts });
    expect(n.channels.get('azan')).toMatchObject({ sound: azanChannel.sound, importance: 'max' });
    expect(
      azanSet().map((s) => [s.id, s.title, s.body, s.at.getTime(), s.details.channelId]),
    ).toEqual([
      [azanFirstId, "Time for Jumu'ah", texts.fallbackBody, at(120), 'azan'],
      [azanFirstId + 1, 'Time for Asr', texts.fallbackBody, at(300), 'azan'],
    ]);
  });

  it('replaces the previous azan set and leaves a pending trial azan alone', async () => {
    await host.test({ texts });
    // Three alarms are set first so that the single one after them shows the two surplus ids being
    // removed, not just the first overwritten.
    await host.schedule({ list: [1, 2, 3].map((h) => `isha|Isha|${at(h * 60)}`).join(';'), texts });
    await host.schedule({ list: `maghrib|Maghrib|${at(45)}`, texts });
    expect(n.list().map((s) => [s.id, s.title])).toEqual([
      [azanTestId, 'Time for Test: Azan'],
      [azanFirstId, 'Time for Maghrib'],
    ]);
    expect(n.get(azanTestId)?.at.getTime()).toBe(at(1));
    // An empty list has no readable entry, so it clears the set.
    await host.schedule({ list: '', texts });
    expect(azanSet()).toEqual([]);
  });

  it("is out of the reach of the reminders' cancel", async () => {
    await host.schedule({ list: `asr|Asr|${at(60)}`, texts });
    // A copy of the azan under id 1 stands as a reminder, so the two differ by id and title alone.
    await n.schedule({ ...n.list()[0], id: 1, title: 'reminder' });
    await cancelPending(n, isReminderId);
    expect(n.list().map((s) => s.title)).toEqual(['Time for Asr']);
  });

  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('asks for exact alarms when they are allowed (%s gives %s)', async (allowed, exact) => {
    // undefined, where the answer is not known, counts as not allowed and gives an inexact alarm.
    n.exact = allowed;
    await host.schedule({ list: `asr|Asr|${at(60)}`, texts });
    expect(n.list()[0].exact).toBe(exact);
  });

  it('refuses a list that is not text, keeping the alarms it had', async () => {
    await host.schedule({ list: `asr|Asr|${at(60)}`, texts });
    // The refusal has to come before the old set is cancelled, or a bad call would leave no azan
    // at all.
    await expect(host.schedule({ list: 42, texts })).rejects.toThrow();
    expect(azanSet().length).toBe(1);
  });
});
