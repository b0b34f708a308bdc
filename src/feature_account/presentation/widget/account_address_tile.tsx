/*
 * Renders an address row that is a button when it has a tap handler and plain content when it has
 * none. The same content element is used in both forms, so they look alike. The divider sits
 * outside the button and is not part of the tap target.
 */
import { BoxIcon, BoxIcons } from '@/common/presentation/icons/box_icons';
import { OvImage } from '@/common/presentation/icons/ov_image';
import { Column, Row } from '@/common/presentation/layout/stack';
import { Text } from '@/common/presentation/layout/text';
import { palette } from '@/common/presentation/theme/palette';
import { BasicDivider } from '@/common/presentation/widget/layout/dividers';
import { LabelWidget } from '@/common/presentation/widget/label/label_widget';
import { ImageName } from '@/constants/image_name';
import * as styles from './account_address_tile.css';

export interface AccountAddressTileProps {
  readonly title: string;
  readonly subtitle: string;
  /**
   * Left out, the row cannot be focused or pressed.
   */
  readonly onTap?: () => void;
  /**
   * Separate from onTap: a row can be tappable without a chevron, so a caller that wants both must
   * pass both.
   */
  readonly showChevron?: boolean;
}
const pinSize = 20;

/** A saved address as one white row: a map-pin chip, the street line over the city line, and a chevron when it opens. */
export function AccountAddressTile({ title, subtitle, onTap, showChevron = false }: AccountAddressTileProps) {
  // The column may shrink below its text's natural width and is capped at 60vw. Each text is held
  // to one line, so a long street cannot push the chevron out of the row.
  const content = (
    <Row gap="md" padding="lg" className={styles.accountAddressTileRow}>
      <LabelWidget backgroundColor={palette.paleTeal} radius={8}>
        <OvImage image={ImageName.biMapPin} height={pinSize} width={pinSize} />
      </LabelWidget>
      <Column gap="sm" className={`${styles.accountAddressTileColumn} ${styles.accountAddressTileColumn2}`}>
        <Text variant="titleSmall" lines={1}>
          {title}
        </Text>
        <Text variant="bodySmall" color="dimGrey" lines={1}>
          {subtitle}
        </Text>
      </Column>
      {showChevron && <BoxIcon codePoint={BoxIcons.chevronForward} color={palette.ink} style={{ marginLeft: 'auto' }} />}
    </Row>
  );
  // An absent onTap must not leave an inert button behind, since keyboard and screen reader users
  // would still land on it.
  return (
    <div className={styles.accountAddressTileBox}>
      {onTap ? (
        <button type="button" className={`ov-reset-button ov-focusable ${styles.accountAddressTileButton}`} onClick={onTap}>
          {content}
        </button>
      ) : (
        content
      )}
      <BasicDivider />
    </div>
  );
}
