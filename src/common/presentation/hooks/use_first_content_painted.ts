import { useLayoutEffect } from 'react';
import { afterNextPaint, announceFirstContentPainted } from '@/core/platform/first_screen';

/**
 * Announces, once the frame that shows it is painted, that the screen's
 * content is on the display: the SDKs that wait for the first content load
 * after it. Counted from the commit, so the frame is the one that shows it.
 */
export function useFirstContentPainted(): void {
  useLayoutEffect(() => {
    void afterNextPaint().then(announceFirstContentPainted);
  }, []);
}
