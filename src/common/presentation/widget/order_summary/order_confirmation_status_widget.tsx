import { routeNames } from '../../../../core/route_names';
import { ImageName } from '../../../../constants/image_name';
import { declareSheet, fixedContent } from '../../screen/screen_contract';
import { ArrowDirection, getCustomBubble } from '../bubble/custom_bubble';
import { MascotAnimation } from '../mascot/mascot_animation';
import { mascotAnimations } from '../mascot/mascot_animation_loader';
import * as styles from './order_confirmation_status_widget.css';

export interface OrderConfirmationStatusWidgetProps {
  readonly bubbleText: string;
  readonly animationAsset: string;
  readonly title: string;
  readonly subtitle: string;
}

/** A full-screen status page of placing an order: speech bubble, mascot, title and subtitle on green. */
export function OrderConfirmationStatusWidget({ bubbleText, animationAsset, title, subtitle }: OrderConfirmationStatusWidgetProps) {
  return (
    <div
      data-testid="order-confirmation-status"
      className={styles.statusPage} style={{ backgroundImage: `url("${ImageName.greenBackground.getFullPath()}")` }}
    >
      {getCustomBubble(bubbleText, { direction: ArrowDirection.bottom })}
      <MascotAnimation asset={animationAsset} playback="holdLastFrame" width="70vw" />
      <h1 className={styles.title}>{title}</h1>
      <p className={styles.subtitle}>{subtitle}</p>
    </div>
  );
}

/** The page shown while a just-placed order's receipt loads. */
export const orderPlacedStatus: OrderConfirmationStatusWidgetProps = {
  bubbleText: 'Congratulations!',
  animationAsset: mascotAnimations.happy,
  title: 'Your order is placed!',
  subtitle: 'Fetching your order details...',
};

/** The sheet shown while checkout recovers from a failed order. */
export const orderFailedStatus: OrderConfirmationStatusWidgetProps = {
  bubbleText: 'Uh, ohhhhh!',
  animationAsset: mascotAnimations.crashingIntoWall,
  title: 'Your order failed',
  subtitle: 'We are working on the details...',
};

function OrderFailedStatusContent() {
  return <OrderConfirmationStatusWidget {...orderFailedStatus} />;
}

/**
 * The order-failed page as a sheet that neither a drag nor the back action
 * closes; `openIn` returns at once and leaves closing it to the caller.
 */
export const OrderFailedStatusSheet = declareSheet({
  name: routeNames.orderConfirmationStatus,
  ...fixedContent,
  content: OrderFailedStatusContent,
  sheet: { useSafeArea: true, enableDrag: false, isDismissible: false, radius: 0 },
});
