import { createElement, type CSSProperties, type HTMLAttributes, type ReactNode, type Ref } from 'react';
import { insetPadding, spacing, type Inset, type SpaceName } from '../theme/spacing';
import * as styles from './stack.css';

/** The elements a stack may be drawn as, so lists and landmarks keep their meaning. */
export type StackElement = 'div' | 'section' | 'header' | 'footer' | 'main' | 'nav' | 'ul' | 'ol' | 'li' | 'form' | 'fieldset';

export type StackAlign = 'start' | 'center' | 'end' | 'stretch' | 'baseline';
export type StackJustify = 'start' | 'center' | 'end' | 'between' | 'around';

export interface StackProps extends Omit<HTMLAttributes<HTMLElement>, 'style'> {
  /** Space between children, from the scale. */
  readonly gap?: SpaceName;
  /** Cross-axis alignment of the children. */
  readonly align?: StackAlign;
  /** Main-axis distribution of the children. */
  readonly justify?: StackJustify;
  readonly padding?: Inset;
  /** Takes the free space of its own parent stack. */
  readonly grow?: boolean;
  readonly wrap?: boolean;
  readonly as?: StackElement;
  readonly elementRef?: Ref<HTMLElement>;
  /** For what the stack itself cannot say (a background, a fixed height). */
  readonly style?: CSSProperties;
  readonly children?: ReactNode;
}

const alignments: Record<StackAlign, CSSProperties['alignItems']> = { start: 'flex-start', center: 'center', end: 'flex-end', stretch: 'stretch', baseline: 'baseline' };
const distributions: Record<StackJustify, CSSProperties['justifyContent']> = {
  start: 'flex-start',
  center: 'center',
  end: 'flex-end',
  between: 'space-between',
  around: 'space-around',
};

function stack(direction: 'column' | 'row', { gap, align, justify, padding, grow, wrap, as = 'div', elementRef, style, children, ...rest }: StackProps, defaultAlign: StackAlign) {
  const layout: CSSProperties = {
    display: 'flex',
    flexDirection: direction,
    alignItems: alignments[align ?? defaultAlign],
    ...(justify === undefined ? {} : { justifyContent: distributions[justify] }),
    ...(gap === undefined || gap === 'none' ? {} : { gap: spacing[gap] }),
    ...(as === 'ul' || as === 'ol' ? { listStyle: 'none', margin: 0, padding: 0 } : {}),
    ...(as === 'fieldset' ? { border: 'none', margin: 0, padding: 0, minWidth: 0 } : {}),
    ...(padding === undefined ? {} : { padding: insetPadding(padding) }),
    ...(grow ? { flex: 1, minWidth: 0, minHeight: 0 } : {}),
    ...(wrap ? { flexWrap: 'wrap' } : {}),
    ...style,
  };
  return createElement(as, { ...rest, ref: elementRef, style: layout }, children);
}

/** Children top to bottom, stretched across unless told otherwise. */
export function Column(props: StackProps) {
  return stack('column', props, 'stretch');
}

/** Children left to right, centred on the cross axis unless told otherwise. */
export function Row(props: StackProps) {
  return stack('row', props, 'center');
}

/**
 * Classes that hand an element the free space before it, pushing it (and what
 * follows) to the far end of its parent stack: `inColumn` to the foot,
 * `inRow` to the end of the line.
 */
export const pushToEnd = { inColumn: styles.pushDown, inRow: styles.pushAlong } as const;
