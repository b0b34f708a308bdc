import type { ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { useNotifier } from '../hooks/use_notifier';
import { useRouteLayer } from '../navigation/navigator_context';
import type { OverlayPortalController } from './overlay_portal_controller';

/** Draws `children` over the whole of the screen's route while the controller shows it. */
export function BlockingOverlay({ controller, children }: { controller: OverlayPortalController; children: ReactNode }) {
  useNotifier(controller);
  const layer = useRouteLayer();
  if (!controller.isShowing) return null;
  const overlay = (
    <div data-blocking-overlay="" style={{ position: 'absolute', inset: 0, zIndex: 10 }}>
      {children}
    </div>
  );
  return layer ? createPortal(overlay, layer) : overlay;
}
