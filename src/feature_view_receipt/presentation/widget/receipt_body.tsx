/*
 * Draws the receipt card from the view model and passes taps and scrolling back to it. One
 * notifier, shouldShowMoreDetails, decides between the short card and the full one with money
 * lines, items and help. Taps on the phone links and the details toggle act on the view model
 * first and are then logged under the receipt's screen name. Scroll positions go to the prompt,
 * which uses them for the area of buttons below the receipt.
 */
import { ChevronDown, ChevronUp } from 'lucide-react';
import type { UIEvent } from 'react';
import { ImageName } from '@/constants/image_name';
import { routeNames } from '@/core/route_names';
import { AppStringExtension } from '@/core/formatters/app_string_extension';
import { NumExtension } from '@/extension/num_extension';
import { PaymentType } from '@/common/data/model/enums/payment_type';
import { useNotifier } from '@/common/presentation/hooks/use_notifier';
import { OvImage } from '@/common/presentation/icons/ov_image';
import { PageLayout } from '@/common/presentation/layout/page_layout';
import { Column, Row } from '@/common/presentation/layout/stack';
import { Text } from '@/common/presentation/layout/text';
import { OutlineOrangeButton } from '@/common/presentation/widget/button/orvana_button';
import { controlAnalytics } from '@/common/presentation/widget/control_analytics';
import { BasicDivider } from '@/common/presentation/widget/layout/dividers';
import { OrderItemWidget } from '@/common/presentation/widget/order_summary/order_item_widget';
import { TaxesFeesDiscountTipInfoWidget } from '@/common/presentation/widget/order_summary/taxes_fees_discount_tip_info_widget';
import { WarningView } from '@/common/presentation/widget/warning/warning_view';
import type { InfoTile, OrderViewReceiptViewModel } from '../order_view_receipt_view_model';
import './receipt_body.css';
import * as styles from './receipt_body_styles.css';

const screenName = routeNames.orderViewReceiptScreen;
const tileIconHeight = 21;

/**
 * The value is limited to two lines, so a long address cannot stretch the card.
 */
function AddressInfoTile({ icon, tile }: { icon: ImageName; tile: InfoTile }) {
  return (
    <Row gap="md" align="start">
      <span aria-hidden className={styles.tileIcon}>
        <OvImage image={icon} height={tileIconHeight} width={tileIconHeight} />
      </span>
      <Column gap="xs" className={styles.tileTexts}>
        <Text variant="labelMedium" color="slate" uppercase>
          {tile.label}
        </Text>
        <Text variant="bodyMedium" weight={500} lines={2}>
          {tile.value}
        </Text>
      </Column>
    </Row>
  );
}

/**
 * `large` is set while the card is collapsed and the total is its main figure; expanding shrinks
 * both the text and the card picture (16 to 12 high).
 */
function TotalPanel({ viewModel, large }: { viewModel: OrderViewReceiptViewModel; large: boolean }) {
  const figure = large ? styles.totalLarge : styles.totalSmall;
  // An unrecognised card falls back to the placeholder picture, which gets no alt text below
  // because its file name would describe no real card.
  const image = viewModel.cardInfo.image ?? ImageName.dummyCard;
  // Only cash hides the picture; an order with a missing payment method still shows one.
  const isCash = viewModel.order.paymentMethod === PaymentType.cash;
  return (
    <Row align="center" data-testid="receipt-total" className="ov-receipt-total" data-large={large}>
      <span className={`${figure} ${styles.totalLabel}`}>Total</span>
      {!isCash && (
        <span data-testid="card-image" className={styles.cardImage}>
          <OvImage image={image} height={large ? 16 : 12} alt={image === ImageName.dummyCard ? undefined : image.fileName} />
        </span>
      )}
      <span className={figure}>{`$${viewModel.paymentInfo.total}`}</span>
    </Row>
  );
}

function PaymentBanner({ text, color }: { text: string; color: number }) {
  // Keeps the low 24 bits, since a CSS hex colour of six digits has no room for an alpha byte in
  // front. Padding restores leading zeros: 0xff00ab12 is masked to 0xab12, printed as "ab12" and
  // padded to "#00ab12". Without it the four digits would be read as a short colour with alpha.
  const css = `#${(color & 0xffffff).toString(16).padStart(6, '0')}`;
  return (
    <div data-testid="payment-banner" className={styles.paymentBanner} style={{ background: css }}>
      {text}
    </div>
  );
}

function PhoneLink({ phone, onCall }: { phone: string | null | undefined; onCall: () => void }) {
  // A missing number becomes an empty string, so the formatter and the analytics call both get
  // text. The log takes the number as stored, while the button shows it formatted.
  const stored = phone ?? '';
  return (
    <button
      type="button"
      className={`ov-reset-button ov-focusable ${styles.phoneLinkButton}`}
      onClick={() => {
        onCall();
        controlAnalytics.buttonClicked(stored, screenName);
      }}
    >
      {AppStringExtension.formatPhone(stored)}
    </button>
  );
}

/**
 * The two numbers come from different places: the restaurant's from restaurantInfo, which may be
 * absent, and support's from the order itself. The arrow functions keep the view model as `this`
 * when the button calls back.
 */
function NeedHelpPanel({ viewModel }: { viewModel: OrderViewReceiptViewModel }) {
  return (
    <Column gap="sm" data-testid="need-help">
      <Text as="h3" variant="titleSmall">
        Need Help
      </Text>
      <Text variant="bodySmall" color="slate">
        {viewModel.issuesTitle}
      </Text>
      <PhoneLink phone={viewModel.order.restaurantInfo?.phoneNumber} onCall={() => viewModel.callRestaurant()} />
      <Text variant="bodySmall" color="slate">
        For Billing Issues
      </Text>
      <PhoneLink phone={viewModel.order.customerSupportPhone} onCall={() => viewModel.callCustomerSupport()} />
    </Column>
  );
}

function DetailsToggle({ viewModel, expanded }: { viewModel: OrderViewReceiptViewModel; expanded: boolean }) {
  // The label belongs to the state before the tap, so opening the details is logged as 'View Order
  // Details' even though the toggle runs before the log.
  const label = expanded ? 'Hide Order Details' : 'View Order Details';
  const Icon = expanded ? ChevronUp : ChevronDown;
  return (
    <button
      type="button"
      className={`ov-reset-button ov-focusable ${styles.detailsToggleButton}`}
      aria-expanded={expanded}
      onClick={() => {
        viewModel.toggleDetailsAppearance();
        controlAnalytics.buttonClicked(label, screenName);
      }}
    >
      {label}
      <Icon size={18} aria-hidden />
    </button>
  );
}

/** The receipt card: time and place, total, restaurant and order number; the money lines, items and help once expanded. */
export function ReceiptBody({ viewModel }: { viewModel: OrderViewReceiptViewModel }) {
  // This is the only value the body subscribes to. The order and the money figures are read while
  // rendering, so a change in them appears when the parent renders again or the card is toggled.
  const expanded = useNotifier(viewModel.shouldShowMoreDetails).value;
  const { order, paymentInfo } = viewModel;
  const refundAmount = order.refundDetails?.refundAmount;
  // A refund of 0 draws no row, nor does an order whose `refunded` is null or undefined. The null
  // checks stay in this constant so that TypeScript narrows refundAmount inside the row guarded by
  // it.
  const showRefund = expanded && order.refunded === true && refundAmount !== null && refundAmount !== undefined && refundAmount !== 0;
  const banner = viewModel.paymentBanner;
  const onScroll = (event: UIEvent<HTMLElement>) => {
    const list = event.currentTarget;
    // The furthest scroll offset: content 1200 high in a view of 800 gives 400. When the content
    // fits, this is 0 and the list counts as being at its edge.
    const max = Math.max(0, list.scrollHeight - list.clientHeight);
    const pixels = list.scrollTop;
    // A DOM scroll event does not tell when a scroll began, so isScrollStart is fixed at false.
    // The edge test uses <= and >= because elastic scrolling can report offsets below 0 or beyond
    // the maximum.
    viewModel.prompt.handleBottomActionsAppearanceBasedOn({ isScrollStart: false, pixels, minScrollExtent: 0, maxScrollExtent: max, atEdge: pixels <= 0 || pixels >= max });
  };
  return (
    <PageLayout.Body label={viewModel.screenTitle} onScroll={onScroll}>
      <Column
        as="section"
        aria-label="Receipt"
        gap="lg"
        padding="lg"
        className={styles.receiptCard}
      >
        <Text as="h2" variant="titleMedium">
          {viewModel.detailsTitle}
        </Text>
        <AddressInfoTile icon={ImageName.mdOutlineCalendarToday} tile={viewModel.timeInfo} />
        <AddressInfoTile icon={ImageName.biMapPin} tile={viewModel.locationInfo} />
        {viewModel.isPickup && (
          <Row justify="center">
            <OutlineOrangeButton text="Get Directions" screenName={screenName} width="calc(100vw - 64px)" onPressed={() => viewModel.navigateToMap()} />
          </Row>
        )}
        {expanded &&
          TaxesFeesDiscountTipInfoWidget.getWidget(
            { discount: paymentInfo.discount, subtotal: paymentInfo.subtotal, taxes: paymentInfo.taxes, tip: paymentInfo.tip, taxesAndFees: viewModel.taxesAndFees },
            screenName,
          )}
        <TotalPanel viewModel={viewModel} large={!expanded} />
        {showRefund && (
          <Row data-testid="refund-row" justify="between" className={styles.refundRow}>
            <span>Refunded</span>
            <span>{`+ $${NumExtension.roundToTwoStr(refundAmount)}`}</span>
          </Row>
        )}
        <BasicDivider />
        <Text variant="titleSmall">{viewModel.restaurantName}</Text>
        <Row justify="between">
          <Text variant="bodyMedium">{`Order Number: ${order.orderId ?? ''}`}</Text>
          <Text variant="bodyMedium" color="slate">{`${order.orderItems?.length ?? 0} item(s)`}</Text>
        </Row>
        {expanded && (
          <>
            <PaymentBanner text={banner.text} color={banner.color} />
            <Column data-testid="receipt-items">
              {viewModel.orderItems.map((item, index) => (
                <OrderItemWidget key={item.orderItemId ?? index} item={item} modifiers={viewModel.getModifiers(item)} showQuantity showDivider />
              ))}
            </Column>
          </>
        )}
        {viewModel.cannotReorder && <WarningView title={order.canNotReorderReason?.title ?? ''} text={order.canNotReorderReason?.message ?? ''} />}
        {expanded && <NeedHelpPanel viewModel={viewModel} />}
        <BasicDivider />
        <DetailsToggle viewModel={viewModel} expanded={expanded} />
      </Column>
    </PageLayout.Body>
  );
}
