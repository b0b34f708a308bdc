import { useEffect } from 'react';
import { afterFirstContent } from '@/core/platform/first_screen';
import { whenIdle } from '@/core/platform/when_idle';
import { registeredOpener } from '../navigation/app_openers';

type PreloadName = 'preloadRestaurant' | 'preloadCheckout';

/**
 * Fetches the next likely screen's code once the main thread is idle after
 * this screen mounts, so its first opening does not wait for the download;
 * never before the first content, whose way it would slow down.
 * An optimisation only: where nobody registered the preload (a screen shown
 * alone, in tests or the gallery), nothing happens.
 */
export function usePreloadWhenIdle(name: PreloadName): void {
  useEffect(() => {
    let cancel: (() => void) | null = null;
    let live = true;
    void afterFirstContent().then(() => {
      if (live) cancel = whenIdle(() => registeredOpener(name)?.());
    });
    return () => {
      live = false;
      cancel?.();
    };
  }, [name]);
}
