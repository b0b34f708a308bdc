import { Column } from '@/common/presentation/layout/stack';
import { showOrvanaModal } from '@/common/presentation/animation/show_orvana_modal';
import type { Navigator } from '@/common/presentation/navigation/navigator';
import { GrayButton, OrangeButton } from '@/common/presentation/widget/button/orvana_button';
import { routeNames } from '@/core/route_names';
import * as styles from './checkout_submit_order_failure_sheet.css';

export interface CheckoutSubmitOrderFailureSheetProps {
  readonly title: string;
  readonly message: string;
  readonly primaryButtonText: string;
  readonly secondaryButtonText: string;
  readonly hasPrimaryButton: boolean;
  readonly onPrimaryPressed: () => void;
  readonly onSecondaryPressed: () => void;
}

const checkoutScreenName = routeNames.checkoutScreen;
const buttonWidth = 'calc(100vw - 48px)';

/**
 * What went wrong with an order and the ways on. Neither button closes the
 * sheet by itself: their actions pop down to where the diner goes next.
 */
export function CheckoutSubmitOrderFailureSheet(props: CheckoutSubmitOrderFailureSheetProps) {
  const { title, message, primaryButtonText, secondaryButtonText, hasPrimaryButton, onPrimaryPressed, onSecondaryPressed } = props;
  return (
    <Column data-testid="checkout-submit-order-failure-sheet" role="alertdialog" aria-labelledby="checkout-failure-title" padding="xl" className={styles.checkoutSubmitOrderFailureSheet}>
      <h2 id="checkout-failure-title" className={styles.checkoutSubmitOrderFailureSheetHeading}>
        {title}
      </h2>
      <p className={styles.checkoutSubmitOrderFailureSheetParagraph}>{message}</p>
      <Column gap="lg" padding={{ top: 'xxl' }}>
        {hasPrimaryButton && <OrangeButton text={primaryButtonText} screenName={checkoutScreenName} width={buttonWidth} onPressed={onPrimaryPressed} />}
        <GrayButton text={secondaryButtonText} screenName={checkoutScreenName} width={buttonWidth} onPressed={onSecondaryPressed} />
      </Column>
    </Column>
  );
}

/** Shows the sheet over the checkout: neither a drag, a tap outside nor the back action closes it. */
CheckoutSubmitOrderFailureSheet.openIn = (navigator: Navigator, props: CheckoutSubmitOrderFailureSheetProps) =>
  showOrvanaModal(navigator, <CheckoutSubmitOrderFailureSheet {...props} />, routeNames.orderConfirmationStatus, {
    parentScreen: checkoutScreenName,
    useSafeArea: true,
    enableDrag: false,
    isDismissible: false,
    radius: 16,
  });
