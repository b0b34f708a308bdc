import { Column } from '@/common/presentation/layout/stack';
import { Text } from '@/common/presentation/layout/text';
import { ParagraphDivider } from '@/common/presentation/widget/layout/dividers';
import * as styles from './store_hour_row.css';

/** One run of days with the same hours: the days on one line, each span of hours below it. */
export function StoreHourRow({ title, subtitles }: { readonly title: string; readonly subtitles: readonly string[] }) {
  return (
    <Column as="li" className={`${styles.hourRow} ${styles.hours}`}>
      <Text variant="bodyMedium" weight={600} lines={1}>
        {title}
      </Text>
      {subtitles.map((line, index) => (
        <Text key={`${index} ${line}`} variant="bodySmall" color="dimGrey">
          {line}
        </Text>
      ))}
      <ParagraphDivider />
    </Column>
  );
}
