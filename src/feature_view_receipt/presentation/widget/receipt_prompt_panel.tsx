import { ImageName } from '@/constants/image_name';
import { routeNames } from '@/core/route_names';
import { FormattedDate } from '@/extension/date_extension';
import { useNotifier } from '@/common/presentation/hooks/use_notifier';
import { Column, Row, Spacer } from '@/common/presentation/layout/stack';
import { Text } from '@/common/presentation/layout/text';
import { palette } from '@/common/presentation/theme/palette';
import { spacing } from '@/common/presentation/theme/spacing';
import { textStyle } from '@/common/presentation/theme/text_theme';
import { GrayButton, OrangeButton } from '@/common/presentation/widget/button/orvana_button';
import { MascotAnimation } from '@/common/presentation/widget/mascot/mascot_animation';
import { mascotAnimations } from '@/common/presentation/widget/mascot/mascot_animation_loader';
import { StarRatingWidget } from '@/common/presentation/widget/rating/star_rating_widget';
import type { OrderViewReceiptViewModel } from '../order_view_receipt_view_model';

const screenName = routeNames.orderViewReceiptScreen;
const panelRadius = 16;
const mascotWidth = 65;
const buttonWidth = 'calc(50vw - 25px)';

function RatingComponent({ viewModel }: { viewModel: OrderViewReceiptViewModel }) {
  useNotifier(viewModel.prompt.orderConfirmationReviewingType);
  const showMascot = useNotifier(viewModel.prompt.shouldShowLottieWithHint).value;
  const feedback = viewModel.order.orderFeedback;
  return (
    <Column gap="lg">
      {showMascot && (
        <Row align="center" gap="sm">
          <MascotAnimation asset={mascotAnimations.wave} width={mascotWidth} height={mascotWidth} />
          <div
            data-testid="prompt-text"
            style={{
              flex: 1,
              // The bubble's picture is stretched: its arrow takes 9 % of the width, the text starts 12 px past it.
              padding: '12px 16px 12px calc(9% + 12px)',
              backgroundImage: `url("${ImageName.messageBubbleLeftArrow.getFullPath()}")`,
              backgroundSize: '100% 100%',
              ...textStyle('bodyMedium', { color: palette.ink, weight: 600 }),
            }}
          >
            {viewModel.prompt.promptText}
          </div>
        </Row>
      )}
      {viewModel.prompt.containsStars && (
        <Column gap="xs" data-testid="order-rating">
          <Text variant="labelMedium" color="slate">
            HOW YOU RATED THIS ORDER
          </Text>
          <Row align="center">
            <StarRatingWidget rating={Math.trunc(feedback?.serviceRating ?? 0)} />
            <Spacer />
            <Text variant="labelMedium" color="slate" uppercase>
              {FormattedDate.toFormattedStringShortDateYear(feedback?.addDateTime ?? '')}
            </Text>
          </Row>
        </Column>
      )}
      <Row justify="between">
        <GrayButton text={viewModel.prompt.grayButtonText} screenName={screenName} width={buttonWidth} onPressed={() => viewModel.prompt.rateUnhappyAction()} />
        <OrangeButton
          text={viewModel.prompt.orangeButtonText}
          screenName={screenName}
          width={buttonWidth}
          enabled={viewModel.prompt.isOrangeButtonEnabled}
          onPressed={() => viewModel.prompt.rateAcceptAction()}
        />
      </Row>
    </Column>
  );
}

/**
 * The prompt area under the receipt: it grows open (300 ms) while the view
 * model shows the panel and closes to nothing otherwise; hidden, it is out
 * of reach of taps and assistive technology.
 */
export function ReceiptPromptArea({ viewModel }: { viewModel: OrderViewReceiptViewModel }) {
  const shown = useNotifier(viewModel.prompt.shouldShowBottomActions).value;
  return (
    <div
      data-testid="receipt-prompt"
      data-shown={shown}
      aria-hidden={!shown}
      inert={!shown}
      style={{
        display: 'grid',
        gridTemplateRows: shown ? '1fr' : '0fr',
        transition: `grid-template-rows 300ms ${shown ? 'cubic-bezier(0.34, 1.56, 0.64, 1)' : 'ease-in'}`,
        flexShrink: 0,
      }}
    >
      <div style={{ overflow: 'hidden', minHeight: 0 }}>
        <div
          style={{
            background: palette.white,
            borderTopLeftRadius: panelRadius,
            borderTopRightRadius: panelRadius,
            padding: spacing.lg,
            paddingBottom: `calc(env(safe-area-inset-bottom) + ${spacing.xl}px)`,
          }}
        >
          <RatingComponent viewModel={viewModel} />
        </div>
      </div>
    </div>
  );
}
