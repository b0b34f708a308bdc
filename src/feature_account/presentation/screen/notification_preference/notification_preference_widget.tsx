import { Column, Row } from '@/common/presentation/layout/stack';
import { Text } from '@/common/presentation/layout/text';
import { palette } from '@/common/presentation/theme/palette';
import { OrvanaSwitch } from '@/common/presentation/widget/input/orvana_switch';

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
    <Column gap="xs" style={{ alignItems: 'flex-start', width: '100%' }}>
      <span style={{ fontSize: 14, fontWeight: 600, color: palette.teal }}>{title}</span>
      <Text variant="bodyMedium" color="slate">
        {description}
      </Text>
      <Row justify="between" style={{ width: '100%' }}>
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
