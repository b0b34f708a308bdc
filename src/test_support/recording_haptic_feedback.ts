import type { HapticFeedback } from '../common/services/haptic_feedback';

/** Tests: counts vibrations instead of making them. */
export class RecordingHapticFeedback implements HapticFeedback {
  count = 0;

  vibrate(): void {
    this.count += 1;
  }
}
