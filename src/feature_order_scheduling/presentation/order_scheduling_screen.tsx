/*
 * Draws the day-and-time picker and connects it to one of two view models, chosen by the request's
 * flow. The header, the time list and the footer each listen to the notifiers they need, so a tap
 * goes to the view model and comes back as a redraw. The two lists also attach their scrolling to
 * the view model's controllers, which lets it bring a preselected day and time into view.
 * Confirming passes the slot to the opener and closes the page.
 */
import { useEffect, useRef, useState } from 'react';
import type { OrderingDay, OrderingTime } from '@/common/data/model/ordering_time';
import { PageLayout } from '@/common/presentation/layout/page_layout';
import { Column, Row } from '@/common/presentation/layout/stack';
import { WindowedList, type WindowedListHandle } from '@/common/presentation/layout/windowed_list';
import type { OrderSchedulingRequest } from '@/common/presentation/navigation/app_openers';
import { useNavigator } from '@/common/presentation/navigation/navigator_context';
import { useNotifier } from '@/common/presentation/hooks/use_notifier';
import { declarePage, type ScreenContentProps } from '@/common/presentation/screen/screen_contract';
import { spacing } from '@/common/presentation/theme/spacing';
import { OrangeButton } from '@/common/presentation/widget/button/orvana_button';
import { routeNames } from '@/core/route_names';
import { AppOrderSchedulingViewModel } from './app_order_scheduling_view_model';
import { orderScheduleScreenName, type BaseOrderSchedulingViewModel } from './base_order_scheduling_view_model';
import { OrderSchedulingDayToggle, OrderSchedulingRadioListTile } from './order_scheduling_controls';
import { OrderSchedulingViewModel } from './order_scheduling_view_model';
import { orderSchedulingServices, type OrderSchedulingServices } from './order_scheduling_services';
import * as styles from './order_scheduling_screen.css';
import { SpinnerPage } from '@/common/presentation/widget/loading/spinner_page';
/**
 * Only the estimate given to the windowed list; it belongs with the time row's padding and text
 * size, so revisit it when those change.
 */
const timeRowHeight = 57;
const scrollDurationMs = 200;

type SchedulingContentProps = ScreenContentProps<BaseOrderSchedulingViewModel, [OrderSchedulingRequest], OrderSchedulingServices>;

/**
 * Both flows share the base type, so the content needs no knowledge of which one it shows. The two
 * constructors take their arguments in different orders.
 */
function createViewModel(services: OrderSchedulingServices, request: OrderSchedulingRequest): BaseOrderSchedulingViewModel {
  return request.flow === 'restaurant'
    ? new OrderSchedulingViewModel(request.preselectedTime, request.restaurant, request.type, services)
    : new AppOrderSchedulingViewModel(request.type, request.preselectedTime, services);
}

function DayHeader({ viewModel }: { viewModel: BaseOrderSchedulingViewModel }) {
  // The value itself is not used: selection is a mutable flag on each day, and React would not
  // notice it changing without this subscription.
  useNotifier(viewModel.selectedDay);
  const listRef = useRef<HTMLDivElement>(null);
  // attach returns its own detach function, which the effect hands back as cleanup, so a scroll
  // requested after unmounting does nothing.
  useEffect(
    () =>
      viewModel.daysScrollController.attach((index) => {
        // The index counts the element's direct children, so the chips must remain its only
        // children, in the order of `days`.
        const chip = listRef.current?.children[index];
        // Stops short of the chip by the large spacing, leaving a gap at its left like the
        // header's own side padding. An index without a chip is ignored.
        if (chip instanceof HTMLElement) listRef.current?.scrollTo({ left: chip.offsetLeft - spacing.lg, behavior: 'smooth' });
      }),
    [viewModel],
  );
  return (
    <div
      ref={listRef}
      role="group"
      aria-label="Days"
      className={styles.dayHeader}
    >
      {viewModel.days.map((day: OrderingDay) => (
        <OrderSchedulingDayToggle
          key={`${day.dayName}_${day.dayMonth}`}
          dayName={day.dayName}
          dayMonth={day.dayMonth}
          isSelected={day.isSelected}
          onTap={() => viewModel.onDayTapped(day)}
        />
      ))}
    </div>
  );
}

function TimeList({ viewModel }: { viewModel: BaseOrderSchedulingViewModel }) {
  const times = useNotifier(viewModel.times).value;
  // As with the days, the rows carry their own selected flag, so this subscription exists to
  // redraw them when the selection moves.
  useNotifier(viewModel.selectedTime);
  // Kept in state rather than in a ref, because the effect below has to run again once the list
  // has handed over its handle.
  const [handle, setHandle] = useState<WindowedListHandle | null>(null);
  // Until the handle exists nothing is attached, and the controller ignores scroll requests.
  useEffect(
    () => (handle ? viewModel.timesScrollController.attach((index) => handle.scrollToIndex(index, { durationMs: scrollDurationMs, align: 'start' })) : undefined),
    [viewModel, handle],
  );
  return (
    <Column grow role="radiogroup" aria-label="Times">
      <WindowedList
        label="Times"
        items={times}
        itemKey={(time, index) => `${index}_${time.timeRange}`}
        estimatedRowHeight={timeRowHeight}
        handleRef={setHandle}
        renderRow={(time) => (
          <OrderSchedulingRadioListTile label={time.timeRange} isSelected={time.isSelected} onTap={() => viewModel.onTimeTapped(time)} />
        )}
      />
    </Column>
  );
}

/** The confirmed slot goes to the opener's callback, then the page closes. */
function Footer({ viewModel, onTimeSelected }: { viewModel: BaseOrderSchedulingViewModel; onTimeSelected: (time: OrderingTime) => void }) {
  const navigator = useNavigator();
  const selected = useNotifier(viewModel.selectedTime).value;
  // confirmSelection also writes the selected day into the slot and logs the choice, so it runs
  // once per press and before the callback, which needs the day.
  const confirm = () => {
    const time = viewModel.confirmSelection();
    // Covers a press with no slot selected: the page stays open and the opener hears nothing.
    if (time === null) return;
    onTimeSelected(time);
    void navigator.pop();
  };
  return (
    <PageLayout.Footer>
      <Row justify="center" className={styles.footerSafeArea}>
        <OrangeButton
          text={viewModel.title}
          screenName={orderScheduleScreenName}
          // With the footer's padding, the button keeps its 24 px side margins.
          width={`calc(100% - ${spacing.lg}px)`}
          enabled={selected !== null}
          onPressed={confirm}
        />
      </Row>
    </PageLayout.Footer>
  );
}

/**
 * Takes the opener's callback from the request and gives it to the footer alone; the view model
 * never holds it.
 */
function OrderSchedulingContent({ viewModel, args: [request] }: SchedulingContentProps) {
  return (
    <PageLayout testId={orderScheduleScreenName}>
      <PageLayout.AppBar title={viewModel.title} subtitle="" screenName={orderScheduleScreenName} />
      <PageLayout.Body label={viewModel.title}>
        <DayHeader viewModel={viewModel} />
        <TimeList viewModel={viewModel} />
      </PageLayout.Body>
      <Footer viewModel={viewModel} onTimeSelected={request.onTimeSelected} />
    </PageLayout>
  );
}

/**
 * The day-and-time picker shared by the restaurant page, the cart and the
 * order-details sheet: a page that slides up, whose confirmed slot goes to
 * the opener's callback before the page closes.
 */
export const OrderSchedulingScreen = declarePage({
  name: routeNames.orderScheduleScreen,
  services: orderSchedulingServices,
  viewModel: createViewModel,
  content: OrderSchedulingContent,
  transition: 'slideUp',
  loading: () => <SpinnerPage />,
});
