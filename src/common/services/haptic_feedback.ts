import { Capacitor } from '@capacitor/core';
import { Haptics } from '@capacitor/haptics';

/** A short vibration of the device, the nudge of a refused tap (an unmet choice, an unavailable item). */
export interface HapticFeedback {
  vibrate(): void;
}

const vibrationMs = 100;

/** The device's vibration motor through the host's haptics plugin; a failure is logged, never thrown. */
export class DeviceHapticFeedback implements HapticFeedback {
  constructor(private readonly log: (message: string) => void = (message) => console.info(message)) {}

  vibrate(): void {
    try {
      Haptics.vibrate({ duration: vibrationMs }).catch((error: unknown) => this.log(`No vibration: ${String(error)}`));
    } catch (error) {
      this.log(`No vibration: ${String(error)}`);
    }
  }
}

/** The browser's vibration, where it has one (Android Chrome); silently nothing elsewhere. */
export class BrowserHapticFeedback implements HapticFeedback {
  constructor(private readonly browser: { readonly vibrate?: (pattern: number) => boolean } | undefined = globalThis.navigator) {}

  vibrate(): void {
    try {
      this.browser?.vibrate?.(vibrationMs);
    } catch {
      // A page without permission to vibrate (a frame, a background tab) just stays still.
    }
  }
}

let shared: HapticFeedback | undefined;

/** The app's haptics: the device's inside the native host, the browser's otherwise. */
export function appHapticFeedback(): HapticFeedback {
  shared ??= Capacitor.isNativePlatform() ? new DeviceHapticFeedback() : new BrowserHapticFeedback();
  return shared;
}
