// The preference store on the device: Capacitor Preferences on a phone; in a browser the
// page's localStorage under the same "CapacitorStorage." names the plugin's browser half
// uses, read straight, which saves loading that half at every start.
import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';
import type { PrefBackend } from './prefs';

class NativePrefBackend implements PrefBackend {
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

const webPrefix = 'CapacitorStorage.';

/** The browser's store, in the layout of the Preferences plugin's browser half. */
export class WebPrefBackend implements PrefBackend {
  constructor(private readonly storage: Storage = window.localStorage) {}

  async readAll(): Promise<Map<string, string>> {
    const out = new Map<string, string>();
    // listed as the plugin lists them, so that a store it could not read is not read here
    for (const name of Object.keys(this.storage)) {
      if (!name.startsWith(webPrefix)) continue;
      const value = this.storage.getItem(name);
      if (value !== null) out.set(name.slice(webPrefix.length), value);
    }
    return out;
  }
  async write(key: string, encoded: string): Promise<void> {
    this.storage.setItem(webPrefix + key, encoded);
  }
  async remove(key: string): Promise<void> {
    this.storage.removeItem(webPrefix + key);
  }
}

export function devicePrefBackend(): PrefBackend {
  return Capacitor.isNativePlatform() ? new NativePrefBackend() : new WebPrefBackend();
}
