// Short vibrations for taps and counts.
import { Haptics, ImpactStyle } from '@capacitor/haptics';
import { platformSlot } from './slot';

export type HapticKind = 'light' | 'medium' | 'heavy' | 'vibrate';

export interface HapticsModule {
  feedback(kind: HapticKind): Promise<void>;
}

export class MemoryHaptics implements HapticsModule {
  readonly given: HapticKind[] = [];
  async feedback(kind: HapticKind): Promise<void> {
    this.given.push(kind);
  }
}

/**
 * Has no entry for vibrate, which feedback handles before it looks up a style; a new impact kind
 * needs an entry here.
 */
const styles = { light: ImpactStyle.Light, medium: ImpactStyle.Medium, heavy: ImpactStyle.Heavy };

const slot = platformSlot<HapticsModule>(() => ({
  async feedback(kind: HapticKind) {
    // A failure of either call is swallowed, so the promise resolves with or without a vibration.
    try {
      // The duration is in milliseconds.
      if (kind === 'vibrate') await Haptics.vibrate({ duration: 300 });
      else await Haptics.impact({ style: styles[kind] });
    } catch {
      // a phone without a vibrator simply stays still
    }
  },
}));

export const haptics = slot.get;
export const setHaptics = slot.set;
