// The feedback every tap of the shared widgets gives before it acts.
import type { HapticKind, Haptics } from '@/platform/haptics';

/** Gives the feedback, then runs the action; a tap never waits on the vibration motor. */
export function withHaptic(haptics: Haptics, kind: HapticKind, action: () => void): void {
  haptics.impact(kind).catch(() => undefined);
  action();
}
