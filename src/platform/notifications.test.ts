/*
 * Checks that the in-memory scheduler keeps the rules its callers depend on: moments must lie in
 * the future, an id holds one notification, and cancelling by filter spares the rest. Each case
 * builds its own instance with a clock fixed at `t0`, so nothing carries over and the real time
 * plays no part.
 */
import { describe, expect, it } from 'vitest';
import {
  cancelPending,
  isReminderId,
  MemoryNotifications,
  MomentPassedError,
  reminderIdLimit,
  type OneShot,
} from './notifications';

const t0 = new Date('2026-03-06T10:00:00Z');
const details = { channelId: 'c', channelName: 'C', importance: 'high', priority: 'high' } as const;
/**
 * `minutes` counts from `t0`: 5 gives 10:05 UTC, and -1 gives 09:59.
 */
const shot = (id: number, minutes: number, title = `n${id}`): OneShot => ({
  id,
  title,
  body: '',
  at: new Date(t0.getTime() + minutes * 60_000),
  exact: true,
  details,
});

describe('MemoryNotifications', () => {
  it.each([
    ['before the clock', -1, false],
    ['at the clock', 0, false],
    ['after the clock', 1, true],
  ])('a moment %s is %s', async (_name, minutes, accepted) => {
    const n = new MemoryNotifications(() => t0);
    // Not awaited here, so that one body can assert either outcome; a moment equal to the clock is
    // refused too.
    const result = n.schedule(shot(1, minutes));
    if (accepted) await expect(result).resolves.toBeUndefined();
    else await expect(result).rejects.toBeInstanceOf(MomentPassedError);
    expect(n.list().length).toBe(accepted ? 1 : 0);
  });

  it('replaces a pending notification that has the same id, as the platform does', async () => {
    const n = new MemoryNotifications(() => t0);
    await n.schedule(shot(1, 5, 'old'));
    await n.schedule(shot(1, 9, 'new'));
    expect(n.list().map((s) => s.title)).toEqual(['new']);
    expect((await n.pending())[0].at).toEqual(shot(1, 9).at);
  });

  it('cancels only the ids a filter names, leaving the rest pending', async () => {
    const n = new MemoryNotifications(() => t0);
    // The limit is 100 000 and itself no reminder id, so the filter passes 1 and 2 but not 100 000
    // or 100 003.
    for (const id of [1, 2, reminderIdLimit, reminderIdLimit + 3]) await n.schedule(shot(id, 5));
    await cancelPending(n, isReminderId);
    expect(n.list().map((s) => s.id)).toEqual([reminderIdLimit, reminderIdLimit + 3]);
    await n.cancelAll();
    expect(n.list()).toEqual([]);
  });

  it('fails to delete a channel it was told does not exist, and keeps the others', async () => {
    const n = new MemoryNotifications(() => t0);
    await n.createChannel({
      id: 'a',
      name: 'A',
      description: '',
      importance: 'high',
      vibration: true,
      lights: false,
    });
    // Without this entry, deleting an unknown id would resolve quietly, since removing a missing
    // key from a map does not throw.
    n.failDelete.add('gone');
    await expect(n.deleteChannel('gone')).rejects.toThrow();
    expect(await n.channelIds()).toEqual(['a']);
  });
});
