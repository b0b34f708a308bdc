/*
 * Declares the rating sheet and draws its frame: a header, one of two pages, the page dots and a
 * single button. The view model's `page` notifier is the state that header, dots and content all
 * follow, so they change together. The stars page reports its choices through two callbacks into
 * the view model, while the comment page works on the controller held there. When `onSuccess`
 * brings an order, the sheet's route is removed and the order goes to the opener.
 */
import { X } from 'lucide-react';
import { useState } from 'react';
import { routeNames } from '@/core/route_names';
import { Capitalized } from '@/core/formatters/app_string_extension';
import type { Order } from '@/common/data/model/order';
import { useNotifier } from '@/common/presentation/hooks/use_notifier';
import { Column, Row } from '@/common/presentation/layout/stack';
import { Text } from '@/common/presentation/layout/text';
import { useNavigator } from '@/common/presentation/navigation/navigator_context';
import { removeRouteOf } from '@/common/presentation/navigation/remove_route_of';
import { declareSheet } from '@/common/presentation/screen/screen_contract';
import { spacing } from '@/common/presentation/theme/spacing';
import { OrangeButton } from '@/common/presentation/widget/button/orvana_button';
import { RoundedIconButton } from '@/common/presentation/widget/button/rounded_icon_button';
import { SpinnerPage } from '@/common/presentation/widget/loading/spinner_page';
import { OrderFeedbackPage } from './order_feedback_page';
import { orderRatingServices } from './order_rating_services';
import { OrderRatingStarsTagsPage } from './order_rating_stars_tags_page';
import { OrderRatingViewModel } from './order_rating_view_model';
import * as styles from './order_rating_modal.css';

const modalName = routeNames.orderRatingModal;
const sectionGap = 30;

/**
 * The close button removes the modal's route directly and does not pass through `onContinue`. An
 * empty subtitle leaves its paragraph out altogether, so no stray gap remains under the title.
 */
function TitleHeader({ viewModel }: { viewModel: OrderRatingViewModel }) {
  const navigator = useNavigator();
  // The value is discarded; the subscription is what counts, because the title and subtitle are
  // read from the view model again on each redraw.
  useNotifier(viewModel.page);
  return (
    <Column gap="xs">
      <Row align="start" gap="md">
        <Text as="h2" variant="titleLarge" className={styles.titleHeaderText}>
          {Capitalized.capitalized(viewModel.title)}
        </Text>
        <RoundedIconButton icon={X} screenName={modalName} buttonName="close" accessibilityLabel="Close" onTap={() => removeRouteOf(navigator, viewModel)} />
      </Row>
      {viewModel.subtitle !== '' && (
        <Text as="p" variant="bodyMedium" color="dimGrey">
          {Capitalized.capitalized(viewModel.subtitle)}
        </Text>
      )}
    </Column>
  );
}

function Indicator({ viewModel }: { viewModel: OrderRatingViewModel }) {
  // Pages count from 0: page 1 is announced as "Page 2 of 2" and gives the second dot the wide
  // teal style. With the `img` role, both dots are presented as one labelled picture.
  const page = useNotifier(viewModel.page).value;
  return (
    <Row justify="center" gap="sm" aria-label={`Page ${page + 1} of 2`} role="img">
      {[0, 1].map((index) => (
        <span
          key={index}
          className={`${styles.indicatorLabel} ${(index === page) ? styles.indicatorLabelPage : styles.indicatorLabelNotPage} ${styles.indicatorLabel2} ${(index === page) ? styles.indicatorLabel2Page : styles.indicatorLabel2NotPage}`}
        />
      ))}
    </Row>
  );
}

/**
 * One button serves both pages. It passes no page number to `onContinue`, so the view model alone
 * decides what a press does, what the button says and when it can be pressed.
 */
function RatingButton({ viewModel }: { viewModel: OrderRatingViewModel }) {
  const enabled = useNotifier(viewModel.isButtonEnabled).value;
  const title = useNotifier(viewModel.buttonTitle).value;
  return (
    <Row justify="center">
      <OrangeButton
        text={Capitalized.capitalizedSentence(title)}
        screenName={modalName}
        width={`calc(100vw - ${spacing.xxxl}px)`}
        enabled={enabled}
        onPressed={() => viewModel.onContinue()}
      />
    </Row>
  );
}

function OrderRatingContent({ viewModel }: { readonly viewModel: OrderRatingViewModel }) {
  // Page 0 shows the stars and any other value the comment. Switching unmounts the stars page
  // together with its own view model, so its stars and chips would start unselected if page 0 came
  // back; the comment's controller belongs to this modal's view model and is unaffected.
  const page = useNotifier(viewModel.page).value;
  // Read once, as the stars page opens.
  const [tags] = useState(() => viewModel.services.ratingTags());
  // Both callbacks are held in state so that they stay the same functions across renders. The
  // stars page hands them to its view model on its first render only, so a later replacement would
  // not reach it.
  const [onRateSelected] = useState(() => (index: number) => viewModel.onRateSelected(index));
  const [onTagsChanged] = useState(() => (selected: readonly string[]) => viewModel.onTagsChanged(selected));
  // The inline style adds the safe-area inset to the bottom padding, keeping the button clear of a
  // home indicator; the inset is 0 on screens without one.
  return (
    <Column
      data-testid={modalName}
      padding="xl"
      className={styles.orderRatingContentColumn} style={{ paddingBottom: `calc(${spacing.xl}px + env(safe-area-inset-bottom))` }}
    >
      <TitleHeader viewModel={viewModel} />
      <div className={styles.orderRatingContentBox}>
        {page === 0 ? (
          <OrderRatingStarsTagsPage tags={tags} onRateSelected={onRateSelected} onTagsChanged={onTagsChanged} />
        ) : (
          <OrderFeedbackPage focusNode={viewModel.commentFocusNode} controller={viewModel.commentController} />
        )}
      </div>
      <Column gap="section" padding={{ top: 'section' }} style={{ gap: sectionGap, paddingTop: sectionGap }}>
        <Indicator viewModel={viewModel} />
        <RatingButton viewModel={viewModel} />
      </Column>
    </Column>
  );
}

/**
 * Rates one order: `OrderRatingModal.openIn(navigator, orderId, onOrderUpdated)`.
 * Neither a drag, a tap outside nor the back action closes it: only its
 * close button, or a successful rating, whose order goes to `onOrderUpdated`.
 */
export const OrderRatingModal = declareSheet({
  name: modalName,
  services: orderRatingServices,
  // The view model keeps `onOrderUpdated` as well as the order id, which lets `onSuccess` below
  // reach the opener through it.
  viewModel: (services, orderId: number, onOrderUpdated: (order: Order) => void) => new OrderRatingViewModel(orderId, onOrderUpdated, services),
  callbacks: (navigator, viewModel) => ({
    onSuccess: (order: Order) => {
      // Removal comes before the callback, so the opener receives the order after the modal has
      // been told to go. The view model identifies which route to remove.
      removeRouteOf(navigator, viewModel);
      viewModel.onOrderUpdated(order);
    },
  }),
  content: OrderRatingContent,
  loading: () => <SpinnerPage />,
  // The sheet takes 93% of the window's height, rounded to whole pixels: 800 gives 744. The height
  // is read when this function is called.
  sheet: () => ({ height: Math.round(window.innerHeight * 0.93), radius: 16, useSafeArea: true, enableDrag: false, isDismissible: false }),
  parentScreen: routeNames.orderViewReceiptScreen,
});
