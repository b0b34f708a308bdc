import { useId, useState, type CSSProperties, type ReactNode } from 'react';
import { OvImage } from '../../icons/ov_image';
import type { ImageName } from '../../../../constants/image_name';
import { AppStringExtension } from '../../../../core/formatters/app_string_extension';
import { textStyle } from '../../theme/text_theme';
import { useTextScale } from '../../theme/text_scale_context';
import { withOpacity } from '../../theme/palette';
import { controlAnalytics } from '../control_analytics';
import {
  disabledButtonLook,
  faceLift,
  orvanaButtonHeight,
  orvanaButtonPresets,
  pillRadius,
  presetRadius,
  type OrvanaButtonColors,
} from './orvana_button_colors';
import * as styles from './orvana_button.css';

/** How much of the overlay's colour a pressed face shows. */
const pressTint = 0.13;
/** A button's label is a little smaller than the small title. */
const labelShrink = 0.92;

export interface OrvanaButtonProps {
  readonly text?: string;
  /** Screen reported with the click. */
  readonly screenName: string;
  /** Name reported with the click instead of the label. */
  readonly buttonName?: string;
  readonly onPressed: () => void;
  /** A number of pixels or a CSS length ("calc(100vw - 60px)"). */
  readonly width: number | string;
  readonly height?: number;
  /** Shown at 24 × 24 when there is no label. */
  readonly icon?: ImageName;
  /** Replaces label and icon; the label still names the click. */
  readonly child?: ReactNode;
  readonly isPill?: boolean;
  readonly enabled?: boolean;
  readonly radius?: number;
  /** The name assistive technology announces, for a button without a visible label (an icon). */
  readonly accessibilityLabel?: string;
  /** A longer explanation announced after the name. */
  readonly accessibilityHint?: string;
  /** Stable handle for tests (the view key). */
  readonly testId?: string;
}

export interface OrvanaButtonBaseProps extends OrvanaButtonProps {
  readonly colors: OrvanaButtonColors;
}

/**
 * The app's one button: a raised face resting on a base of the same shape,
 * sinking onto it while pressed. Every press of an enabled button is
 * reported as "button_clicked" before the action runs.
 */
export function OrvanaButton(props: OrvanaButtonBaseProps) {
  const { text, screenName, buttonName, onPressed, width, icon, child, colors, accessibilityLabel, accessibilityHint, testId } = props;
  const enabled = props.enabled ?? true;
  const textScale = useTextScale();
  const height = orvanaButtonHeight(textScale, props.height);
  const radius = props.isPill ? pillRadius : (props.radius ?? presetRadius);
  const [pressed, setPressed] = useState(false);
  const hintId = useId();
  const offset = pressed && enabled ? 0 : faceLift;

  const release = () => setPressed(false);
  const press = () => {
    controlAnalytics.buttonClicked(AppStringExtension.toKebab(buttonName ?? text ?? ''), screenName);
    onPressed();
  };

  const layer: CSSProperties = { height, borderRadius: radius };

  return (
    <div
      data-orvana-button=""
      className={styles.button} style={{ width, height: height + faceLift }}
      onPointerDown={enabled ? () => setPressed(true) : undefined}
      onPointerUp={enabled ? release : undefined}
      onPointerCancel={enabled ? release : undefined}
      onPointerLeave={enabled ? release : undefined}
    >
      <div data-part="base" className={`${styles.layer} ${styles.base}`} style={{ ...layer, background: enabled ? colors.base : 'transparent' }} />
      <button
        type="button"
        className={`ov-reset-button ov-focusable ${styles.layer} ${styles.face}`}
        disabled={!enabled}
        aria-label={accessibilityLabel}
        aria-describedby={accessibilityHint === undefined ? undefined : hintId}
        data-testid={testId}
        data-part="face"
        onClick={enabled ? press : undefined}
        style={{
          ...layer,
          bottom: offset,
          background: enabled ? colors.face : disabledButtonLook.face,
          border: enabled ? `3px solid ${colors.border}` : 'none',
        }}
      >
        {pressed && enabled && (
          <span aria-hidden className={styles.pressTint} style={{ background: withOpacity(colors.overlay, pressTint) }} />
        )}
        <ButtonContent text={text} icon={icon} child={child} color={enabled ? colors.text : disabledButtonLook.text} />
      </button>
      {accessibilityHint !== undefined && (
        <span id={hintId} className="ov-visually-hidden">
          {accessibilityHint}
        </span>
      )}
    </div>
  );
}

function ButtonContent({ text, icon, child, color }: { text?: string; icon?: ImageName; child?: ReactNode; color: string }) {
  if (child !== undefined && child !== null) return <>{child}</>;
  if (text !== undefined) {
    return (
      <span className={styles.label} style={textStyle('titleSmall', { color, sizeFactor: labelShrink })}>
        {text}
      </span>
    );
  }
  if (icon !== undefined) return <OvImage image={icon} width={24} height={24} />;
  return null;
}

/** A button of one colour preset; every preset has the corner radius 13. */
export type PresetButtonProps = Omit<OrvanaButtonProps, 'radius'>;

function preset(colors: OrvanaButtonColors, displayName: string) {
  const Preset = (props: PresetButtonProps) => <OrvanaButton {...props} radius={presetRadius} colors={colors} />;
  Preset.displayName = displayName;
  return Preset;
}

export const GreenButton = preset(orvanaButtonPresets.green, 'GreenButton');
export const OrangeButton = preset(orvanaButtonPresets.orange, 'OrangeButton');
export const GrayButton = preset(orvanaButtonPresets.gray, 'GrayButton');
export const WhiteButton = preset(orvanaButtonPresets.white, 'WhiteButton');
export const GrayWhiteButton = preset(orvanaButtonPresets.grayWhite, 'GrayWhiteButton');
export const DarkGrayButton = preset(orvanaButtonPresets.darkGray, 'DarkGrayButton');
export const PrimaryColorButton = preset(orvanaButtonPresets.primaryColor, 'PrimaryColorButton');
export const OutlineOrangeButton = preset(orvanaButtonPresets.outlineOrange, 'OutlineOrangeButton');
