/*
 * Draws the topic drop-down and, while the order topic is selected, the order section below it.
 * Choices go to SelectIssueViewModel, which starts the order fetch and notifies; the widget then
 * redraws from the view model's fields and keeps no state of its own.
 */
import { Column } from '@/common/presentation/layout/stack';
import { Text } from '@/common/presentation/layout/text';
import { useNotifier } from '@/common/presentation/hooks/use_notifier';
import { OrvanaDropDownWidget } from '@/common/presentation/widget/input/orvana_drop_down_widget';
import { TopicIssue } from '../../../data/repository/model/topic_issue';
import type { SelectIssueViewModel } from './select_issue_view_model';
import * as styles from './select_issue_widget.css';

export const noOrdersText = 'When you place your first order, it will appear here.';

/** The topic picker and, for order problems, the picker of the diner's recent orders. */
export function SelectIssueWidget({ viewModel }: { readonly viewModel: SelectIssueViewModel }) {
  // The view model changes its fields in place, which React cannot see, so without this
  // subscription fetched orders would not appear.
  useNotifier(viewModel);
  // null means no fetch has succeeded yet and shows the heading alone. An empty list is a real
  // answer and shows the note instead of a drop-down.
  const orders = viewModel.orders;
  return (
    <Column gap="sm" align="start" className={styles.selectIssueWidgetColumn}>
      <Text variant="labelLarge" weight={700}>
        SELECT TOPIC *
      </Text>
      <OrvanaDropDownWidget
        hint="Select Topic"
        label="Select Topic"
        entries={viewModel.topics.map((topic) => ({ value: topic, label: topic.title }))}
        onSelected={(topic) => viewModel.onSelectedTopicChanged(topic)}
      />
      {viewModel.selectedTopic === TopicIssue.orderIssue && (
        <>
          <Text variant="labelLarge" weight={700}>
            SELECT ORDER
          </Text>
          {orders !== null &&
            (orders.length === 0 ? (
              <span className={styles.selectIssueWidgetLabel}>{noOrdersText}</span>
            ) : (
              <OrvanaDropDownWidget
                hint="Select Order"
                label="Select Order"
                entries={orders.map((order) => ({ value: order, label: `${order.orderId ?? ''} · ${order.businessName ?? ''}` }))}
                onSelected={(order) => viewModel.onSelectedOrderChanged(order)}
              />
            ))}
        </>
      )}
    </Column>
  );
}
