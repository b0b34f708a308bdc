/*
 * Draws what a Home row shows in place of its cards when it has none. Picture, title and text all
 * come from the caller, and nothing here is tappable: the link that leads onward belongs to the
 * row's title.
 */
import type { ImageName } from '@/constants/image_name';
import { OvImage } from '@/common/presentation/icons/ov_image';
import { Column } from '@/common/presentation/layout/stack';
import { Text } from '@/common/presentation/layout/text';
import * as styles from './empty_state_widget.css';

/** Home's own empty state of a row: picture, title, text. */
export function EmptyStateWidget({ imageName, title, text }: { imageName: ImageName; title: string; text: string }) {
  // The picture spans the width at a fixed height of 120, and contain fits it inside that box
  // without cropping.
  return (
    <Column padding={{ x: 'lg', bottom: 'lg' }} gap="sm" align="center" className={styles.centred}>
      <OvImage image={imageName} width="100%" height={120} fit="contain" />
      <Text as="h3" variant="titleMedium" color="ink">
        {title}
      </Text>
      <Text as="p" variant="bodySmall" color="slate">
        {text}
      </Text>
    </Column>
  );
}
