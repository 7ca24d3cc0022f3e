// The home-screen widget bridge: keyed strings for the native widget and a redraw request.
import { Capacitor, registerPlugin } from '@capacitor/core';
import { platformSlot } from './slot';

export interface WidgetModule {
  save(key: string, value: string): Promise<void>;
  redraw(provider: string): Promise<void>;
}

export class MemoryWidget implements WidgetModule {
  readonly data = new Map<string, string>();
  readonly redraws: string[] = [];
  async save(key: string, value: string): Promise<void> {
    this.data.set(key, value);
  }
  async redraw(provider: string): Promise<void> {
    this.redraws.push(provider);
  }
}

interface WidgetPlugin {
  save(options: { key: string; value: string }): Promise<void>;
  redraw(options: { provider: string }): Promise<void>;
}

// A browser has no home-screen widget; the data is kept in memory so the page can show it.
const slot = platformSlot<WidgetModule>(() => {
  if (!Capacitor.isNativePlatform()) return new MemoryWidget();
  const plugin = registerPlugin<WidgetPlugin>('FalakinWidget');
  return {
    save: (key, value) => plugin.save({ key, value }),
    redraw: (provider) => plugin.redraw({ provider }),
  };
});

export const widget = slot.get;
export const setWidget = slot.set;
