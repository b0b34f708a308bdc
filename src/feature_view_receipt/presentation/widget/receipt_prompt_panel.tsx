/*
 * Shows the prompt under the receipt: a mascot with a question, the rating already given, and two
 * answer buttons. The area watches whether it should be open, while the content inside watches the
 * reviewing stage and the mascot flag. Both buttons hand over to the view model's prompt, whose
 * stage change then brings new texts back through the same subscription.
 */
import { ImageName } from '@/constants/image_name';
import { routeNames } from '@/core/route_names';
import { FormattedDate } from '@/extension/date_extension';
import { useNotifier } from '@/common/presentation/hooks/use_notifier';
import { Column, Row } from '@/common/presentation/layout/stack';
import { Text } from '@/common/presentation/layout/text';
import { GrayButton, OrangeButton } from '@/common/presentation/widget/button/orvana_button';
import { MascotAnimation } from '@/common/presentation/widget/mascot/mascot_animation';
import { mascotAnimations } from '@/common/presentation/widget/mascot/mascot_animation_loader';
import { StarRatingWidget } from '@/common/presentation/widget/rating/star_rating_widget';
import type { OrderViewReceiptViewModel } from '../order_view_receipt_view_model';
import * as styles from './receipt_prompt_panel.css';

const screenName = routeNames.orderViewReceiptScreen;
const mascotWidth = 65;
/**
 * Two buttons take the viewport less 50 px: at 390 px wide each is 170 px, which leaves 50 px for
 * the panel's padding and the gap between them.
 */
const buttonWidth = 'calc(50vw - 25px)';

function RatingComponent({ viewModel }: { viewModel: OrderViewReceiptViewModel }) {
  // Called only to subscribe. The texts, the stars and the enabled state are plain properties of
  // the prompt, so without this line a change of stage would leave the old ones on screen.
  useNotifier(viewModel.prompt.orderConfirmationReviewingType);
  const showMascot = useNotifier(viewModel.prompt.shouldShowLottieWithHint).value;
  // May be missing; the rating then falls back to 0 stars and the date to an empty string.
  // Fractions are cut, not rounded, so 4.7 shows 4 stars.
  const feedback = viewModel.order.orderFeedback;
  return (
    <Column gap="lg">
      {showMascot && (
        <Row align="center" gap="sm">
          <MascotAnimation asset={mascotAnimations.wave} width={mascotWidth} height={mascotWidth} />
          <div
            data-testid="prompt-text"
            className={styles.promptText}
            style={{ backgroundImage: `url("${ImageName.messageBubbleLeftArrow.getFullPath()}")` }}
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
          <Row align="center" justify="between">
            <StarRatingWidget rating={Math.trunc(feedback?.serviceRating ?? 0)} />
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
  // The content stays mounted while hidden and only the grid row changes size, so there is still
  // something to see as the panel slides shut.
  const shown = useNotifier(viewModel.prompt.shouldShowBottomActions).value;
  return (
    <div
      data-testid="receipt-prompt"
      data-shown={shown}
      aria-hidden={!shown}
      inert={!shown}
      className={`${styles.receiptPrompt} ${shown ? styles.receiptPromptShown : styles.receiptPromptHidden}`}
    >
      <div className={styles.promptClip}>
        <div
          className={styles.promptPanel}
        >
          <RatingComponent viewModel={viewModel} />
        </div>
      </div>
    </div>
  );
}
