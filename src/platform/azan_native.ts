// The azan on the phone: each azan of the list becomes a one-shot notification on a channel
// of its own with the azan sound, so it sounds with the app closed. Its ids lie above the
// reminders' so that the reminders' rebuild never cancels an azan, and each "schedule"
// replaces the azan set sent before.
import {
  azanListOf,
  azanTestDelayMs,
  azanTextsOf,
  azanTitle,
  parseAzanList,
  type AzanTexts,
} from './azan_list';
import type { HostHandler } from './host';
import {
  cancelPending,
  reminderIdLimit,
  type ChannelSpec,
  type NotificationDetails,
  type NotificationsModule,
} from './notifications';

export const azanChannel: ChannelSpec = {
  id: 'azan',
  name: 'আযান / Azan',
  description: 'Azan at prayer times',
  importance: 'max',
  // res/raw/azan.mp3 of the Android shell
  sound: 'azan.mp3',
  vibration: true,
  lights: false,
};

const azanDetails: NotificationDetails = {
  channelId: azanChannel.id,
  channelName: azanChannel.name,
  importance: 'max',
  priority: 'max',
  category: 'alarm',
};

/** The trial azan has an id of its own, so a schedule sent meanwhile leaves it alone. */
export const azanTestId = reminderIdLimit;
export const azanFirstId = reminderIdLimit + 1;
export const azanIdEnd = reminderIdLimit + 10_000;
const isAzanSetId = (id: number) => id >= azanFirstId && id < azanIdEnd;

export function nativeAzanHandlers(
  module: () => NotificationsModule,
  clock: () => Date = () => new Date(),
): Record<string, HostHandler> {
  let channelReady: Promise<void> | undefined;
  const ensureChannel = async (m: NotificationsModule) => {
    channelReady ??= m
      .channelIds()
      .then((ids) => (ids.includes(azanChannel.id) ? undefined : m.createChannel(azanChannel)))
      .catch((e: unknown) => {
        channelReady = undefined;
        throw e;
      });
    return channelReady;
  };

  const one = async (
    m: NotificationsModule,
    id: number,
    at: Date,
    title: string,
    texts: AzanTexts,
    exact: boolean,
  ) => {
    try {
      await m.schedule({
        id,
        title,
        body: texts.fallbackBody ?? '',
        at,
        exact,
        details: azanDetails,
      });
    } catch {
      // a moment that passed on the way is dropped; the others still sound
    }
  };

  return {
    async schedule(args) {
      const list = azanListOf(args);
      const texts = azanTextsOf(args);
      const m = module();
      await ensureChannel(m);
      await cancelPending(m, isAzanSetId);
      const exact = (await m.exactAllowed().catch(() => undefined)) === true;
      const now = clock().getTime();
      const entries = parseAzanList(list).filter((e) => e.at > now);
      for (const [i, e] of entries.slice(0, azanIdEnd - azanFirstId).entries()) {
        await one(m, azanFirstId + i, new Date(e.at), azanTitle(texts, e.name), texts, exact);
      }
    },
    async test(args) {
      const texts = azanTextsOf(args);
      const m = module();
      await ensureChannel(m);
      const exact = (await m.exactAllowed().catch(() => undefined)) === true;
      const at = new Date(clock().getTime() + azanTestDelayMs);
      await one(m, azanTestId, at, azanTitle(texts, texts.testName ?? ''), texts, exact);
    },
  };
}
