/*
 * Draws the checkout sheet and connects each control to a single CheckoutViewModel. The panels
 * hold almost no state: they read plain getters and subscribe to individual notifiers, so a
 * changed total or payment option redraws just the parts that listen to it. Input goes the other
 * way, through text controllers and change handlers on the view model. The sheet declaration at
 * the end builds the view model, registers its callbacks and names the content component. The
 * footer's button depends on the selected payment option, and each variant starts a different view
 * model call.
 */
import { ChevronDown, ChevronRight } from 'lucide-react';
import { useState, type ReactNode } from 'react';
import type { CartOrderItem } from '@/common/data/model/cart';
import { useNotifier } from '@/common/presentation/hooks/use_notifier';
import { OvImage } from '@/common/presentation/icons/ov_image';
import { openers } from '@/common/presentation/navigation/app_openers';
import { useNavigator, useRoute } from '@/common/presentation/navigation/navigator_context';
import { PageLayout } from '@/common/presentation/layout/page_layout';
import { Column, Row } from '@/common/presentation/layout/stack';
import type { Navigator } from '@/common/presentation/navigation/navigator';
import { declareSheet } from '@/common/presentation/screen/screen_contract';
import { palette } from '@/common/presentation/theme/palette';
import { GreenButton } from '@/common/presentation/widget/button/orvana_button';
import { FreeItemWidget } from '@/common/presentation/widget/coupon/coupon_controls';
import { OrvanaSwitch } from '@/common/presentation/widget/input/orvana_switch';
import { LabelWidget } from '@/common/presentation/widget/label/label_widget';
import { BasicDivider } from '@/common/presentation/widget/layout/dividers';
import { MascotAnimation } from '@/common/presentation/widget/mascot/mascot_animation';
import { mascotAnimations } from '@/common/presentation/widget/mascot/mascot_animation_loader';
import { TaxesFeesDiscountTipInfoWidget } from '@/common/presentation/widget/order_summary/taxes_fees_discount_tip_info_widget';
import { TermsConditionWidget } from '@/common/presentation/widget/terms/terms_condition_widget';
import { getTextField } from '@/common/presentation/widget/text_field/orvana_textfield';
import { lengthLimitingFormatter } from '@/common/presentation/widget/text_field/text_editing_controller';
import { PhoneNumberFormatter } from '@/core/formatters/phone_number_formatter';
import { routeNames } from '@/core/route_names';
import { Capitalized } from '@/core/formatters/app_string_extension';
import { NumExtension } from '@/extension/num_extension';
import type { Restaurant } from '@/common/data/model/restaurant';
import { PaymentOptionType } from '../domain/model/payment_option_type';
import { checkoutServices, type CheckoutServices } from './checkout_services';
import { CheckoutViewModel } from './checkout_view_model';
import { registerCheckoutCallbacks } from './widget/checkout_screen_helpers';
import * as text from './widget/checkout_text.css';
import { Panel } from './widget/panel';
import { PaymentOptionsModal } from './widget/payment_options/payment_options_modal';
import { TipSelection } from './widget/tip_selection/tip_selection';
import { ApplePayButton, GooglePayButton } from './widget/wallet_buttons';
import './checkout_notice.css';
import * as styles from './checkout_screen.css';
import { Listen } from '@/common/presentation/hooks/listen';

/**
 * Passed to the page layout, app bar, order button and totals widget, so they all report the same
 * screen name. The sheet is declared under the same route name.
 */
export const checkoutScreenName = routeNames.checkoutScreen;
/**
 * Leaves 32px of the viewport's width free: on a 390px wide screen the button is 358px. All three
 * submit buttons use it, so changing the payment option does not change the button's width.
 */
const buttonWidth = 'calc(100vw - 32px)';
/**
 * The limit of 12 matches the phone field's maxLength, so change both together. Built once at
 * module level, the array keeps the same identity from one render to the next.
 */
const phoneFormatters = [PhoneNumberFormatter, lengthLimitingFormatter(12)];

/** The payment options modal for checkout: forced after a decline or without a default option. */
function openPaymentOptions(navigator: Navigator, viewModel: CheckoutViewModel, forced: boolean): void {
  // The forced flag travels inside the screen info, while the callback hands the chosen option
  // back to the view model along with the cart the modal reports. The payment row passes false;
  // the registered checkout callbacks receive this same function and pass their own value.
  PaymentOptionsModal.openIn(navigator, viewModel.createPaymentOptionsScreenInfo(forced), (cart, option, method) =>
    viewModel.selectNewPaymentOption(cart, option, method),
  );
}

/**
 * Accepts a string rather than any node, because the title goes through the capitalizing formatter
 * before it is drawn.
 */
function SectionTitle({ children }: { readonly children: string }) {
  return <h2 className={`${text.titleSmall} ${styles.sectionTitle}`}>{Capitalized.capitalizedSentence(children)}</h2>;
}

/**
 * Capitals are made in the text itself, not by styling, so 'First Name *' reaches the page as
 * 'FIRST NAME *'. Without htmlFor, React leaves the attribute off and the label points at no
 * control by id.
 */
function FieldLabel({ children, htmlFor }: { readonly children: string; readonly htmlFor?: string }) {
  return (
    <label htmlFor={htmlFor} className={`${text.allCapsMedium} ${styles.fieldLabel}`}>
      {children.toUpperCase()}
    </label>
  );
}

/**
 * Everything here is a plain getter read during render, with no subscription. A new time or
 * address therefore appears when a parent renders this panel again, not by itself.
 */
function SettingsPanel({ viewModel }: { readonly viewModel: CheckoutViewModel }) {
  return (
    <Panel label="Pickup or delivery settings">
      <SectionTitle>{viewModel.settingsTitle}</SectionTitle>
      <div className={`${text.allCapsMedium} ${styles.spacedLine}`}>{viewModel.timeTitle.toUpperCase()}</div>
      <div className={text.extraSmall}>{viewModel.orderTime}</div>
      <div className={styles.settingsDivider}>
        <BasicDivider />
      </div>
      <div className={text.allCapsMedium}>{viewModel.addressTitle.toUpperCase()}</div>
      <div className={`${text.extraSmall} ${styles.singleLineEllipsis}`}>{viewModel.address}</div>
    </Panel>
  );
}

/** The two name fields of the contact panel, which differ only in these. */
const nameFields = {
  first: { title: 'First Name *', label: 'First Name', hint: 'First', key: 'firstName', autoComplete: 'given-name' },
  last: { title: 'Last Name *', label: 'Last Name', hint: 'Last', key: 'lastName', autoComplete: 'family-name' },
} as const;

/**
 * Handles both name inputs, with part choosing the texts as well as the view model members. Listen
 * wraps the input, so a new error message is handed to the field without this component
 * subscribing itself. The handler and the focus node's attach are passed as bare references, so
 * they must work without being called on their owner.
 */
function NameField({ viewModel, part }: { readonly viewModel: CheckoutViewModel; readonly part: keyof typeof nameFields }) {
  const field = nameFields[part];
  // Drives four choices below: error notifier, controller, focus node and change handler. They
  // must all switch together, or text typed in one field would be checked or reported as the
  // other.
  const first = part === 'first';
  // For part 'first' this gives 'checkout-first-name'. The label's htmlFor and the field's testId
  // share it, so renaming it affects both.
  const id = `checkout-${part}-name`;
  return (
    <div>
      <FieldLabel htmlFor={id}>{field.title}</FieldLabel>
      <Listen notifier={first ? viewModel.firstNameErrorText : viewModel.lastNameErrorText}>
        {(errorText) =>
          getTextField(first ? viewModel.firstNameController : viewModel.lastNameController, {
            key: field.key,
            testId: id,
            focusNode: (first ? viewModel.firstNameFocusNode : viewModel.lastNameFocusNode).attach,
            keyboardType: 'name',
            hint: field.hint,
            label: field.label,
            maxLines: 1,
            autoComplete: field.autoComplete,
            errorText: errorText ?? undefined,
            helperText: ' ',
            onChanged: first ? viewModel.onChangeFirstNameTextFieldValue : viewModel.onChangeLastNameTextFieldValue,
          })
        }
      </Listen>
    </div>
  );
}

/**
 * Each field listens to its own error notifier, so an error on the phone number does not redraw
 * the name inputs. A null error becomes undefined before it reaches the field options.
 */
function ContactPanel({ viewModel }: { readonly viewModel: CheckoutViewModel }) {
  return (
    <Panel label="Contact information">
      <SectionTitle>{Capitalized.capitalized('Contact information')}</SectionTitle>
      <div className={styles.nameFields}>
        <NameField viewModel={viewModel} part="first" />
        <NameField viewModel={viewModel} part="last" />
      </div>
      <FieldLabel>Phone Number *</FieldLabel>
      <Listen notifier={viewModel.phoneNumberErrorText}>
        {(errorText) =>
          getTextField(viewModel.phoneNumberController, {
            key: 'phone',
            testId: 'checkout-phone',
            focusNode: viewModel.phoneNumberFocusNode.attach,
            keyboardType: 'phone',
            label: 'Phone Number',
            maxLines: 1,
            maxLength: 12,
            autoComplete: 'tel-national',
            inputFormatters: phoneFormatters,
            errorText: errorText ?? undefined,
            onChanged: viewModel.onChangePhoneNumberTextFieldValue,
          })
        }
      </Listen>
    </Panel>
  );
}

/**
 * The checkbox is controlled: a click only reports the wanted state to setTextingAvailability, and
 * the tick moves once canTextDiner holds the new value. If the view model keeps the old value, the
 * box stays as it was.
 */
function NotificationsPanel({ viewModel }: { readonly viewModel: CheckoutViewModel }) {
  const canText = useNotifier(viewModel.canTextDiner).value;
  return (
    <Panel label="Order notifications">
      <Row justify="between">
        <SectionTitle>Order Notifications</SectionTitle>
        <input
          type="checkbox"
          aria-label="Text me updates on my order"
          checked={canText}
          onChange={(event) => viewModel.setTextingAvailability(event.target.checked)}
          className={styles.notificationsCheckbox}
        />
      </Row>
      <div className={`${text.extraSmall} ${styles.spacedLine}`}>Text me updates on my order</div>
      <p className={`${text.bodySmall} ${styles.notificationsFinePrint}`}>
        Order updates powered by Orvana. Message &amp; data rates may apply. Frequency varies per order. To opt out at any time, you can txt STOP or HELP for
        support.
      </p>
    </Panel>
  );
}

/**
 * No change handler is passed, unlike the contact fields; the note lives in orderNoteController.
 * Input is limited to 500 characters, in a box of two to four lines. The content component leaves
 * this panel out when order instructions are disabled.
 */
function SpecialInstructionsPanel({ viewModel }: { readonly viewModel: CheckoutViewModel }) {
  return (
    <Panel label="Special instructions">
      <Row justify="between" className={styles.instructionsHeader}>
        <SectionTitle>Special Instructions</SectionTitle>
        <LabelWidget backgroundColor={palette.white} borderColor={palette.lineGrey} borderWidth={1}>
          <span className={text.allCapsMedium}>{'optional'.toUpperCase()}</span>
        </LabelWidget>
      </Row>
      {getTextField(viewModel.orderNoteController, {
        testId: 'checkout-order-note',
        keyboardType: 'multiline',
        textInputAction: 'done',
        minLines: 2,
        maxLines: 4,
        maxLength: 500,
        label: 'Special instructions',
        hint: '(Have a special request? Need forks or napkins? Tap here to write a note)',
      })}
    </Panel>
  );
}

/**
 * Combines the row that opens the payment options, a CVV field when one is required, and the
 * switch for making the method the default. The row opens the modal unforced, since the diner
 * asked for it.
 */
function PaymentPanel({ viewModel, navigator }: { readonly viewModel: CheckoutViewModel; readonly navigator: Navigator }) {
  // Only the subscription matters here, so the result is dropped. The title, images, last four
  // digits, CVV requirement and switch visibility below are plain getters; without this line they
  // would keep showing the previous payment option after a change.
  useNotifier(viewModel.paymentPanelUpdator);
  const isDefault = useNotifier(viewModel.isDefaultPaymentMethod).value;
  // An empty cardLast4 means there is no card ending to show, and it drops out of both the visible
  // row and the accessible name. With title 'Card' and digits '4242', the name reads 'Payment
  // method: Card ending in 4242. Change'; without digits it reads 'Payment method: Card. Change'.
  return (
    <Panel label="Payment methods">
      <SectionTitle>Payment Methods</SectionTitle>
      <button
        type="button"
        className={`ov-reset-button ov-focusable ${styles.checkoutPaymentRow}`}
        data-testid="checkout-payment-row"
        aria-label={`Payment method: ${viewModel.paymentTitle}${viewModel.cardLast4 === '' ? '' : ` ending in ${viewModel.cardLast4}`}. Change`}
        onClick={() => openPaymentOptions(navigator, viewModel, false)}
      >
        <OvImage image={viewModel.paymentImage} height={viewModel.paymentImageWidth} alt="" />
        <span className={styles.paymentRowText}>
          <span className={text.extraSmall}>{viewModel.paymentTitle}</span>
          {/* A space between the lines keeps the row's text a part of its accessible name. */}
          {viewModel.cardLast4 !== '' && ' '}
          {viewModel.cardLast4 !== '' && (
            <span className={`${text.bodySmall} ${styles.cardEnding}`}>
              <OvImage image={viewModel.cardBrandImage} height={16} alt="" />
              {`ending in ${viewModel.cardLast4}`}
            </span>
          )}
        </span>
        <ChevronRight size={20} color={palette.slate} aria-hidden />
      </button>
      {viewModel.isCvvRequired && (
        <>
          <FieldLabel>CONFIRM CVV</FieldLabel>
          <Listen notifier={viewModel.cvvErrorText}>
            {(errorText) =>
              getTextField(viewModel.cvvController, {
                key: 'cvv',
                testId: 'checkout-cvv',
                focusNode: viewModel.cvvFocusNode.attach,
                hint: 'CVV'.toUpperCase(),
                label: 'CVV',
                keyboardType: 'number',
                autoComplete: 'cc-csc',
                errorText: errorText ?? undefined,
                onChanged: viewModel.onChangeCVVTextFieldValue,
              })
            }
          </Listen>
        </>
      )}
      {viewModel.isDefaultSwitchVisible && (
        <div className={styles.defaultPaymentRow}>
          <span className={`${text.bodyMedium} ${styles.defaultPaymentText}`}>{Capitalized.capitalized('Make this your default payment\nmethod for future orders')}</span>
          <OrvanaSwitch value={isDefault} label="Make this your default payment method" onChanged={(value) => viewModel.onDefaultPaymentMethodChanged(value)} />
        </div>
      )}
    </Panel>
  );
}

/**
 * TipSelection stays mounted while a tip is being updated, with the veil drawn as its sibling, so
 * any state it holds survives the wait. The veil is absolutely positioned and fills its nearest
 * positioned ancestor.
 */
function TipArea({ viewModel }: { readonly viewModel: CheckoutViewModel }) {
  const hasTip = useNotifier(viewModel.hasTip).value;
  const loading = useNotifier(viewModel.isTipsAreaLoading).value;
  // Must come after both subscriptions: React needs the same hooks in the same order on every
  // render, and hasTip can change while the screen is open.
  if (!hasTip) return null;
  return (
    <Panel label="Tip">
      <TipSelection
        onSelect={(tip) => viewModel.onSelect(tip)}
        orderType={viewModel.orderType}
        tipSettings={viewModel.cart.tipSettings ?? null}
        subtotal={viewModel.cart.subtotal ?? 0}
      />
      {loading && (
        <div role="progressbar" aria-label="Updating the tip" className={styles.tipUpdatingVeil}>
          <span className={`ov-spinner ${styles.tipSpinner}`} />
        </div>
      )}
    </Panel>
  );
}

/**
 * Treats a missing amount as zero and returns the number without a currency sign; callers add '$'
 * or '+$' themselves.
 */
const money = (value: number | null | undefined) => NumExtension.roundToTwoStr(value ?? 0);

/**
 * Prices are shown as they arrive, neither summed nor multiplied: an item with quantity 3 and
 * price 5 reads '3x' beside a price of 5. Size and modifiers get their own lines with their own
 * surcharges. The root is a list item, so it belongs inside a list.
 */
function PaidItem({ item }: { readonly item: CartOrderItem }) {
  // Folding a missing description into an empty string lets one comparison below hide the size
  // line in both cases. The note on the next line works the same way.
  const sizeDesc = item.menuItemSizeDesc ?? '';
  const note = item.orderItemNote ?? '';
  return (
    <li className={styles.itemLine}>
      <BasicDivider />
      <div className={styles.paidItemRow}>
        <span className={text.extraSmall}>{`${item.quantity ?? 0}x`}</span>
        <div className={styles.fill}>
          <div className={styles.paidItemLine}>
            <span className={`${text.extraSmall} ${styles.twoLineClamp}`}>{item.menuItemName ?? ''}</span>
            <span className={text.extraSmall}>{`$${money(item.price)}`}</span>
          </div>
          {sizeDesc !== '' && (
            <div className={`${styles.paidItemLine} ${text.bodySmall}`}>
              <span>{`Size Choice: ${sizeDesc}`}</span>
              <span>{`+$${money(item.menuItemSizePrice)}`}</span>
            </div>
          )}
          {(item.orderModifiers ?? []).map((modifier, index) => (
            <div key={index} className={`${styles.paidItemLine} ${text.bodySmall}`}>
              <span>{modifier?.modifierName ?? ''}</span>
              <span>{`+$${money(modifier?.price)}`}</span>
            </div>
          ))}
          {note !== '' && <div className={`${text.bodySmall} ${styles.itemNote}`}>{`“${note}”`}</div>}
        </div>
      </div>
    </li>
  );
}

/** The cart's lines; an absent list draws nothing. */
export function CheckoutItemsWidget({ items }: { readonly items: readonly (CartOrderItem | null)[] | null }) {
  // Null entries are skipped but still use up an index, so a paid item, a null and a free item
  // give two rows with keys 0 and 2. Only free === true selects the free layout; a missing or null
  // flag falls through to the priced one.
  return (
    <ul className={styles.itemList}>
      {(items ?? []).map((item, index) =>
        item === null ? null : item.free === true ? (
          <li key={index} className={styles.itemLine}>
            <BasicDivider />
            <div className={styles.freeItem}>
              <FreeItemWidget name={item.menuItemName ?? ''} note={item.orderItemNote ?? ''} />
            </div>
          </li>
        ) : (
          <PaidItem key={index} item={item} />
        ),
      )}
    </ul>
  );
}

/**
 * The toggle hides only the item list; the totals sit outside that condition and stay visible when
 * it is closed.
 */
function OrderDetailsPanel({ viewModel }: { readonly viewModel: CheckoutViewModel }) {
  // Local to this panel, so the list starts closed each time the panel mounts.
  const [expanded, setExpanded] = useState(false);
  // Besides supplying the figure, this subscription renders the panel again when the total
  // changes, which also rereads the cart's items and the payment info, neither of which is
  // subscribed to here.
  const total = useNotifier(viewModel.totalAmount).value;
  const items = viewModel.cart.orderItems ?? null;
  return (
    <Panel label="Order details">
      <SectionTitle>Order Details</SectionTitle>
      <button
        type="button"
        className={`ov-reset-button ov-focusable ${styles.detailsToggle}`}
        aria-expanded={expanded}
        onClick={() => setExpanded(!expanded)}
      >
        <span className={styles.fill}>
          <span className={`${text.extraSmall} ${styles.detailsRestaurantName}`}>{viewModel.restaurant?.businessName ?? ''}</span>
          <span className={`${text.bodySmall} ${styles.detailsSummaryLine}`}>
            <span className={styles.detailsAddress}>{viewModel.address}</span>
            <span className={styles.detailsItemCount}>{` • ${items?.length ?? 0} item(s)`}</span>
          </span>
        </span>
        <ChevronDown size={20} color={palette.slate} aria-hidden className={expanded ? styles.chevronOpen : undefined} />
      </button>
      {expanded && <CheckoutItemsWidget items={items} />}
      <BasicDivider />
      <div data-testid="checkout-totals" className={styles.checkoutTotals}>
        {TaxesFeesDiscountTipInfoWidget.getWidget(viewModel.paymentInfo, checkoutScreenName)}
        <div className={styles.totalRow}>
          <span className={text.titleSmall}>Total</span>
          <span className={text.titleSmall}>{`$${total}`}</span>
        </div>
      </div>
    </Panel>
  );
}

/**
 * Listens to the same total as the order details, so the amount on the button and the one in the
 * panel come from one source. The total is repeated in the accessibility label beside the button's
 * name.
 */
function PlaceOrderButton({ viewModel, onPressed }: { readonly viewModel: CheckoutViewModel; readonly onPressed: () => void }) {
  const total = useNotifier(viewModel.totalAmount).value;
  return (
    <GreenButton
      text="Place Order"
      buttonName="Place Order"
      accessibilityLabel={`Place Order, $${total}`}
      testId="place-order-button"
      screenName={checkoutScreenName}
      width={buttonWidth}
      onPressed={onPressed}
      child={
        <span className={styles.placeOrderContent}>
          <span className={`${text.titleSmall} ${styles.placeOrderTitle}`}>Place Order</span>
          <MascotAnimation asset={mascotAnimations.standby} width={32} height={32} />
          <span className={`${text.titleSmall} ${styles.placeOrderTotal}`}>{`$${total}`}</span>
        </span>
      }
    />
  );
}

/** Tells the diner the figures above changed since they last looked; announced to screen readers. */
function CartNotice({ viewModel }: { readonly viewModel: CheckoutViewModel }) {
  // Null means there is nothing to tell, and hides the paragraph while keeping it mounted. An
  // empty string is not null, so it would show an empty paragraph.
  const notice = useNotifier(viewModel.cartNotice).value;
  return (
    <p role="status" data-testid="checkout-cart-notice" className="ov-checkout-cart-notice" hidden={notice === null}>
      {notice ?? ''}
    </p>
  );
}

/**
 * Listens to the payment option, so choosing another one in the modal swaps the button at once.
 * Each branch leads to its own view model call: payWithApple, payWithGoogle or checkout.
 */
function SubmitBar({ viewModel }: { readonly viewModel: CheckoutViewModel }) {
  const option = useNotifier(viewModel.paymentOption).value;
  let button: ReactNode;
  switch (option?.type) {
    case PaymentOptionType.applePay:
      button = (
        <div className={styles.applePayRoom}>
          <ApplePayButton width={buttonWidth} onPressed={() => viewModel.payWithApple()} />
        </div>
      );
      break;
    case PaymentOptionType.googlePay:
      button = <GooglePayButton width={buttonWidth} onPressed={() => viewModel.payWithGoogle()} />;
      break;
    // Also covers a null option, since option?.type is then undefined and matches neither wallet.
    // The diner still gets a button, and checkout() has to deal with the absent option.
    default:
      button = <PlaceOrderButton viewModel={viewModel} onPressed={() => viewModel.checkout()} />;
  }
  return (
    <PageLayout.Footer>
      <Column align="center" className={styles.submitBar}>
        <CartNotice viewModel={viewModel} />
        {button}
      </Column>
    </PageLayout.Footer>
  );
}

/**
 * The footer is a sibling of the body rather than its last panel, which keeps the notice and
 * submit button apart from the body's content. The navigator is passed on to the payment panel,
 * which needs it to open the modal.
 */
function CheckoutContent({ viewModel }: { readonly viewModel: CheckoutViewModel }) {
  const navigator = useNavigator();
  const route = useRoute();
  return (
    <PageLayout testId={checkoutScreenName} surface="mist">
      <PageLayout.AppBar
        title={Capitalized.capitalized('Checkout')}
        subtitle={viewModel.restaurant?.businessName ?? ''}
        screenName={checkoutScreenName}
        onBack={() => {
          // Removes this sheet's own route instead of popping whatever is on top, so a route
          // opened above it is not closed by mistake. Without a route nothing happens.
          if (route) navigator.removeRoute(route);
        }}
      />
      <PageLayout.Body label="Checkout" gap="sm" padding={{ top: 'sm' }}>
        <SettingsPanel viewModel={viewModel} />
        <ContactPanel viewModel={viewModel} />
        <NotificationsPanel viewModel={viewModel} />
        {viewModel.isOrderInstructionsEnabled && <SpecialInstructionsPanel viewModel={viewModel} />}
        <PaymentPanel viewModel={viewModel} navigator={navigator} />
        <TipArea viewModel={viewModel} />
        <OrderDetailsPanel viewModel={viewModel} />
        <div className={styles.terms}>
          <TermsConditionWidget
            leadText="By placing order, you agree to the "
            firstColor={palette.slate}
            secondColor={palette.ink}
            onTap={() => openers.openPrivacyPolicy(navigator)}
          />
        </div>
      </PageLayout.Body>
      <SubmitBar viewModel={viewModel} />
    </PageLayout>
  );
}

/** Checkout of the cart `cartId`, over the cart; neither a drag nor the back action closes it. */
export const CheckoutScreen = declareSheet({
  name: routeNames.checkoutScreen,
  parentScreen: routeNames.checkoutScreen,
  services: checkoutServices,
  // Callers supply the cart id and restaurant, while services comes from the declaration. The
  // constructor takes services last, so the order differs from this function's parameters.
  viewModel: (services: CheckoutServices, cartId: string, restaurant: Restaurant) => new CheckoutViewModel(cartId, restaurant, services),
  // Hands openPaymentOptions to the helpers as an argument, so they can open the same modal as the
  // payment row and decide for themselves whether it is forced.
  callbacks: (navigator, viewModel) => registerCheckoutCallbacks(navigator, viewModel, { openPaymentOptions }),
  content: CheckoutContent,
  // A function, so the window is measured when the sheet's options are requested rather than when
  // the module loads. A window 844px high gives 827.12, rounded to 827, leaving a thin strip above
  // the sheet.
  sheet: () => ({ height: Math.round(window.innerHeight * 0.98), radius: 16, useSafeArea: true, enableDrag: false, isDismissible: false }),
});
