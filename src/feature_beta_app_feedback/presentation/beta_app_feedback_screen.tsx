import type { ReactNode } from 'react';
import { Star, X } from 'lucide-react';
import { ImageName } from '@/constants/image_name';
import { Capitalized } from '@/extension/app_string_extension';
import { routeNames } from '@/core/route_names';
import { selectTab, TabIndex } from '@/common/presentation/navigation/bottom_navigation_bar_key';
import { useNotifier } from '@/common/presentation/hooks/use_notifier';
import { BoxIcon, BoxIcons } from '@/common/presentation/icons/box_icons';
import { OvImage } from '@/common/presentation/icons/ov_image';
import { useNavigator } from '@/common/presentation/navigation/navigator_context';
import { Text } from '@/common/presentation/layout/text';
import { declareSheet, type ScreenContentProps } from '@/common/presentation/screen/screen_contract';
import { palette, withOpacity } from '@/common/presentation/theme/palette';
import { space } from '@/common/presentation/theme/spacing';
import { textStyle } from '@/common/presentation/theme/text_theme';
import { GrayButton, GreenButton, OrangeButton } from '@/common/presentation/widget/button/orvana_button';
import { RoundedIconButton } from '@/common/presentation/widget/button/rounded_icon_button';
import type { BetaFeedbackItem } from '../data/beta_feedback_item';
import { BetaFeedbackItemStatus } from '../data/beta_feedback_item';
import { BetaAppFeedbackViewModel, BodyContent, betaAppFeedbackServices, type BetaAppFeedbackServices } from './beta_app_feedback_view_model';

export const betaAppFeedbackScreenName = routeNames.betaAppFeedbackScreen;

function Panel({ children, hasBorders = true, topBorderOnly = false }: { children: ReactNode; hasBorders?: boolean; topBorderOnly?: boolean }) {
  const line = `1px solid ${palette.lineGrey}`;
  return (
    <div
      style={{
        background: palette.white,
        padding: space('lg'),
        borderTop: hasBorders && topBorderOnly ? line : undefined,
        borderBottom: hasBorders && !topBorderOnly ? line : undefined,
      }}
    >
      {children}
    </div>
  );
}

function SubLabel({ codePoint, text }: { codePoint: number; text: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: space('sm'), marginBottom: space('lg') }}>
      <BoxIcon codePoint={codePoint as typeof BoxIcons.star} size={20} color={palette.ink} />
      <Text variant="titleSmall">{text}</Text>
    </div>
  );
}

function RatingChips({ viewModel }: { viewModel: BetaAppFeedbackViewModel }) {
  const rating = useNotifier(viewModel.rating).value;
  return (
    <div role="radiogroup" aria-label="Rate your overall experience!" style={{ display: 'flex', flexWrap: 'wrap', gap: space('sm') }}>
      {[1, 2, 3, 4, 5].map((value) => {
        const selected = value === rating;
        return (
          <button
            key={value}
            type="button"
            role="radio"
            aria-checked={selected}
            aria-label={`${value} star${value === 1 ? '' : 's'}`}
            onClick={() => viewModel.onSelectRating(value)}
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: space('xs'),
              padding: `${space('sm')}px ${space('md')}px`,
              borderRadius: 999,
              cursor: 'pointer',
              background: selected ? palette.ink : palette.white,
              color: selected ? palette.white : palette.ink,
              border: `1px solid ${selected ? palette.ink : palette.lineGrey}`,
              ...textStyle('labelLarge', { color: selected ? palette.white : palette.ink }),
            }}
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
  const active = thumb === 'up' ? item.status === BetaFeedbackItemStatus.liked : item.status === BetaFeedbackItemStatus.disliked;
  const tint = thumb === 'up' ? palette.green : palette.errorRed;
  return (
    <button
      type="button"
      aria-label={`${thumb === 'up' ? 'Like' : 'Dislike'} ${item.name}`}
      aria-pressed={active}
      onClick={() => viewModel.onThumb(item, thumb)}
      style={{
        padding: space('md'),
        borderRadius: 999,
        border: 0,
        cursor: 'pointer',
        display: 'flex',
        background: active ? withOpacity(tint, 0.25) : 'transparent',
        transition: 'background-color 250ms',
      }}
    >
      <OvImage image={thumb === 'up' ? ImageName.thumbUp : ImageName.thumbDown} width={20} height={20} alt="" />
    </button>
  );
}

function FeedbackItems({ viewModel }: { viewModel: BetaAppFeedbackViewModel }) {
  useNotifier(viewModel.updator);
  return (
    <>
      {viewModel.items.map((item) => (
        <Panel key={item.name}>
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
            <Text variant="bodyLarge">{item.name}</Text>
            <div style={{ display: 'flex', gap: space('sm') }}>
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
  const comment = useNotifier(viewModel.comment).value;
  return (
    <textarea
      aria-label="Comments"
      placeholder="Leave a custom message for us!"
      rows={8}
      maxLength={2000}
      value={comment}
      onChange={(event) => viewModel.onCommentChanged(event.target.value)}
      style={{
        width: '100%',
        boxSizing: 'border-box',
        padding: space('lg'),
        background: palette.mist,
        border: `1px solid ${palette.lineGrey}`,
        borderRadius: 6,
        resize: 'none',
        ...textStyle('bodyLarge'),
      }}
    />
  );
}

function MainBody({ viewModel }: { viewModel: BetaAppFeedbackViewModel }) {
  return (
    <div style={{ overflowY: 'auto', height: '100%' }}>
      <Panel>
        <SubLabel codePoint={BoxIcons.star} text="Rate your overall experience!" />
        <RatingChips viewModel={viewModel} />
      </Panel>
      <FeedbackItems viewModel={viewModel} />
      <Panel hasBorders={false}>
        <SubLabel codePoint={BoxIcons.comment} text="Comments" />
        <CommentField viewModel={viewModel} />
      </Panel>
    </div>
  );
}

function CenteredBody({ children }: { children: ReactNode }) {
  return <div style={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: space('xs'), padding: space('lg'), textAlign: 'center' }}>{children}</div>;
}

function ComeBackLater() {
  const navigator = useNavigator();
  return (
    <CenteredBody>
      <OvImage image={ImageName.accountIcon} width={48} height={48} alt="" />
      <Text as="h3" variant="titleLarge" style={{ margin: 0 }}>
        Come back later!
      </Text>
      <button
        type="button"
        className="ov-reset-button ov-focusable"
        onClick={() => {
          navigator.popUntil(routeNames.tabsScreen);
          selectTab(TabIndex.account);
        }}
        style={{ ...textStyle('bodyLarge', { color: palette.teal }), textDecoration: 'underline' }}
      >
        Visit the Account Page
      </button>
      <Text variant="bodyMedium" style={{ whiteSpace: 'pre-line' }}>
        {'If you come across something you would like to\nshare with us, please visit your account page to\nsubmit your feedback.'}
      </Text>
    </CenteredBody>
  );
}

function ThanksForSharingFeedback() {
  return (
    <CenteredBody>
      <div style={{ padding: 13, borderRadius: 999, border: `1px solid ${palette.teal}`, display: 'flex' }}>
        <OvImage image={ImageName.greenCircleSharpCheckMark} width={48} height={48} alt="" />
      </div>
      <Text as="h3" variant="titleLarge" style={{ margin: 0, whiteSpace: 'pre-line' }}>
        {'Thank you for sharing\nyour feedback!'}
      </Text>
      <Text variant="bodyMedium" style={{ whiteSpace: 'pre-line' }}>
        {'If you encounter any issues, visit your account page\nand contact us with your issue.'}
      </Text>
    </CenteredBody>
  );
}

function SubmitButton({ viewModel, onSubmitCallback }: { viewModel: BetaAppFeedbackViewModel; onSubmitCallback?: () => void }) {
  const enabled = useNotifier(viewModel.isSubmitEnabled).value;
  return (
    <OrangeButton
      text="Submit"
      screenName={betaAppFeedbackScreenName}
      width="calc(50vw - 24px)"
      enabled={enabled}
      onPressed={() => {
        viewModel.onSubmit();
        onSubmitCallback?.();
      }}
    />
  );
}

/** What the survey is opened with: `onSubmitCallback` runs after a submission. */
export interface BetaAppFeedbackRequest {
  readonly onSubmitCallback?: () => void;
}

/** The beta survey sheet: a rating, seven aspects and a comment; or come back later; or thanks. */
function BetaAppFeedbackContent({ viewModel, args: [{ onSubmitCallback } = {}] }: ScreenContentProps<BetaAppFeedbackViewModel, [BetaAppFeedbackRequest?]>) {
  const body = useNotifier(viewModel.bodyContent).value;
  return (
    <div data-testid="beta-app-feedback" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: palette.white }}>
      <Panel>
        <div style={{ position: 'relative', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 3 }}>
          <Text as="h2" variant="titleMedium" style={{ margin: 0 }}>
            Share Your Feedback
          </Text>
          <Text variant="bodyMedium" color="slate">
            Orvana Beta App
          </Text>
          {body === BodyContent.main && (
            <div style={{ position: 'absolute', right: 0, top: 0 }}>
              <RoundedIconButton icon={X} screenName={betaAppFeedbackScreenName} buttonName="close" accessibilityLabel="Close" onTap={() => viewModel.onDismiss()} />
            </div>
          )}
        </div>
      </Panel>
      <div style={{ flex: 1, minHeight: 0 }}>
        {body === BodyContent.main && <MainBody viewModel={viewModel} />}
        {body === BodyContent.later && <ComeBackLater />}
        {body === BodyContent.submit && <ThanksForSharingFeedback />}
      </div>
      <Panel topBorderOnly>
        <div style={{ paddingBottom: 'env(safe-area-inset-bottom)' }}>
          {body === BodyContent.main ? (
            <div style={{ display: 'flex', justifyContent: 'space-between' }}>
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
  viewModel: (services: BetaAppFeedbackServices, _request?: BetaAppFeedbackRequest) => new BetaAppFeedbackViewModel(services),
  callbacks: (navigator) => ({
    dismiss: () => {
      if (navigator.currentRoute?.name === betaAppFeedbackScreenName) void navigator.pop();
    },
  }),
  content: BetaAppFeedbackContent,
  sheet: () => ({ useSafeArea: true, enableDrag: false, isDismissible: false, maxHeight: Math.round(window.innerHeight * 0.95), radius: 16 }),
});
