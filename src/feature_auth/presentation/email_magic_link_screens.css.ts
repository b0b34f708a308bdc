import { style } from '@vanilla-extract/css';
import { vars } from '@/common/presentation/theme/theme.css';

export const gradientHeader = style({
  background: `linear-gradient(180deg, ${vars.color.ink}, ${vars.color.deepTeal})`,
  borderBottom: `4px solid ${vars.color.paleTeal}`,
  color: vars.color.white,
  textAlign: 'center',
});

export const headerBackRow = style({ alignSelf: 'flex-start' });

export const senderScroll = style({ height: '100%', overflowY: 'auto' });

export const resendScreen = style({ height: '100%' });

export const sentToPanel = style({ background: vars.color.mist, borderBottom: `1px solid ${vars.color.lineGrey}` });

export const safeFoot = style({ paddingBottom: 'env(safe-area-inset-bottom)' });

/** The art stands a little further above the headline than the scale's 24. */
const artToTitleGap = 25;

/** The inbox art sits a hair below the back button. */
const backButtonToInboxArtGap = 3;

/** The check-email header keeps its share of the screen whatever the phone. */
const checkEmailHeaderTail = '7.8vh';

/** Between the "OR" line and the buttons, by the screen's height. */
const orLineToButtonsGap = '2.3vh';

export const senderArtAndTitle = style({ gap: artToTitleGap });

export const resendArtAndTitle = style({ gap: artToTitleGap, paddingTop: backButtonToInboxArtGap, paddingBottom: checkEmailHeaderTail });

export const resendButtons = style({ paddingTop: orLineToButtonsGap });
