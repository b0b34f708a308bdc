import { useEffect } from 'react';
import { registeredOpener, registerOpeners } from '../common/presentation/navigation/app_openers';
import { routeNames } from '../core/route_names';

/**
 * A section that signs a diner in to show what a signed-in diner sees keeps
 * its page: the tab shell a sign-in opens in the app is replaced, while the
 * section is shown, by closing the sign-in sheets back down to the gallery.
 */
export function useStayOnGalleryAfterSignIn(): void {
  useEffect(() => {
    const openTabShell = registeredOpener('openTabShell');
    registerOpeners({ openTabShell: (navigator) => navigator.popUntil(routeNames.galleryScreen) });
    return () => registerOpeners({ openTabShell });
  }, []);
}
