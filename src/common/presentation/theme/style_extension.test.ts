/*
 * Pins the CSS strings of the shadow builders and the look of the password field decoration, with
 * default colours read from the palette so that changing a shade there keeps these rows valid.
 */
import { describe, expect, it, vi } from 'vitest';
import { palette } from './palette';
import { ImageName } from '../../../constants/image_name';
import { BoxShadowStyle, InputDecorationExtension } from './style_extension';

describe('BoxShadowStyle', () => {
  it.each([
    [BoxShadowStyle.getGrayShadow(), `0px 4px 0px ${palette.lineGrey}`],
    [BoxShadowStyle.getGrayShadow({ blurRadius: 3, dyOffset: 2, color: '#123456' }), '0px 2px 3px #123456'],
    [BoxShadowStyle.getDieselShadow(), `0px 1px 2px ${palette.faintBlack}`],
    [BoxShadowStyle.getWideDividerShadow(), `-0.2px -0.2px 0.2px ${palette.shadowBlack}`],
  ])('%s', (shadow, css) => {
    expect(shadow).toBe(css);
  });
});

describe('InputDecorationExtension.getPasswordTextFieldDecoration', () => {
  // The last two columns are the focused and enabled outline colours: a non-empty error turns both
  // to errorRed, while the image still follows the obscured flag.
  it.each([
    [true, '', ImageName.passwordHide, palette.ink, palette.lineGrey],
    [false, '', ImageName.passwordShow, palette.ink, palette.lineGrey],
    [true, 'Too short', ImageName.passwordHide, palette.errorRed, palette.errorRed],
  ])('obscured %s with error %j', (obscured, errorText, image, focused, enabled) => {
    const toggle = vi.fn();
    const decoration = InputDecorationExtension.getPasswordTextFieldDecoration(obscured, toggle, 'Password', errorText);
    expect(decoration.trailingImage).toBe(image);
    expect(decoration.focusedOutline).toEqual({ color: focused, width: 1, radius: 6 });
    expect(decoration.enabledOutline.color).toBe(enabled);
    // One call in total also proves that building the decoration did not run the toggle itself.
    decoration.onTrailingTap();
    expect(toggle).toHaveBeenCalledOnce();
  });
});
