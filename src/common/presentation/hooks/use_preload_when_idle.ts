import { useEffect } from 'react';
import { whenIdle } from '@/core/platform/when_idle';
import { registeredOpener } from '../navigation/app_openers';

type PreloadName = 'preloadRestaurant' | 'preloadCheckout';

/**
 * Fetches the next likely screen's code once the main thread is idle after
 * this screen mounts, so its first opening does not wait for the download.
 * An optimisation only: where nobody registered the preload (a screen shown
 * alone, in tests or the gallery), nothing happens.
 */
export function usePreloadWhenIdle(name: PreloadName): void {
  useEffect(() => whenIdle(() => registeredOpener(name)?.()), [name]);
}
