import { useRef, type KeyboardEvent, type PointerEvent } from 'react';
import * as styles from './orvana_slider.css';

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
const step = 0.1;

/** Clamps to the range and snaps to a tenth, without the float noise of repeated steps. */
export function sliderValue(raw: number): number {
  const snapped = Math.round((raw - sliderMin) / step) * step + sliderMin;
  return Number(Math.min(sliderMax, Math.max(sliderMin, snapped)).toFixed(1));
}

/**
 * The value a key moves to from `value`: arrows move a step (right and up
 * raise it), page keys and shifted arrows ten, Home and End go to the ends.
 * Null for any other key.
 */
export function sliderValueAfterKey(value: number, key: string, shiftKey: boolean): number | null {
  const arrow = { ArrowRight: 1, ArrowUp: 1, ArrowLeft: -1, ArrowDown: -1 }[key];
  if (arrow !== undefined) return sliderValue(value + arrow * step * (shiftKey ? 10 : 1));
  if (key === 'PageUp') return sliderValue(value + step * 10);
  if (key === 'PageDown') return sliderValue(value - step * 10);
  if (key === 'Home') return sliderMin;
  if (key === 'End') return sliderMax;
  return null;
}

/**
 * A near-continuous slider from 0 to 25 with the app's ringed thumb: dragged
 * anywhere on its track, or moved by keys once its thumb has the focus.
 */
export function OrvanaSlider({ value, onChanged, label, valueText }: OrvanaSliderProps) {
  const clamped = Math.min(sliderMax, Math.max(sliderMin, value));
  const percent = ((clamped - sliderMin) / (sliderMax - sliderMin)) * 100;
  const root = useRef<HTMLDivElement>(null);
  const thumb = useRef<HTMLSpanElement>(null);

  const change = (next: number) => {
    if (next !== clamped) onChanged(next);
  };
  // The thumb's centre travels between half a thumb in from either end.
  const valueAt = (clientX: number) => {
    const box = root.current!.getBoundingClientRect();
    const travel = Math.max(1, box.width - styles.thumbSize);
    return sliderValue(sliderMin + ((clientX - box.left - styles.thumbSize / 2) / travel) * (sliderMax - sliderMin));
  };
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.button !== 0) return;
    event.preventDefault();
    event.currentTarget.setPointerCapture(event.pointerId);
    thumb.current?.focus();
    change(valueAt(event.clientX));
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (event.currentTarget.hasPointerCapture(event.pointerId)) change(valueAt(event.clientX));
  };
  const onKeyDown = (event: KeyboardEvent<HTMLSpanElement>) => {
    const next = sliderValueAfterKey(clamped, event.key, event.shiftKey);
    if (next === null) return;
    event.preventDefault();
    change(next);
  };

  return (
    <div
      ref={root}
      data-orientation="horizontal"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      className={styles.slider}
    >
      <span
        data-orientation="horizontal"
        className={styles.track}
      >
        <span
          data-part="active-track"
          className={styles.activeTrack} style={{ width: `${percent}%` }}
        />
      </span>
      <span
        ref={thumb}
        role="slider"
        tabIndex={0}
        aria-label={label}
        aria-valuemin={sliderMin}
        aria-valuemax={sliderMax}
        aria-valuenow={clamped}
        aria-valuetext={valueText?.(clamped)}
        aria-orientation="horizontal"
        className={`ov-focusable ${styles.thumb}`}
        onKeyDown={onKeyDown}
        style={{ left: thumbLeft(percent) }}
      />
    </div>
  );
}

/** Where the thumb's centre sits for a value at `percent` of the range: kept inside the track at both ends. */
function thumbLeft(percent: number): string {
  return `calc(${percent}% + ${(0.5 - percent / 100) * styles.thumbSize}px)`;
}
