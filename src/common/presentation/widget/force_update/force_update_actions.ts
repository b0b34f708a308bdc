import { Analytics } from '../../../../analytics/analytics';
import { EventKey } from '../../../../analytics/event_key';
import { localDateTimeText } from '../../../../core/user_preferences/user_preferences';

/** What the update sheet's two buttons act on. */
export interface ForceUpdateEffects {
  closeSheet(): void;
  openStore(): Promise<void>;
  /** Keeps the moment the diner postponed the update, in the preferences' local date-time text. */
  storeDeclinationDate(text: string): Promise<void>;
  now(): Date;
}

/** Opens the store page; the sheet stays open, and the event is logged even when the store cannot open. */
export async function updateTheApp(effects: ForceUpdateEffects): Promise<void> {
  try {
    await effects.openStore();
  } catch (error) {
    console.warn('The store page could not be opened:', error);
  }
  Analytics.log(EventKey.updateApp);
}

/** Closes the sheet, logs the postponement, keeps its date and lets the caller go on. */
export function updateLater(effects: ForceUpdateEffects, onLater: () => void): void {
  effects.closeSheet();
  Analytics.log(EventKey.updateAppLater);
  effects.storeDeclinationDate(localDateTimeText(effects.now())).catch((error: unknown) => {
    console.warn('The postponement date could not be stored:', error);
  });
  onLater();
}
