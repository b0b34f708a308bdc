/*
 * Draws the beta survey as a sheet whose heading, middle and footer follow the view model's
 * `bodyContent`. Taps and typing go to the view model, which changes its notifiers, and the small
 * components each listen to the one they need, so a keystroke concerns the comment field and not
 * the whole sheet. Closing takes the other direction: the view model calls the `dismiss` callback
 * declared at the end, and that pops the route. The caller's `onSubmitCallback` bypasses the view
 * model and reaches the Submit button through the sheet's arguments.
 */
import type { ReactNode } from 'react';
import { Star, X } from 'lucide-react';
import { ImageName } from '@/constants/image_name';
import { Capitalized } from '@/core/formatters/app_string_extension';
import { routeNames } from '@/core/route_names';
import { selectTab, TabIndex } from '@/common/presentation/navigation/bottom_navigation_bar_key';
import { useNotifier } from '@/common/presentation/hooks/use_notifier';
import { BoxIcon, BoxIcons } from '@/common/presentation/icons/box_icons';
import { OvImage } from '@/common/presentation/icons/ov_image';
import { useNavigator } from '@/common/presentation/navigation/navigator_context';
import { Text } from '@/common/presentation/layout/text';
import { declareSheet, type ScreenContentProps } from '@/common/presentation/screen/screen_contract';
import { palette } from '@/common/presentation/theme/palette';
import { GrayButton, GreenButton, OrangeButton } from '@/common/presentation/widget/button/orvana_button';
import { RoundedIconButton } from '@/common/presentation/widget/button/rounded_icon_button';
import type { BetaFeedbackItem } from '../data/beta_feedback_item';
import { BetaFeedbackItemStatus } from '../data/beta_feedback_item';
import * as styles from './beta_app_feedback_screen.css';
import { betaAppFeedbackServices } from './beta_app_feedback_services';
import { BetaAppFeedbackViewModel, BodyContent, type BetaAppFeedbackServices } from './beta_app_feedback_view_model';

/**
 * Serves as the route's name, as the screen name given to the buttons, and as the name `dismiss`
 * compares with the current route, so all three have to stay the same value.
 */
export const betaAppFeedbackScreenName = routeNames.betaAppFeedbackScreen;

/** A white panel ruled off from the next one below it (`rule="bottom"`), from the one above it (`"top"`), or not at all. */
function Panel({ children, rule = 'bottom' }: { children: ReactNode; rule?: 'top' | 'bottom' | 'none' }) {
  // `rule` is used as a key of `panelRule`, so a new value needs an entry in both places.
  return <div className={`${styles.panel} ${styles.panelRule[rule]}`}>{children}</div>;
}

/**
 * The cast only satisfies the icon's type and checks nothing at run time, so callers should pass a
 * value from `BoxIcons`.
 */
function SubLabel({ codePoint, text }: { codePoint: number; text: string }) {
  return (
    <div className={styles.subLabel}>
      <BoxIcon codePoint={codePoint as typeof BoxIcons.star} size={20} color={palette.ink} />
      <Text variant="titleSmall">{text}</Text>
    </div>
  );
}

function RatingChips({ viewModel }: { viewModel: BetaAppFeedbackViewModel }) {
  // The rating starts at 0, which equals none of the values 1 to 5, so no chip is selected until
  // the diner taps one.
  const rating = useNotifier(viewModel.rating).value;
  return (
    <div role="radiogroup" aria-label="Rate your overall experience!" className={styles.ratingChips}>
      {[1, 2, 3, 4, 5].map((value) => {
        // Exactly one chip can match. With a rating of 4, the fourth chip gets the dark style, a
        // filled star and `aria-checked`, and the other four stay plain.
        const selected = value === rating;
        return (
          <button
            key={value}
            type="button"
            role="radio"
            aria-checked={selected}
            aria-label={`${value} star${value === 1 ? '' : 's'}`}
            onClick={() => viewModel.onSelectRating(value)}
            className={selected ? `${styles.ratingChip} ${styles.selectedRatingChip}` : styles.ratingChip}
          >
            <Star size={16} aria-hidden fill={selected ? palette.white : 'none'} />
            {value}
          </button>
        );
      })}
    </div>
  );
}

function ThumbButton({ item, thumb, viewModel }: { item: BetaFeedbackItem; thumb: 'up' | 'down'; viewModel: BetaAppFeedbackViewModel }) {
  // The status is read from the item on each render, since the view model changes it in place. A
  // liked item lights the up thumb, a disliked one the down thumb, and `none` leaves both off.
  const active = thumb === 'up' ? item.status === BetaFeedbackItemStatus.liked : item.status === BetaFeedbackItemStatus.disliked;
  return (
    <button
      type="button"
      aria-label={`${thumb === 'up' ? 'Like' : 'Dislike'} ${item.name}`}
      aria-pressed={active}
      onClick={() => viewModel.onThumb(item, thumb)}
      className={`${styles.thumb} ${active ? styles[thumb === 'up' ? 'likedThumb' : 'dislikedThumb'] : ''}`}
    >
      <OvImage image={thumb === 'up' ? ImageName.thumbUp : ImageName.thumbDown} width={20} height={20} alt="" />
    </button>
  );
}

function FeedbackItems({ viewModel }: { viewModel: BetaAppFeedbackViewModel }) {
  // Only the subscription matters here, and the counter's value is ignored. The items are changed
  // in place and the array stays the same object, so without this line a tapped thumb would not be
  // redrawn.
  useNotifier(viewModel.updator);
  return (
    <>
      {viewModel.items.map((item) => (
        <Panel key={item.name}>
          <div className={styles.aspect}>
            <Text variant="bodyLarge">{item.name}</Text>
            <div className={styles.thumbs}>
              <ThumbButton item={item} thumb="down" viewModel={viewModel} />
              <ThumbButton item={item} thumb="up" viewModel={viewModel} />
            </div>
          </div>
        </Panel>
      ))}
    </>
  );
}

function CommentField({ viewModel }: { viewModel: BetaAppFeedbackViewModel }) {
  // The textarea is controlled by this notifier, so `onCommentChanged` has to store each edit or
  // the typed text would snap back. The browser stops typed input at 2000 characters; the view
  // model sets no limit of its own.
  const comment = useNotifier(viewModel.comment).value;
  return (
    <textarea
      aria-label="Comments"
      placeholder="Leave a custom message for us!"
      rows={8}
      maxLength={2000}
      value={comment}
      onChange={(event) => viewModel.onCommentChanged(event.target.value)}
      className={styles.commentField}
    />
  );
}

/**
 * This body is unmounted as soon as `bodyContent` leaves `main`. The answers live in the view
 * model and not in component state, so a submission does not depend on these components.
 */
function MainBody({ viewModel }: { viewModel: BetaAppFeedbackViewModel }) {
  return (
    <div className={styles.mainBody}>
      <Panel>
        <SubLabel codePoint={BoxIcons.star} text="Rate your overall experience!" />
        <RatingChips viewModel={viewModel} />
      </Panel>
      <FeedbackItems viewModel={viewModel} />
      <Panel rule="none">
        <SubLabel codePoint={BoxIcons.comment} text="Comments" />
        <CommentField viewModel={viewModel} />
      </Panel>
    </div>
  );
}

function CenteredBody({ children }: { children: ReactNode }) {
  return <div className={styles.centredBody}>{children}</div>;
}

/**
 * Shown after "Later". Its link leaves the survey through the navigator directly and does not go
 * through the view model's `dismiss`.
 */
function ComeBackLater() {
  const navigator = useNavigator();
  return (
    <CenteredBody>
      <OvImage image={ImageName.accountIcon} width={48} height={48} alt="" />
      <Text as="h3" variant="titleLarge">
        Come back later!
      </Text>
      <button
        type="button"
        className={`ov-reset-button ov-focusable ${styles.accountLink}`}
        onClick={() => {
          // The routes above the tabs, this sheet among them, are popped first, and then the
          // account tab is selected, so the diner ends on that tab with nothing covering it.
          navigator.popUntil(routeNames.tabsScreen);
          selectTab(TabIndex.account);
        }}
      >
        Visit the Account Page
      </button>
      <Text variant="bodyMedium" className={styles.keptLines}>
        {'If you come across something you would like to\nshare with us, please visit your account page to\nsubmit your feedback.'}
      </Text>
    </CenteredBody>
  );
}

/**
 * The `\n` in these texts show as line breaks only because of the `keptLines` style; without it
 * the browser would fold them into spaces.
 */
function ThanksForSharingFeedback() {
  return (
    <CenteredBody>
      <div className={styles.checkRing}>
        <OvImage image={ImageName.greenCircleSharpCheckMark} width={48} height={48} alt="" />
      </div>
      <Text as="h3" variant="titleLarge" className={styles.keptLines}>
        {'Thank you for sharing\nyour feedback!'}
      </Text>
      <Text variant="bodyMedium" className={styles.keptLines}>
        {'If you encounter any issues, visit your account page\nand contact us with your issue.'}
      </Text>
    </CenteredBody>
  );
}

function SubmitButton({ viewModel, onSubmitCallback }: { viewModel: BetaAppFeedbackViewModel; onSubmitCallback?: () => void }) {
  // Listening here rather than in the sheet's content keeps the change from disabled to enabled,
  // which the first rating causes, local to this button.
  const enabled = useNotifier(viewModel.isSubmitEnabled).value;
  return (
    <OrangeButton
      text="Submit"
      screenName={betaAppFeedbackScreenName}
      width="calc(50vw - 24px)"
      enabled={enabled}
      onPressed={() => {
        // `onSubmit` is synchronous, so the thanks body is chosen and the submitted mark is set
        // before the caller's callback runs. The callback is optional, and the sheet stays open on
        // the thanks text until the diner closes it.
        viewModel.onSubmit();
        onSubmitCallback?.();
      }}
    />
  );
}

/** What the survey is opened with: `onSubmitCallback` runs after a submission. */
export interface BetaAppFeedbackRequest {
  /**
   * Left out when the opener has nothing to do after a submission; the content also copes with the
   * whole request being absent.
   */
  readonly onSubmitCallback?: () => void;
}

/** The beta survey sheet: a rating, seven aspects and a comment; or come back later; or thanks. */
function BetaAppFeedbackContent({ viewModel, args: [{ onSubmitCallback } = {}] }: ScreenContentProps<BetaAppFeedbackViewModel, [BetaAppFeedbackRequest?]>) {
  // One value decides three things: the cross in the heading, the middle part, and the footer.
  // `main` shows the cross with Later and Submit, while `later` and `submit` drop the cross and
  // show a single Close button. A new `BodyContent` value would get that Close button but an empty
  // middle until a branch is added for it.
  const body = useNotifier(viewModel.bodyContent).value;
  return (
    <div data-testid="beta-app-feedback" className={styles.sheet}>
      <Panel>
        <div className={styles.titles}>
          <Text as="h2" variant="titleMedium">
            Share Your Feedback
          </Text>
          <Text variant="bodyMedium" color="slate">
            Orvana Beta App
          </Text>
          {body === BodyContent.main && (
            <div className={styles.closeButton}>
              <RoundedIconButton icon={X} screenName={betaAppFeedbackScreenName} buttonName="close" accessibilityLabel="Close" onTap={() => viewModel.onDismiss()} />
            </div>
          )}
        </div>
      </Panel>
      <div className={styles.body}>
        {body === BodyContent.main && <MainBody viewModel={viewModel} />}
        {body === BodyContent.later && <ComeBackLater />}
        {body === BodyContent.submit && <ThanksForSharingFeedback />}
      </div>
      <Panel rule="top">
        <div className={styles.safeFoot}>
          {body === BodyContent.main ? (
            <div className={styles.footButtons}>
              <GrayButton text="Later" screenName={betaAppFeedbackScreenName} width="calc(50vw - 24px)" onPressed={() => viewModel.onLater()} />
              <SubmitButton viewModel={viewModel} onSubmitCallback={onSubmitCallback} />
            </div>
          ) : (
            <GreenButton text={Capitalized.capitalized('close')} screenName={betaAppFeedbackScreenName} width="calc(100vw - 36px)" onPressed={() => viewModel.onClose()} />
          )}
        </div>
      </Panel>
    </div>
  );
}

/** The survey over whatever is shown: `BetaAppFeedbackScreen.openIn(navigator, { onSubmitCallback })`. */
export const BetaAppFeedbackScreen = declareSheet({
  name: betaAppFeedbackScreenName,
  services: betaAppFeedbackServices,
  // The request is accepted but not handed on, because the content reads it from its own
  // arguments.
  viewModel: (services: BetaAppFeedbackServices, _request?: BetaAppFeedbackRequest) => new BetaAppFeedbackViewModel(services),
  callbacks: (navigator) => ({
    dismiss: () => {
      // Pops only while the survey is the current route. If another route lies on top, or the
      // survey is already gone, the call does nothing, so a late or repeated dismiss cannot close
      // someone else's screen.
      if (navigator.currentRoute?.name === betaAppFeedbackScreenName) void navigator.pop();
    },
  }),
  content: BetaAppFeedbackContent,
  // Dragging and dismissal are switched off, so leaving goes through the sheet's own controls. The
  // height limit is worked out when this function is called: a window 800px high gives 760.
  sheet: () => ({ useSafeArea: true, enableDrag: false, isDismissible: false, maxHeight: Math.round(window.innerHeight * 0.95), radius: 16 }),
});
