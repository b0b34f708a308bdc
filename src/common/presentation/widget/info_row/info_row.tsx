import type { ReactElement, ReactNode } from 'react';
import type { IconComponent } from '../../icons/icon_component';
import { BoxIcon, BoxIcons } from '../../icons/box_icons';
import { Column, Row } from '../../layout/stack';
import { Text } from '../../layout/text';
import { palette } from '../../theme/palette';
import { controlAnalytics } from '../control_analytics';
import { LabelWidget } from '../label/label_widget';
import { ParagraphDivider } from '../layout/dividers';
import * as styles from './info_row.css';

export interface InfoRowProps {
  /** Reported with a tap on the trailing icon. */
  readonly screenName: string;
  readonly icon: IconComponent;
  /** First line; also the reported button name, as written. */
  readonly title: string;
  readonly noSidePadding: boolean;
  readonly hideDivider?: boolean;
  readonly subtitle?: string;
  readonly trailingIcon?: IconComponent;
  readonly onTap?: () => void;
  /** A `WhiteButton` at the right end. */
  readonly trailingButton?: ReactElement;
  /** A `LabelWidget` after the title. */
  readonly label?: ReactNode;
  /** Announced name of the trailing icon button; the title when absent. */
  readonly trailingIconLabel?: string;
  /**
   * Draws the trailing icon as a plain picture, for a row that is itself the
   * button (a button inside a button is announced wrongly and cannot be reached alone).
   */
  readonly trailingIconDecorative?: boolean;
}

/** Marks the trailing icon, so a row that is itself a button can tell a tap on it. */
export const infoRowTrailingAttribute = 'data-info-row-trailing';

/** The icon-and-text information row; only its trailing icon reacts to taps. */
export function InfoRow({ screenName, icon: Icon, title, noSidePadding, hideDivider, subtitle, trailingIcon: TrailingIcon, onTap, trailingButton, label, trailingIconLabel, trailingIconDecorative }: InfoRowProps) {
  const hasTrailing = TrailingIcon !== undefined || trailingButton !== undefined;
  return (
    <div className={`${styles.whiteRow} ${noSidePadding ? styles.flush : styles.inset}`}>
      <div className={styles.content}>
        <LabelWidget backgroundColor={palette.paleTeal} radius={4}>
          <Icon size={22} color={palette.ink} aria-hidden />
        </LabelWidget>
        <div className={`${styles.textBlock} ${(subtitle === undefined) ? styles.textBlockTitleOnly : styles.textBlockWithSubtitle}`}>
          <div className={styles.titleLine}>
            <span className={hasTrailing ? `${styles.title} ${styles.titleBesideTrailing}` : styles.title}>{title}</span>
            {label !== undefined && <span className={styles.titleLabel}>{label}</span>}
          </div>
          {subtitle !== undefined && <span className={styles.subtitle}>{subtitle}</span>}
        </div>
        {TrailingIcon !== undefined && trailingIconDecorative === true && (
          <span {...{ [infoRowTrailingAttribute]: '' }} className={styles.trailingIcon}>
            <TrailingIcon size={24} color={palette.ink} aria-hidden />
          </span>
        )}
        {TrailingIcon !== undefined && trailingIconDecorative !== true && (
          <button
            type="button"
            className={`ov-reset-button ov-focusable ${styles.trailingButton}`}
            aria-label={trailingIconLabel ?? title}
            onClick={() => {
              onTap?.();
              controlAnalytics.buttonClicked(title, screenName);
            }}
          >
            <TrailingIcon size={24} color={palette.ink} aria-hidden />
          </button>
        )}
        {trailingButton}
      </div>
      {hideDivider !== true && (
        <div className={styles.dividerInset}>
          <ParagraphDivider />
        </div>
      )}
    </div>
  );
}


export interface AddressSelectionInfoRowProps {
  /** Street and apartment. */
  readonly title: string;
  /** City, state and zip code. */
  readonly subtitle: string;
  readonly isSelected: boolean;
  readonly hideDivider: boolean;
}

/** One saved address in the address picker; dark while selected. The picker makes it tappable. */
export function AddressSelectionInfoRow({ title, subtitle, isSelected, hideDivider }: AddressSelectionInfoRowProps) {
  return (
    <Column data-selected={isSelected} padding={{ top: 'sm', bottom: isSelected ? 'sm' : 'none' }} className={isSelected ? styles.selectedAddressRow : styles.whiteRow}>
      <Row padding={{ x: 'lg' }}>
        <LabelWidget backgroundColor={isSelected ? palette.mist : palette.paleTeal} radius={isSelected ? 50 : 4}>
          <BoxIcon codePoint={BoxIcons.locationPin} size={22} color={palette.ink} />
        </LabelWidget>
        <Column grow justify="center" gap="xs" padding={{ x: 'lg' }} className={styles.addressLines}>
          <Text variant="bodyMedium" weight={600} color={isSelected ? 'white' : 'ink'} lines={1} className={styles.addressTitle}>
            {title}
          </Text>
          <Text variant="bodySmall" color={isSelected ? 'greyTeal' : 'slate'} lines={1}>
            {subtitle}
          </Text>
        </Column>
      </Row>
      {!isSelected && !hideDivider && (
        <Column padding={{ top: 'sm', left: 'lg', right: 'lg' }}>
          <div data-address-row-line="" className={styles.addressRowLine} />
        </Column>
      )}
    </Column>
  );
}
