import { memo } from 'react';
import type { ImageName } from '@/constants/image_name';
import { OvImage } from '@/common/presentation/icons/ov_image';
import { Column } from '@/common/presentation/layout/stack';
import { Text } from '@/common/presentation/layout/text';
import { palette } from '@/common/presentation/theme/palette';

export interface TabButtonProps {
  readonly image: ImageName;
  readonly title: string;
  readonly selected: boolean;
}

/** The picture and upper-case title of one tab, orange while it is the shown one; drawn again only as these change. */
export const TabButton = memo(function TabButton({ image, title, selected }: TabButtonProps) {
  const color = selected ? palette.burntOrange : palette.slate;
  return (
    <Column align="center" gap="xs">
      <OvImage image={image} width={24} height={24} color={color} />
      <Text variant="labelSmall" weight={700} uppercase color={selected ? 'burntOrange' : 'slate'}>
        {title}
      </Text>
    </Column>
  );
});

/** What assistive technology announces for a tab. */
export function tabButtonLabel(title: string, selected: boolean): string {
  return `${title} and the selection is ${selected}`;
}
