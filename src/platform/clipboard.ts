// The system clipboard.
import { Clipboard as CapClipboard } from '@capacitor/clipboard';
import { platformSlot } from './slot';

export interface ClipboardModule {
  writeText(text: string): Promise<void>;
}

export class MemoryClipboard implements ClipboardModule {
  /**
   * Null until the first write, so a test can tell no copy from an empty one.
   */
  text: string | null = null;
  async writeText(text: string): Promise<void> {
    this.text = text;
  }
}

const slot = platformSlot<ClipboardModule>(() => ({
  async writeText(text: string) {
    try {
      await CapClipboard.write({ string: text });
    } catch {
      // Runs only when the plugin's write rejects; a rejection here reaches the caller.
      await navigator.clipboard.writeText(text);
    }
  },
}));

export const clipboard = slot.get;
export const setClipboard = slot.set;
