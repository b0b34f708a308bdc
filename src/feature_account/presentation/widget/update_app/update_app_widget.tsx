/*
 * Shows a band with an animation, a label and a button that leads to the store, once the view
 * model reports a newer version. Creating the view model starts the check, its notification
 * renders the band again, and unmounting disposes it.
 */
import { useState } from 'react';
import { AppVersionChecker } from '@/common/domain/usecase/app_version_checker';
import { useDisposeOnUnmount } from '@/common/presentation/hooks/use_dispose_on_unmount';
import { useNotifier } from '@/common/presentation/hooks/use_notifier';
import { navigateToStore } from '@/common/presentation/launcher/launchers';
import { Row } from '@/common/presentation/layout/stack';
import { useTextScale } from '@/common/presentation/theme/text_scale_context';
import { WhiteButton } from '@/common/presentation/widget/button/orvana_button';
import { WideDivider } from '@/common/presentation/widget/layout/dividers';
import { MascotAnimation } from '@/common/presentation/widget/mascot/mascot_animation';
import { UpdateAppViewModel } from './update_app_view_model';
import * as styles from './update_app_widget.css';
import { routeNames } from '@/core/route_names';

/** The band that offers a newer version of the app; nothing unless the store has one. */
export function UpdateAppWidget() {
  // The initializer function makes one view model per mount. Constructing it directly in the
  // render would start another store check every time.
  const [viewModel] = useState(() => new UpdateAppViewModel(() => AppVersionChecker.canUpdate()));
  // After disposal, an answer that arrives late is dropped by the view model's `isDisposed` test.
  useDisposeOnUnmount(viewModel);
  useNotifier(viewModel);
  const textScale = useTextScale();
  // The flag starts as false, so nothing shows while the check is pending. This return must stay
  // below the hooks, which React needs to run in the same order on every render.
  if (!viewModel.isUpdateAvailable) return null;
  // A text scale above 1 picks the smaller label: a scale of 1 gives 16 pixels, 1.3 gives 12.
  return (
    <div data-testid="update_app_tile">
      <Row gap="md" padding={{ x: 'lg', y: 'sm' }} className={styles.updateAppWidgetRow}>
        <MascotAnimation asset="assets/lottie/mascot_wave.json" width={50} height={80} />
        <span className={`${styles.updateAppWidgetLabel} ${(textScale > 1) ? styles.updateAppWidgetLabelTextScale : styles.updateAppWidgetLabelNotTextScale}`}>New updates available!</span>
        <WhiteButton text="Update" screenName={routeNames.forceUpdateModal} width={110} height={50} isPill onPressed={navigateToStore} />
      </Row>
      <WideDivider />
    </div>
  );
}
