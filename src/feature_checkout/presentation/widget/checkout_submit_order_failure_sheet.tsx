import { Column } from '@/common/presentation/layout/stack';
import { declareSheet, fixedContent, FixedContentViewModel, type ScreenContentProps } from '@/common/presentation/screen/screen_contract';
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
function CheckoutSubmitOrderFailureContent({ args: [props] }: ScreenContentProps<unknown, [CheckoutSubmitOrderFailureSheetProps]>) {
  const { title, message, primaryButtonText, secondaryButtonText, hasPrimaryButton, onPrimaryPressed, onSecondaryPressed } = props;
  return (
    <Column data-testid="checkout-submit-order-failure-sheet" role="alertdialog" aria-labelledby="checkout-failure-title" padding="xl" className={styles.sheet}>
      <h2 id="checkout-failure-title" className={styles.title}>
        {title}
      </h2>
      <p className={styles.message}>{message}</p>
      <Column gap="lg" padding={{ top: 'xxl' }}>
        {hasPrimaryButton && <OrangeButton text={primaryButtonText} screenName={checkoutScreenName} width={buttonWidth} onPressed={onPrimaryPressed} />}
        <GrayButton text={secondaryButtonText} screenName={checkoutScreenName} width={buttonWidth} onPressed={onSecondaryPressed} />
      </Column>
    </Column>
  );
}

/** The sheet over the checkout: neither a drag, a tap outside nor the back action closes it. */
export const CheckoutSubmitOrderFailureSheet = declareSheet({
  name: routeNames.orderConfirmationStatus,
  parentScreen: checkoutScreenName,
  services: fixedContent.services,
  // The sheet's state is its opening's values; the view model keeps none.
  viewModel: (_services: null, _props: CheckoutSubmitOrderFailureSheetProps) => new FixedContentViewModel(),
  content: CheckoutSubmitOrderFailureContent,
  sheet: { useSafeArea: true, enableDrag: false, isDismissible: false, radius: 16 },
});
