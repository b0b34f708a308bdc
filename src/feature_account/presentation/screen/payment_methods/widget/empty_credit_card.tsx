/*
 * Shows a fixed picture and sentence where saved cards would be listed, with no props and no
 * state.
 */
import { Column, Row } from '@/common/presentation/layout/stack';
import { Text } from '@/common/presentation/layout/text';
import { palette } from '@/common/presentation/theme/palette';
import { SkeletonWidget } from '@/common/presentation/widget/skeleton/skeleton_widget';
import * as styles from './empty_credit_card.css';

/** The empty list of saved cards: a line of text over a payment card drawn in grey placeholder blocks. */
export function EmptyCreditCard() {
  // The outer column keeps the white card away from the page's edges. The drawn card is
  // aria-hidden, so a screen reader meets the sentence alone. Its content is spread between top
  // and bottom: one 32 by 20 block above, and below it four 30-wide bars in place of the digit
  // groups.
  return (
    <Column padding="lg">
      <Column
        align="center"
        justify="center"
        gap="lg"
        padding="lg"
        className={`${styles.emptyCreditCardColumn} ${styles.emptyCreditCardColumn3}`}
      >
        <Text as="p" variant="bodyMedium" color="slate" align="center">
          After your first order your payment method will be saved here.
        </Text>
        <Column
          aria-hidden
          justify="between"
          padding="md"
          className={styles.emptyCreditCardColumn2}
        >
          <SkeletonWidget width={32} height={20} radius={4} color={palette.lineGrey} />
          <Row gap="sm">
            {[0, 1, 2, 3].map((group) => (
              <SkeletonWidget key={group} width={30} height={8} radius={4} color={palette.lineGrey} />
            ))}
          </Row>
        </Column>
      </Column>
    </Column>
  );
}
