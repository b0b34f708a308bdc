import * as Slider from '@radix-ui/react-slider';
import { palette } from '../../theme/palette';

export interface OrvanaSliderProps {
  readonly value: number;
  readonly onChanged: (value: number) => void;
  /** Kept for the callers' sake: the slider always runs from 0 to 25. */
  readonly min?: number;
  readonly max?: number;
  /** Names the slider for assistive technology. */
  readonly label: string;
  /** How assistive technology reads the value, for example "10 miles". */
  readonly valueText?: (value: number) => string;
}

export const sliderMin = 0;
export const sliderMax = 25;
const trackHeight = 8;
// The active part of the track is drawn taller than the rest.
const additionalActiveTrackHeight = 20;

/** A near-continuous slider from 0 to 25 with the app's ringed thumb. */
export function OrvanaSlider({ value, onChanged, label, valueText }: OrvanaSliderProps) {
  const clamped = Math.min(sliderMax, Math.max(sliderMin, value));
  const activeHeight = trackHeight + additionalActiveTrackHeight;
  return (
    <Slider.Root
      dir="ltr"
      min={sliderMin}
      max={sliderMax}
      step={0.1}
      value={[clamped]}
      onValueChange={(values) => {
        const next = values[0];
        if (next !== undefined) onChanged(next);
      }}
      style={{ position: 'relative', display: 'flex', alignItems: 'center', width: '100%', height: activeHeight + 8, touchAction: 'none', userSelect: 'none' }}
    >
      <Slider.Track
        style={{ position: 'relative', flexGrow: 1, height: trackHeight, background: palette.lineGrey, borderRadius: trackHeight / 2, overflow: 'visible' }}
      >
        <Slider.Range
          data-part="active-track"
          style={{ position: 'absolute', top: -additionalActiveTrackHeight / 2, height: activeHeight, background: palette.ink, borderRadius: activeHeight / 2 }}
        />
      </Slider.Track>
      <Slider.Thumb
        aria-label={label}
        aria-valuetext={valueText?.(clamped)}
        className="ov-focusable"
        style={{ display: 'block', width: 24, height: 24, borderRadius: '50%', background: palette.white, boxShadow: `0 0 0 2px ${palette.ink}`, cursor: 'grab' }}
      />
    </Slider.Root>
  );
}
