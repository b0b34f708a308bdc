import { Column, Row } from '@/common/presentation/layout/stack';
import { Text } from '@/common/presentation/layout/text';
import { palette } from '@/common/presentation/theme/palette';
import { radii } from '@/common/presentation/theme/radii';
import { SkeletonWidget } from '@/common/presentation/widget/skeleton/skeleton_widget';
import { BoxShadowStyle } from '@/extension/style_extension';

/** The white card's height, and the drawn payment card's size: part of the empty state's design. */
const cardHeight = 186;
const drawnCard = { width: 180, height: 96 };

/** The empty list of saved cards: a line of text over a payment card drawn in grey placeholder blocks. */
export function EmptyCreditCard() {
  return (
    <Column padding="lg">
      <Column
        align="center"
        justify="center"
        gap="lg"
        padding="lg"
        style={{ height: cardHeight, boxSizing: 'border-box', background: palette.white, borderRadius: radii.card, boxShadow: BoxShadowStyle.getDieselShadow() }}
      >
        <Text as="p" variant="bodyMedium" color="slate" align="center" style={{ margin: 0 }}>
          After your first order your payment method will be saved here.
        </Text>
        <Column
          aria-hidden
          justify="between"
          padding="md"
          style={{ ...drawnCard, boxSizing: 'border-box', border: `1px solid ${palette.lineGrey}`, borderRadius: radii.field }}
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
