/*
 * Draws the list of ways to pay as a sheet over checkout and declares that sheet for the
 * navigator. The declaration builds the view model from the services, the opening info and the
 * selection callback, and the content component renders the options the view model has already
 * filtered. A row tap goes to the view model, which sets the choice on the cart and only then
 * calls the dismiss callback declared here. Whether the modal is forced shapes both halves: the
 * content sends back actions to the cart, and the sheet settings turn dragging off.
 */
import { ArrowLeft, Check, ChevronRight } from 'lucide-react';
import { Fragment, useEffect } from 'react';
import { routeNames } from '@/core/route_names';
import { Capitalized } from '@/core/formatters/app_string_extension';
import { OvImage } from '@/common/presentation/icons/ov_image';
import type { Navigator } from '@/common/presentation/navigation/navigator';
import { useNavigator, useRoute } from '@/common/presentation/navigation/navigator_context';
import { declareSheet } from '@/common/presentation/screen/screen_contract';
import { palette } from '@/common/presentation/theme/palette';
import { AppBarIcon } from '@/common/presentation/widget/app_bar/app_bar_icon';
import { PaymentOptionType } from '../../../domain/model/payment_option_type';
import { paymentOptionsServices } from '../../checkout_services';
import * as text from '../checkout_text.css';
import { Panel } from '../panel';
import type { PaymentOption } from '../../../domain/model/payment_options_response';
import type { PaymentOptionsScreenInfo } from './payment_options_screen_info';
import { PaymentOptionsViewModel, type OnPaymentOptionSelected, type PaymentOptionsServices } from './payment_options_view_model';
import * as styles from './payment_options_modal.css';

/**
 * Used for the sheet's declaration, the back icon's screen name and the check in dismiss; that
 * check only works while it equals the declared name.
 */
const name = routeNames.paymentOptions;

/** A forced modal is left only by choosing an option or by going back to the cart. */
function backToCart(navigator: Navigator): void {
  navigator.popUntil(routeNames.cartScreen);
}

/** The option checkout pays with now (which saved card, for one). */
function isCurrentOption(viewModel: PaymentOptionsViewModel, option: PaymentOption): boolean {
  // With nothing selected the optional call gives undefined, and the comparison turns that into
  // false, so no row is marked.
  return viewModel.screenInfo.selectedPaymentOption?.equals(option) === true;
}

function PaymentOptionsContent({ viewModel }: { readonly viewModel: PaymentOptionsViewModel }) {
  const navigator = useNavigator();
  const route = useRoute();
  const forced = viewModel.screenInfo.isForced;
  useEffect(() => {
    // An unforced modal registers no handler here.
    if (!route || !forced) return;
    // While forced, the route's back handler leads to the same place as the header arrow. The
    // cleanup clears it on unmount or when a dependency changes, so it does not outlive this
    // content.
    navigator.setBackHandler(route, backToCart);
    return () => navigator.setBackHandler(route, null);
  }, [navigator, route, forced]);
  const onBack = () => {
    // The unforced form removes its own route by identity instead of popping whatever is on top,
    // and does nothing when there is no route.
    if (forced) backToCart(navigator);
    else if (route) navigator.removeRoute(route);
  };
  // The row key ends with the index because two options may share both kind and name. A divider
  // goes before every row but the first, so three options get two dividers.
  return (
    <div data-testid="payment_options_widget" className={styles.modal}>
      <header className={styles.header}>
        <AppBarIcon buttonName="back" accessibilityLabel="Back" screenName={name} isRounded={false} icon={ArrowLeft} iconColor={palette.ink} onTap={onBack} />
        <h2 className={styles.heading}>{Capitalized.capitalizedSentence('Payment Options')}</h2>
      </header>
      <div className={styles.options}>
        <Panel>
          <h3 className={`${text.titleSmall} ${styles.panelTitle}`}>{Capitalized.capitalizedSentence('Payment Methods')}</h3>
          {viewModel.paymentOptions.map((option, index) => (
            <Fragment key={`${option.paymentOption?.wireName ?? ''}-${option.paymentOptionName ?? ''}-${index}`}>
              {index > 0 && <hr className={styles.optionDivider} />}
              <button
                type="button"
                className={`ov-reset-button ov-focusable ${styles.optionRow}`}
                aria-current={isCurrentOption(viewModel, option) ? 'true' : undefined}
                onClick={() => viewModel.onOptionTapped(option)}
              >
                <OvImage image={PaymentOptionType.getImage(option.type, option.cardStripeSavedDetails?.brand ?? null)} width={24} />
                <span className={styles.optionName}>{option.paymentOptionName ?? ''}</span>
                {isCurrentOption(viewModel, option) && <Check size={20} color={palette.deepTeal} aria-hidden data-testid="current-payment-option" />}
                <ChevronRight size={20} color={palette.ink} aria-hidden />
              </button>
            </Fragment>
          ))}
        </Panel>
      </div>
    </div>
  );
}

/** The ways to pay for the cart; the choice is set on the backend, then handed to `onSelected`. A forced modal is not dragged away. */
export const PaymentOptionsModal = declareSheet({
  name,
  parentScreen: routeNames.checkoutScreen,
  services: paymentOptionsServices,
  viewModel: (services: PaymentOptionsServices, info: PaymentOptionsScreenInfo, onSelected: OnPaymentOptionSelected) =>
    new PaymentOptionsViewModel(services, info, onSelected),
  // The card sheet is drawn outside the navigator, so the modal is the top route when a choice closes it.
  callbacks: (navigator) => ({
    dismiss: () => {
      // Without this check, a dismiss that arrives while another route is on top would pop that
      // route instead of the modal.
      if (navigator.currentRoute?.name === name) navigator.pop();
    },
  }),
  content: PaymentOptionsContent,
  // Takes 93% of the window height, rounded to whole pixels: 800 gives 744. Only dragging depends
  // on the forced flag; isDismissible is false for both forms.
  sheet: (...[info]) => ({ height: Math.round(window.innerHeight * 0.93), useSafeArea: true, enableDrag: !info.isForced, isDismissible: false, radius: 16 }),
});
