/*
 * Styles a centred terms sentence cut off after two lines, with an underlined link flowing inline
 * in the text.
 */
import { style } from '@vanilla-extract/css';
import { plainText } from '@/common/presentation/theme/text_theme';

/**
 * The line clamp works only together with the box display, vertical orientation and hidden
 * overflow.
 */
export const termsConditionWidgetParagraph = style({
  margin: 0,
  textAlign: 'center',
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
});

export const termsLink = style({ ...plainText(10, 500), display: 'inline', textDecoration: 'underline' });
