/*
 * Draws the tappable contact rows and the icon chip, which the About page also puts around its map
 * pin. The rows keep no state and leave launching and reporting to the caller's onTap.
 */
import { BoxIcon, BoxIcons, type BoxIconCodePoint } from '@/common/presentation/icons/box_icons';
import { Row } from '@/common/presentation/layout/stack';
import { Text } from '@/common/presentation/layout/text';
import { palette } from '@/common/presentation/theme/palette';
import { LabelWidget } from '@/common/presentation/widget/label/label_widget';
import type { ReactNode } from 'react';
import * as styles from './contact_rows.css';

/** The pale teal chip around an information page's icon. */
export function IconChip({ children }: { readonly children: ReactNode }) {
  return (
    <LabelWidget backgroundColor={palette.paleTeal} radius={8}>
      {children}
    </LabelWidget>
  );
}

/** A tappable contact row of the About page: an icon chip and the number or address. */
export function ContactRow({ icon, text, label, onTap }: { readonly icon: BoxIconCodePoint; readonly text: string; readonly label: string; readonly onTap: () => void }) {
  // The aria-label replaces the visible text as the button's accessible name, so a row showing a
  // number is announced, and found by the tests, as "Call" plus that number.
  return (
    <button type="button" className={`ov-reset-button ov-focusable ${styles.contactRowButton}`} aria-label={label} onClick={onTap}>
      <Row gap="lg">
        <IconChip>
          <BoxIcon codePoint={icon} color={palette.deepTeal} size={20} />
        </IconChip>
        <Text variant="bodyMedium" weight={500}>
          {text}
        </Text>
      </Row>
    </button>
  );
}

/**
 * Callers pick an icon by purpose, so a glyph can be swapped here without touching them.
 */
export const contactIcons = { phone: BoxIcons.phone, email: BoxIcons.envelope } as const;
