// Published prayer times of cities (fixtures/prayer-times, one file per city with its source
// and tolerance), against the times the app calculates with its own settings for the country,
// on a phone set to the city's zone.
import { readFileSync, readdirSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryPrefBackend, PrefStore, prefs, setPrefs } from '../platform/prefs';
import { PrayerService, calcKeys } from './prayer_service';
import { SettingsService } from './settings_service';

interface PrayerFixture {
  city: string;
  country: string;
  latitude: number;
  longitude: number;
  timezone: string;
  source: string;
  times: ({ date: string } & Record<string, string>)[];
  comparable_with_app: string[];
  tolerance_minutes: number;
}

const folder = new URL('./fixtures/prayer-times/', import.meta.url);
const fixtures = readdirSync(folder)
  .filter((name) => name.endsWith('.json'))
  .map(
    (name) =>
      [name, JSON.parse(readFileSync(new URL(name, folder), 'utf8')) as PrayerFixture] as const,
  );

/** Minutes since the epoch of a wall-clock "yyyy-MM-dd" and "HH:mm", read as if in UTC. */
const wallMinutes = (date: string, time: string) => Date.parse(`${date}T${time}:00Z`) / 60_000;

function wallClock(instant: Date, zone: string): { date: string; time: string } {
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-CA', {
      timeZone: zone,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    })
      .formatToParts(instant)
      .map((p) => [p.type, p.value]),
  );
  return {
    date: `${parts.year}-${parts.month}-${parts.day}`,
    time: `${parts.hour}:${parts.minute}`,
  };
}

/** The rows of a fixture whose calculated time misses the published one by more than its tolerance. */
function misses(fx: PrayerFixture, keys: readonly string[], country = fx.country): string[] {
  SettingsService.prayerOffsets = {};
  // The phone keeps the city's own zone: a calendar day is the city's day.
  process.env.TZ = fx.timezone;
  const location = { lat: fx.latitude, lng: fx.longitude, country, city: fx.city };
  const out: string[] = [];
  for (const row of fx.times) {
    const [y, m, d] = row.date.split('-').map(Number);
    const day = PrayerService.rawTimesFor(location, new Date(y, m - 1, d, 12));
    for (const key of keys) {
      const got = wallClock(day.timeOf(key), fx.timezone);
      const diff = wallMinutes(got.date, got.time) - wallMinutes(row.date, row[key]);
      if (Math.abs(diff) > fx.tolerance_minutes) {
        out.push(`${row.date} ${key}: published ${row[key]}, got ${got.date} ${got.time}`);
      }
    }
  }
  return out;
}

const fixture = (city: string) => fixtures.find(([, fx]) => fx.city === city)![1];

describe('published prayer times', () => {
  it('has fixtures to check', () => {
    expect(fixtures.length).toBeGreaterThan(0);
  });

  it.each(fixtures)('%s lies within its tolerance', (_file, fx) => {
    expect(misses(fx, fx.comparable_with_app), `against ${fx.source}`).toEqual([]);
  });
});

describe("the user's own calculation choice", () => {
  afterEach(() => setPrefs(new PrefStore(new MemoryPrefBackend())));

  const choose = async (method: string, school: string) => {
    setPrefs(new PrefStore(new MemoryPrefBackend()));
    await prefs().setString(calcKeys.method, method);
    await prefs().setString(calcKeys.school, school);
  };

  it('with the Hanafi school meets a table published with Hanafi Asr, which the default misses', async () => {
    const london = fixture('London');
    const all = ['fajr', 'sunrise', 'dhuhr', 'asr', 'maghrib', 'isha'];
    await choose('', '');
    expect(misses(london, ['asr'])).toHaveLength(london.times.length);
    await choose('', 'hanafi');
    expect(misses(london, all), `against ${london.source}`).toEqual([]);
  });

  it("with a chosen method meets that method's table where the country would give another", async () => {
    // Makkah's own table, for a place whose country has no method of its own
    const makkah = fixture('Makkah');
    await choose('', '');
    expect(misses(makkah, ['isha'], 'XX').length).toBeGreaterThan(0);
    await choose('UmmAlQura', '');
    expect(misses(makkah, makkah.comparable_with_app, 'XX')).toEqual([]);
  });
});
