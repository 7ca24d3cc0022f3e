// The one-second clock of the Prayer and Ramadan tabs. A tick only moves the clock; what
// depends on the day or the phase is made again when that changes, and the countdown
// (screens/home_countdown.tsx) draws its figure itself.
import { useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { Notifier } from '../l10n';
import { PrayerService } from '../services/prayer_service';
import { SettingsService, prayerKeys } from '../services/settings_service';

export type Clock = Notifier<Date>;

/** A value computed from the ticking clock; the component re-renders only when it changes. */
export function useClockValue<T>(clock: Clock, select: (now: Date) => T): T {
  return useSyncExternalStore(
    (onChange) => clock.listen(onChange),
    () => select(clock.value),
  );
}

/**
 * What decides a day's times: the calendar date, the user's offsets and calculation choice.
 * Lists of times are made again only when this changes, not on every tick.
 */
export function dayKey(now: Date): string {
  const offsets = SettingsService.prayerOffsets;
  return [
    now.getFullYear(),
    now.getMonth(),
    now.getDate(),
    SettingsService.hijriOffset,
    ...prayerKeys.map((k) => offsets[k] ?? 0),
    PrayerService.methodChoice(),
    PrayerService.schoolChoice(),
  ].join('|');
}

/** A clock set from `now` every second while `running`, and at once when it starts running. */
export function useTickingClock(now: () => Date, running = true): Clock {
  const clockRef = useRef<Clock | null>(null);
  clockRef.current ??= new Notifier<Date>(now());
  const clock = clockRef.current;
  const nowRef = useRef(now);
  useLayoutEffect(() => {
    nowRef.current = now;
  });
  useLayoutEffect(() => {
    if (!running) return;
    clock.value = nowRef.current();
    const timer = setInterval(() => {
      clock.value = nowRef.current();
    }, 1000);
    return () => clearInterval(timer);
  }, [clock, running]);
  return clock;
}
