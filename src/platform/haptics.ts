// Haptic feedback on taps, sends and switches: Capacitor Haptics on Android, `navigator.vibrate`
// where a browser has it, nothing otherwise.
import { Capacitor } from '@capacitor/core';
import { Haptics as CapacitorHaptics, ImpactStyle } from '@capacitor/haptics';

export type HapticKind = 'light' | 'medium' | 'heavy' | 'selection';

export interface Haptics {
  impact(kind: HapticKind): Promise<void>;
}

/**
 * `selection` is left out of the key type because it has a plugin call of its own; any other kind
 * added to `HapticKind` fails to compile until it gets a style here.
 */
const STYLES: Record<Exclude<HapticKind, 'selection'>, ImpactStyle> = {
  light: ImpactStyle.Light,
  medium: ImpactStyle.Medium,
  heavy: ImpactStyle.Heavy,
};

class CapacitorHapticsImpl implements Haptics {
  async impact(kind: HapticKind): Promise<void> {
    if (kind === 'selection') await CapacitorHaptics.selectionChanged();
    else await CapacitorHaptics.impact({ style: STYLES[kind] });
  }
}

class WebHaptics implements Haptics {
  impact(kind: HapticKind): Promise<void> {
    // Lengths in milliseconds, growing with the strength of the feedback: `selection` gives 5,
    // `heavy` gives 35.
    const ms = { selection: 5, light: 10, medium: 20, heavy: 35 }[kind];
    // Not every browser has `vibrate`, so its absence is no error: the promise resolves either
    // way, and the boolean `vibrate` returns is dropped.
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function')
      navigator.vibrate(ms);
    return Promise.resolve();
  }
}

/** Tests: records every feedback asked for. */
export class FakeHaptics implements Haptics {
  readonly calls: HapticKind[] = [];

  impact(kind: HapticKind): Promise<void> {
    this.calls.push(kind);
    return Promise.resolve();
  }
}

export function createHaptics(): Haptics {
  return Capacitor.isNativePlatform() ? new CapacitorHapticsImpl() : new WebHaptics();
}
