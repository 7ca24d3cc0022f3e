// The local-notification scheduler: Android channels, one-shot schedules that may fire while
// the phone idles, the exact-alarm and battery permissions, and the pending list.
import { Capacitor, registerPlugin } from '@capacitor/core';
import { platformSlot } from './slot';

export type Importance = 'default' | 'high' | 'max';

export interface ChannelSpec {
  id: string;
  name: string;
  description: string;
  importance: Importance;
  /** A sound of the app's own (an Android raw resource); the system sound when absent. */
  sound?: string;
  vibration: boolean;
  lights: boolean;
}

/** How one notification looks and which channel it goes to. */
export interface NotificationDetails {
  channelId: string;
  channelName: string;
  importance: Importance;
  priority: Importance;
  category?: 'reminder' | 'alarm';
  /** Show the whole body folded out (big-text style). */
  bigText?: boolean;
}

export interface OneShot {
  id: number;
  title: string;
  body: string;
  at: Date;
  /** Exact alarms need a permission; inexact ones may come some minutes late. */
  exact: boolean;
  details: NotificationDetails;
}

export interface PendingNotification {
  id: number;
  title: string;
  body: string;
  at: Date | null;
}

/** A moment that was not in the future when it was handed over. */
export class MomentPassedError extends Error {
  constructor(at: Date) {
    super(`moment ${at.toISOString()} is not in the future`);
  }
}

/** Reminder ids stay below this; the azan host numbers its own alarms from here up. */
export const reminderIdLimit = 100_000;

export const isReminderId = (id: number): boolean => id > 0 && id < reminderIdLimit;

export interface NotificationsModule {
  /** Channels, exact alarms and battery optimisation exist only on Android. */
  readonly android: boolean;
  createChannel(channel: ChannelSpec): Promise<void>;
  deleteChannel(id: string): Promise<void>;
  channelIds(): Promise<string[]>;
  /** Rejects with `MomentPassedError` when `at` is not after the device clock. */
  schedule(notification: OneShot): Promise<void>;
  pending(): Promise<PendingNotification[]>;
  cancel(ids: readonly number[]): Promise<void>;
  cancelAll(): Promise<void>;
  requestDisplayPermission(): Promise<void>;
  /** Whether exact alarms may be set; undefined when the platform gives no answer. */
  exactAllowed(): Promise<boolean | undefined>;
  /** Opens the system page where exact alarms are allowed. */
  requestExact(): Promise<void>;
  batteryUnrestricted(): Promise<boolean>;
  requestBatteryUnrestricted(): Promise<void>;
}

/** Cancels the pending notifications whose id passes `which`; the others stay. */
export async function cancelPending(
  module: NotificationsModule,
  which: (id: number) => boolean,
): Promise<void> {
  const ids = (await module.pending()).map((n) => n.id).filter(which);
  if (ids.length) await module.cancel(ids);
}

export type NotificationCall =
  | { op: 'createChannel'; id: string }
  | { op: 'deleteChannel'; id: string }
  | { op: 'schedule'; id: number }
  | { op: 'cancel'; ids: number[] }
  | { op: 'cancelAll' }
  | { op: 'request'; what: 'display' | 'exact' | 'battery' };

/**
 * The scheduler kept in memory, with a clock of its own so that a moment can pass while a
 * run is under way. Tests set its answers and read what it holds.
 */
export class MemoryNotifications implements NotificationsModule {
  readonly channels = new Map<string, ChannelSpec>();
  readonly scheduled = new Map<number, OneShot>();
  readonly calls: NotificationCall[] = [];
  exact: boolean | undefined = true;
  battery = true;
  displayAllowed = true;
  /** Channel ids whose deletion fails, as for a channel that never existed. */
  readonly failDelete = new Set<string>();
  /** Errors these calls fail with while set, as a scheduler that refuses them. */
  readonly failing: { schedule?: Error; pending?: Error; cancel?: Error } = {};

  constructor(
    public clock: () => Date = () => new Date(),
    public readonly android = true,
  ) {}

  async createChannel(channel: ChannelSpec): Promise<void> {
    this.calls.push({ op: 'createChannel', id: channel.id });
    this.channels.set(channel.id, { ...channel });
  }
  async deleteChannel(id: string): Promise<void> {
    this.calls.push({ op: 'deleteChannel', id });
    if (this.failDelete.has(id)) throw new Error(`no channel ${id}`);
    this.channels.delete(id);
  }
  async channelIds(): Promise<string[]> {
    return [...this.channels.keys()];
  }
  async schedule(n: OneShot): Promise<void> {
    if (this.failing.schedule) throw this.failing.schedule;
    if (n.at.getTime() <= this.clock().getTime()) throw new MomentPassedError(n.at);
    this.calls.push({ op: 'schedule', id: n.id });
    this.scheduled.set(n.id, { ...n, details: { ...n.details } });
  }
  async pending(): Promise<PendingNotification[]> {
    if (this.failing.pending) throw this.failing.pending;
    return this.list().map(({ id, title, body, at }) => ({ id, title, body, at }));
  }
  async cancel(ids: readonly number[]): Promise<void> {
    if (this.failing.cancel) throw this.failing.cancel;
    this.calls.push({ op: 'cancel', ids: [...ids] });
    for (const id of ids) this.scheduled.delete(id);
  }
  async cancelAll(): Promise<void> {
    this.calls.push({ op: 'cancelAll' });
    this.scheduled.clear();
  }
  async requestDisplayPermission(): Promise<void> {
    this.calls.push({ op: 'request', what: 'display' });
  }
  async exactAllowed(): Promise<boolean | undefined> {
    return this.exact;
  }
  async requestExact(): Promise<void> {
    this.calls.push({ op: 'request', what: 'exact' });
  }
  async batteryUnrestricted(): Promise<boolean> {
    return this.battery;
  }
  async requestBatteryUnrestricted(): Promise<void> {
    this.calls.push({ op: 'request', what: 'battery' });
  }

  /** What is pending, in id order. */
  list(): OneShot[] {
    return [...this.scheduled.values()].sort((a, b) => a.id - b.id);
  }
  /** What is pending, in time order. */
  byTime(): OneShot[] {
    return [...this.scheduled.values()].sort((a, b) => a.at.getTime() - b.at.getTime());
  }
  get(id: number): OneShot | undefined {
    return this.scheduled.get(id);
  }
}

const capImportance: Record<Importance, 3 | 4 | 5> = { default: 3, high: 4, max: 5 };

// The battery-optimisation exemption has no Capacitor plugin; the app's Android shell
// provides this one.
interface PowerPlugin {
  isIgnoringBatteryOptimizations(): Promise<{ value: boolean }>;
  requestIgnoreBatteryOptimizations(): Promise<void>;
}

async function capacitorNotifications(): Promise<NotificationsModule> {
  const { LocalNotifications: plugin } = await import('@capacitor/local-notifications');
  const android = Capacitor.getPlatform() === 'android';
  const power = registerPlugin<PowerPlugin>('FalakinPower');
  return {
    android,
    async createChannel(c) {
      await plugin.createChannel({
        id: c.id,
        name: c.name,
        description: c.description,
        importance: capImportance[c.importance],
        sound: c.sound,
        vibration: c.vibration,
        lights: c.lights,
        visibility: 1,
      });
    },
    async deleteChannel(id) {
      await plugin.deleteChannel({ id });
    },
    async channelIds() {
      return (await plugin.listChannels()).channels.map((c) => c.id);
    },
    async schedule(n) {
      // A browser shows a moment that has passed at once and Android drops it without a
      // word; both are refused here so that the caller knows.
      if (n.at.getTime() <= Date.now()) throw new MomentPassedError(n.at);
      await plugin.schedule({
        notifications: [
          {
            id: n.id,
            title: n.title,
            body: n.body,
            largeBody: n.details.bigText ? n.body : undefined,
            channelId: android ? n.details.channelId : undefined,
            schedule: { at: n.at, allowWhileIdle: true },
            // Asking for an exact alarm without the permission would open the settings page.
            isExactNotification: n.exact,
            extra: {},
          },
        ],
      });
    },
    async pending() {
      const { notifications } = await plugin.getPending();
      return notifications.map((p) => {
        const at = p.schedule?.at ? new Date(p.schedule.at) : null;
        return {
          id: p.id,
          title: p.title,
          body: p.body,
          at: at && !Number.isNaN(at.getTime()) ? at : null,
        };
      });
    },
    async cancel(ids) {
      await plugin.cancel({ notifications: ids.map((id) => ({ id })) });
    },
    async cancelAll() {
      await plugin.cancelAll();
    },
    async requestDisplayPermission() {
      await plugin.requestPermissions();
    },
    async exactAllowed() {
      if (!android) return undefined;
      try {
        return (await plugin.checkExactNotificationSetting()).exact_alarm === 'granted';
      } catch {
        return undefined;
      }
    },
    async requestExact() {
      if (android) await plugin.changeExactNotificationSetting();
    },
    async batteryUnrestricted() {
      if (!android) return true;
      try {
        return (await power.isIgnoringBatteryOptimizations()).value === true;
      } catch {
        return false;
      }
    },
    async requestBatteryUnrestricted() {
      if (android) await power.requestIgnoreBatteryOptimizations();
    },
  };
}

// In a browser the question is the page's own, as the plugin's browser half asks it; asked
// straight, a first start need not load that half before the times show.
async function askBrowser(): Promise<void> {
  if (typeof Notification === 'undefined') throw new Error('no notifications in this browser');
  await Notification.requestPermission();
}

/** Loads the plugin on first use, so the first screen does not carry it. */
function lazyModule(load: () => Promise<NotificationsModule>): NotificationsModule {
  let loaded: Promise<NotificationsModule> | undefined;
  const m = () => (loaded ??= load());
  const browser = !Capacitor.isNativePlatform();
  return {
    android: Capacitor.getPlatform() === 'android',
    createChannel: async (c) => (await m()).createChannel(c),
    deleteChannel: async (id) => (await m()).deleteChannel(id),
    channelIds: async () => (await m()).channelIds(),
    schedule: async (n) => (await m()).schedule(n),
    pending: async () => (await m()).pending(),
    cancel: async (ids) => (await m()).cancel(ids),
    cancelAll: async () => (await m()).cancelAll(),
    requestDisplayPermission: async () =>
      browser ? askBrowser() : (await m()).requestDisplayPermission(),
    exactAllowed: async () => (await m()).exactAllowed(),
    requestExact: async () => (await m()).requestExact(),
    batteryUnrestricted: async () => (await m()).batteryUnrestricted(),
    requestBatteryUnrestricted: async () => (await m()).requestBatteryUnrestricted(),
  };
}

const slot = platformSlot<NotificationsModule>(() => lazyModule(capacitorNotifications));

export const notifications = slot.get;
export const setNotifications = slot.set;
