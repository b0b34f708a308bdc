import { useState } from 'react';
import type { Cart } from '@/common/data/model/cart';
import type { Coupon } from '@/common/data/model/coupon';
import { showOrvanaModal } from '@/common/presentation/animation/show_orvana_modal';
import { useAppData } from '@/common/presentation/hooks/use_app_data';
import { OvImage } from '@/common/presentation/icons/ov_image';
import { Column, Row, Spacer } from '@/common/presentation/layout/stack';
import { Text } from '@/common/presentation/layout/text';
import type { Navigator } from '@/common/presentation/navigation/navigator';
import { useNavigator } from '@/common/presentation/navigation/navigator_context';
import { palette } from '@/common/presentation/theme/palette';
import { useTextScale } from '@/common/presentation/theme/text_scale_context';
import { OutlineOrangeButton } from '@/common/presentation/widget/button/orvana_button';
import { OrvanaCard } from '@/common/presentation/widget/card/orvana_card';
import { couponMinimumText, DiscountAppliedWidget } from '@/common/presentation/widget/coupon/coupon_controls';
import type { CouponServices } from '@/common/presentation/widget/coupon/base_coupon_view_model';
import { CouponErrorWidget } from '@/common/presentation/widget/error/conflict_error_widgets';
import { ErrorMessageWidget } from '@/common/presentation/widget/error/error_message_widget';
import { showLoadingDialog, type LoadingDialog } from '@/common/presentation/widget/loading/loading_dialog';
import { ImageName } from '@/constants/image_name';
import { routeNames } from '@/core/route_names';
import { AppTextTheme } from '@/common/presentation/theme/style_extension';
import { CouponViewModel, type CouponCardDetails, type CouponListSettings } from './coupon_view_model';
import * as styles from './coupons_widget.css';

export const conflictingCouponsTitle = 'Conflicting Coupons';
/** Ends in a blank, as the sheet has always shown it. */
export const conflictingCouponsMessage = 'You already have a coupon applied to your order. Adding this coupon will replace your current coupon. ';

export interface CouponsWidgetProps extends CouponListSettings {
  /** Analytics screen name, and the parent reported by its sheets: "restaurant_detail_modal" or "coupon_screen". */
  readonly screenName: string;
  /** The coupon rules' services; the app's when absent (tests and the gallery hand in their own). */
  readonly services?: CouponServices;
}

/** Whether enlarged text calls for the smaller coupon type and the wider strip card. */
const isLargeText = (textScale: number) => 14 * textScale > 15.5;

/** Spacing between cards: the page's and the strip's. */
const pageCardGap = 16;
const cardMinHeight = 166;
const ringSize = 44;
const ringStroke = 5;

/** The progress dialog on show, kept across builds. */
export interface ProgressHolder {
  dialog: LoadingDialog | null;
}

/**
 * Installs what the coupon rules ask of the screen: the progress dialog
 * (hidden by its own identity, so a sheet that came over it stays), the
 * error sheet of a refused coupon and the conflict sheet.
 */
export function setAllCallbacks(viewModel: CouponViewModel, navigator: Navigator, screenName: string, progress: ProgressHolder): void {
  viewModel.showProgress = () => {
    progress.dialog?.hide();
    progress.dialog = showLoadingDialog(navigator);
  };
  viewModel.hideProgress = () => {
    progress.dialog?.hide();
    progress.dialog = null;
  };
  viewModel.showErrorMessage = (message) =>
    showOrvanaModal(
      navigator,
      <ErrorMessageWidget screenName={screenName} positiveText="Cancel" errorTitle={message} popOnPositive onPositive={() => {}} />,
      routeNames.errorMessageModal,
      { parentScreen: screenName },
    );
  viewModel.showErrorModalCallback = (applied, coupon, cart) =>
    showOrvanaModal(
      navigator,
      <CouponErrorWidget
        screenName={routeNames.couponErrorModal}
        positiveText="Replace"
        negativeText="Cancel"
        errorTitle={conflictingCouponsTitle}
        errorMessage={conflictingCouponsMessage}
        coupon={applied}
        popOnPositive
        onPositive={() => run(viewModel.addCouponToCart(cart, coupon))}
        onNegative={() => navigator.pop()}
      />,
      routeNames.couponErrorModal,
      { parentScreen: screenName },
    );
}

function run(applying: Promise<void>): void {
  applying.catch((error: unknown) => console.error('Applying the coupon failed:', error));
}

/** The minimum over "Needed", and the ring of how far the cart is towards it. */
function getRemainingDetails(details: Extract<CouponCardDetails, { kind: 'needed' }>) {
  const radius = (ringSize - ringStroke) / 2;
  const circumference = 2 * Math.PI * radius;
  const progress = Math.min(Math.max(details.progress, 0), 1);
  return (
    <Row justify="between" className={styles.viewRow}>
      <Column gap="xs">
        <Text variant="titleMedium" weight={700}>{`$${details.amount}`}</Text>
        <Text variant="bodySmall" color="slate">
          Needed
        </Text>
      </Column>
      <svg
        role="progressbar"
        aria-label="Progress towards the coupon"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(progress * 100)}
        width={ringSize}
        height={ringSize}
        viewBox={`0 0 ${ringSize} ${ringSize}`}
      >
        <circle cx={ringSize / 2} cy={ringSize / 2} r={radius} fill="none" stroke={palette.paleGrey} strokeWidth={ringStroke} />
        <circle
          cx={ringSize / 2}
          cy={ringSize / 2}
          r={radius}
          fill="none"
          stroke={palette.lightTeal}
          strokeWidth={ringStroke}
          strokeDasharray={circumference}
          strokeDashoffset={circumference * (1 - progress)}
          transform={`rotate(-90 ${ringSize / 2} ${ringSize / 2})`}
        />
      </svg>
    </Row>
  );
}

/** The card's foot for the cart: "Discount Applied", "Apply", or the minimum still needed. */
function getLowerDetails(viewModel: CouponViewModel, screenName: string, cart: Cart | null, coupon: Coupon) {
  const details = viewModel.getCardDetails(cart, coupon);
  switch (details.kind) {
    case 'applied':
      return <DiscountAppliedWidget width="100%" />;
    case 'apply':
      return (
        <OutlineOrangeButton
          text="Apply"
          screenName={screenName}
          width={100}
          height={40}
          accessibilityHint={coupon.couponName ?? undefined}
          onPressed={() => {
            if (cart !== null) run(viewModel.applyCoupon(cart, coupon));
          }}
        />
      );
    case 'needed':
      return getRemainingDetails(details);
  }
}

function CouponCard({ viewModel, screenName, cart, coupon, width, largeText }: { viewModel: CouponViewModel; screenName: string; cart: Cart | null; coupon: Coupon; width: string; largeText: boolean }) {
  const inStrip = !viewModel.fullScreen;
  const name = (coupon.couponName ?? '').toUpperCase();
  return (
    <li aria-label={coupon.couponName ?? 'Coupon'} className={styles.couponCardBox}>
      <OrvanaCard width={width} minHeight={cardMinHeight} height={inStrip ? '20vh' : undefined}>
        <Column gap="xs" grow className={styles.viewRow}>
          {inStrip && <OvImage image={ImageName.biCoupon} width={16} height={16} />}
          <Text
            variant="titleMedium"
            lines={inStrip ? 4 : undefined}
            style={{ ...(largeText ? AppTextTheme.couponsMedium : AppTextTheme.couponsLarge), color: palette.ink }}
          >
            {name}
          </Text>
          <Text variant="bodySmall" color="slate">
            {couponMinimumText(coupon)}
          </Text>
          <Spacer />
          {getLowerDetails(viewModel, screenName, cart, coupon)}
        </Column>
      </OrvanaCard>
    </li>
  );
}

/**
 * The restaurant's coupon cards: a horizontal strip on the restaurant page,
 * a vertical list on the coupon page. Only the coupons offered for the mode
 * and time are drawn; every new cart of the app redraws them.
 */
export function CouponsWidget(props: CouponsWidgetProps) {
  const navigator = useNavigator();
  const [viewModel] = useState(() => new CouponViewModel(props, props.services));
  const [progress] = useState<ProgressHolder>(() => ({ dialog: null }));
  setAllCallbacks(viewModel, navigator, props.screenName, progress);
  const cart = useAppData((holder) => holder.cart);
  const largeText = isLargeText(useTextScale());
  const fullScreen = viewModel.fullScreen;
  const cardWidth = fullScreen ? `calc(100vw - ${2 * pageCardGap}px)` : largeText ? '82vw' : '65vw';
  return (
    <ul
      aria-label="Coupons"
      data-testid={fullScreen ? 'coupon-list' : 'coupon-strip'}
      className={fullScreen ? styles.couponPage : styles.couponStrip}
    >
      {viewModel.availableCoupons().map((coupon, index) => (
        <CouponCard key={coupon.discountId ?? `coupon-${index}`} viewModel={viewModel} screenName={props.screenName} cart={cart} coupon={coupon} width={cardWidth} largeText={largeText} />
      ))}
    </ul>
  );
}
