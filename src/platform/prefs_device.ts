// The preference store on the device: Capacitor Preferences (localStorage in a browser).
import { Preferences } from '@capacitor/preferences';
import type { PrefBackend } from './prefs';

export class DevicePrefBackend implements PrefBackend {
  async readAll(): Promise<Map<string, string>> {
    const out = new Map<string, string>();
    const { keys } = await Preferences.keys();
    const values = await Promise.all(keys.map((key) => Preferences.get({ key })));
    keys.forEach((key, i) => {
      const value = values[i].value;
      if (value !== null) out.set(key, value);
    });
    return out;
  }
  async write(key: string, encoded: string): Promise<void> {
    await Preferences.set({ key, value: encoded });
  }
  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }
}
