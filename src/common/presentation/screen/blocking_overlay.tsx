/*
 * Draws a screen's blocking content while its controller is showing, and nothing otherwise.
 * Subscribing to the controller makes each show or hide rebuild this view; the result is portalled
 * into the route's layer, or rendered in place without one.
 */
import type { ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { useNotifier } from '../hooks/use_notifier';
import { useRouteLayer } from '../navigation/navigator_context';
import type { OverlayPortalController } from './overlay_portal_controller';
import * as styles from './blocking_overlay.css';

/** Draws `children` over the whole of the screen's route while the controller shows it. */
export function BlockingOverlay({ controller, children }: { controller: OverlayPortalController; children: ReactNode }) {
  useNotifier(controller);
  const layer = useRouteLayer();
  if (!controller.isShowing) return null;
  const overlay = (
    <div data-blocking-overlay="" className={styles.blockingOverlayBox}>
      {children}
    </div>
  );
  return layer ? createPortal(overlay, layer) : overlay;
}
