import { style } from '@vanilla-extract/css';
import { vars } from '@/common/presentation/theme/theme.css';

export const searchBanner = style({ background: vars.color.white });

export const searchBannerWidgetColumn = style({ minWidth: 0 });

export const searchBannerWidgetText = style({ maxWidth: '72vw' });

export const searchBannerWidgetBox = style({ padding: `0 ${vars.space.lg}` });
