import { Column, Row } from '@/common/presentation/layout/stack';
import { Text } from '@/common/presentation/layout/text';
import { OrvanaSwitch } from '@/common/presentation/widget/input/orvana_switch';
import * as styles from './notification_preference_widget.css';

export interface NotificationPreferenceWidgetProps {
  readonly title: string;
  readonly description: string;
  readonly value: boolean;
  /** Absent: the switch cannot be moved. */
  readonly onChanged: ((value: boolean) => void) | null;
}

/** One consent row: title, description, and the switch with its state in words. */
export function NotificationPreferenceWidget({ title, description, value, onChanged }: NotificationPreferenceWidgetProps) {
  return (
    <Column gap="xs" align="start" className={styles.notificationPreferenceWidgetColumn}>
      <span className={styles.notificationPreferenceWidgetLabel}>{title}</span>
      <Text variant="bodyMedium" color="slate">
        {description}
      </Text>
      <Row justify="between" className={styles.notificationPreferenceWidgetRow}>
        <Text variant="bodyMedium">{value ? 'Notifications Active' : 'Notifications Silenced'}</Text>
        {onChanged === null ? (
          // Shown, never moved: kept out of the tab order and the accessibility tree, the text says its state.
          <span inert>
            <OrvanaSwitch value={value} onChanged={() => {}} label={title} />
          </span>
        ) : (
          <OrvanaSwitch value={value} onChanged={onChanged} label={title} />
        )}
      </Row>
    </Column>
  );
}
