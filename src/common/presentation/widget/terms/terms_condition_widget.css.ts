import { style } from '@vanilla-extract/css';

export const termsConditionWidgetParagraph = style({
  margin: 0,
  textAlign: 'center',
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
});
