import { style } from '@vanilla-extract/css';
import { vars } from '@/common/presentation/theme/theme.css';
import { textStyle } from '@/common/presentation/theme/text_theme';

export const forceUpdateBox = style({ padding: vars.space.xl, display: 'flex', flexDirection: 'column', alignItems: 'center', overflowY: 'auto' });

export const forceUpdateHeading = style({ ...textStyle('headlineMedium', { color: vars.color.ink }), margin: `${vars.space.sm} 0 0`, textAlign: 'center' });

export const forceUpdateParagraph = style({ ...textStyle('bodyLarge', { color: vars.color.slate }), margin: `${vars.space.xl} 0 0`, textAlign: 'center' });

export const forceUpdateBox2 = style({ height: 64 });

export const forceUpdateBox3 = style({ height: 16 });
