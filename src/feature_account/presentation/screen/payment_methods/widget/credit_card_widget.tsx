/*
 * Draws one saved card as a list item whose content is a single button with a divider below it.
 * The brand picks the picture and the last four digits fill the mask, while the tap goes straight
 * to the caller, which decides what opens. It keeps no state, so the row changes only when its
 * parent renders it again.
 */
import type { CustomerCreditCard } from '@/common/data/model/customer';
import { BoxIcon, BoxIcons } from '@/common/presentation/icons/box_icons';
import { OvImage } from '@/common/presentation/icons/ov_image';
import { Row } from '@/common/presentation/layout/stack';
import { Text } from '@/common/presentation/layout/text';
import { palette } from '@/common/presentation/theme/palette';
import { creditCardBrandImage } from '@/common/presentation/widget/card/credit_card_brand_image';
import { BasicDivider } from '@/common/presentation/widget/layout/dividers';
import { maskedCardNumber } from '../payment_methods_view_model';
import * as styles from './credit_card_widget.css';

/** The brand picture's size in a card row. */
const brandImage = { width: 35, height: 24 };

/** One saved card of the list: its brand, its masked number and a chevron; a tap opens its sheet. */
export function CreditCardWidget({ card, onTap }: { readonly card: CustomerCreditCard; readonly onTap: () => void }) {
  // Sighted users get this mask; the button's aria-label replaces it for screen readers, as in
  // "visa ending in 4242". A null brand is read as "Card".
  const number = maskedCardNumber(card);
  return (
    <li>
      <button
        type="button"
        className={`ov-reset-button ov-focusable ${styles.creditCardWidgetButton}`}
        aria-label={`${card.cardBrand ?? 'Card'} ending in ${card.cardLast4 ?? ''}`}
        onClick={onTap}
      >
        <Row gap="md" padding={{ y: 'md' }}>
          <OvImage image={creditCardBrandImage(card.cardBrand)} {...brandImage} />
          <Text variant="bodyLarge">{number}</Text>
          <BoxIcon codePoint={BoxIcons.chevronForward} color={palette.ink} style={{ marginLeft: 'auto' }} />
        </Row>
      </button>
      <BasicDivider />
    </li>
  );
}
