import { palette } from './palette';
import { ImageName } from '../../../constants/image_name';

/** Box shadows as CSS `box-shadow` values; offsets and blur in CSS pixels. */
export const BoxShadowStyle = {
  getGrayShadow({
    blurRadius = 0,
    color = palette.lineGrey,
    dyOffset = 4,
  }: { blurRadius?: number; color?: string; dyOffset?: number } = {}): string {
    return `0px ${dyOffset}px ${blurRadius}px ${color}`;
  },

  getDieselShadow(): string {
    return BoxShadowStyle.getGrayShadow({ color: palette.faintBlack, blurRadius: 2, dyOffset: 1 });
  },

  getWideDividerShadow(): string {
    return `-0.2px -0.2px 0.2px ${palette.shadowBlack}`;
  },
};

/** One outline of a text field. */
export interface FieldOutline {
  readonly color: string;
  readonly width: number;
  readonly radius: number;
}

/** How the password field looks: outlines per state and the eye that shows or hides the text. */
export interface PasswordFieldDecoration {
  readonly dense: true;
  readonly hint: string;
  readonly errorText: string;
  readonly trailingImage: ImageName;
  /** Distance of the eye from the field's end edge. */
  readonly trailingInset: number;
  readonly onTrailingTap: () => void;
  readonly focusedOutline: FieldOutline;
  readonly enabledOutline: FieldOutline;
  /** Disabled and error states draw no outline. */
  readonly disabledOutline: null;
}

/** How a search field looks: filled white, one outline for every state. */
export interface SearchFieldDecoration<Control> {
  readonly filled: true;
  readonly fillColor: string;
  readonly hint: string;
  readonly hintStyle: TextStyle;
  readonly trailing: Control;
  readonly prefixIcon: Control | null;
  readonly outline: FieldOutline;
}

export interface TextStyle {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly color?: string;
}

export const InputDecorationExtension = {
  getPasswordTextFieldDecoration(
    obscured: boolean,
    onToggle: () => void,
    hint: string,
    errorText: string,
  ): PasswordFieldDecoration {
    const inError = errorText.length > 0;
    const outline = (color: string): FieldOutline => ({ color: inError ? palette.errorRed : color, width: 1, radius: 6 });
    return {
      dense: true,
      hint,
      errorText,
      trailingImage: obscured ? ImageName.passwordHide : ImageName.passwordShow,
      trailingInset: 16,
      onTrailingTap: onToggle,
      focusedOutline: outline(palette.ink),
      enabledOutline: outline(palette.lineGrey),
      disabledOutline: null,
    };
  },

  getSearchTextFieldDecoration<Control>(
    hintStyle: TextStyle | null,
    hint: string,
    trailing: Control,
    {
      borderColor = palette.ink,
      borderWidth = 2,
      prefixIcon = null,
      radius = 50,
    }: { borderColor?: string; borderWidth?: number; prefixIcon?: Control | null; radius?: number } = {},
  ): SearchFieldDecoration<Control> {
    return {
      filled: true,
      fillColor: palette.white,
      hint,
      hintStyle: hintStyle ?? { fontFamily: 'Roboto', fontSize: 14, fontWeight: 400, color: palette.darkGrey },
      trailing,
      prefixIcon,
      outline: { color: borderColor, width: borderWidth, radius },
    };
  },
};

/** The display face of the coupon cards. */
export const AppTextTheme = {
  couponsLarge: { fontFamily: 'Londrina Solid', fontSize: 20, fontWeight: 400 },
  couponsMedium: { fontFamily: 'Londrina Solid', fontSize: 18, fontWeight: 400 },
} as const satisfies Record<string, TextStyle>;
