import type { CSSProperties, ReactNode } from 'react';
import { Column } from '../../layout/stack';
import { useNavigator } from '../../navigation/navigator_context';
import type { Inset, SpaceName } from '../../theme/spacing';
import { GrayButton, OrangeButton } from '../button/orvana_button';
import * as styles from './error_message_widget.css';

export interface ErrorMessageWidgetProps {
  /** Reported by both buttons' click events. */
  readonly screenName: string;
  readonly positiveText: string;
  /** Without it the sheet has no negative button. */
  readonly negativeText?: string;
  readonly errorTitle?: string;
  readonly errorMessage?: string;
  /** No inner padding (24 on every side otherwise). */
  readonly noPadding?: boolean;
  readonly onPositive: () => void;
  /** When absent, the negative button closes the sheet. */
  readonly onNegative?: () => void;
  /** Space between the message and the positive button: a step of the scale, or pixels. */
  readonly gap?: SpaceName | number;
  /** The positive button closes the sheet before running its callback. */
  readonly popOnPositive?: boolean;
}

/**
 * The one layout of error, conflict and confirmation sheets: a bold title, a
 * message, an orange positive button and an optional grey negative one.
 * The variants build their own column from the same parts.
 */
export function ErrorMessageWidget(props: ErrorMessageWidgetProps) {
  return (
    <ErrorSheetPanel noPadding={props.noPadding}>
      <ErrorHeading title={props.errorTitle} message={props.errorMessage} />
      <Column gap="lg" {...roomAbove(props.gap)}>
        <PositiveButton {...props} />
        {props.negativeText !== undefined && <NegativeButton {...props} negativeText={props.negativeText} />}
      </Column>
    </ErrorSheetPanel>
  );
}

function roomAbove(gap: SpaceName | number | undefined): { padding?: Inset; style?: CSSProperties } {
  if (gap === undefined) return {};
  return typeof gap === 'number' ? { style: { paddingTop: gap } } : { padding: { top: gap } };
}

/** The white panel, as wide as the screen, holding a column that stretches its children across. */
export function ErrorSheetPanel({ noPadding, children }: { noPadding?: boolean; children: ReactNode }) {
  return (
    <div data-error-sheet="" className={`${styles.panel} ${noPadding ? styles.panelFlush : styles.panelInset}`}>
      {children}
    </div>
  );
}

/** The title in 24, weight 900, dark ink, with the large step below it; nothing without a title. */
export function ErrorTitle({ title }: { title?: string }) {
  if (title === undefined) return null;
  return <h2 className={styles.title}>{title}</h2>;
}

/** The title over the message in the medium body style, grey, then the extra-large step; nothing without either. */
export function ErrorHeading({ title, message }: { title?: string; message?: string }) {
  if (title === undefined && message === undefined) return null;
  return (
    <div className={styles.heading}>
      <ErrorTitle title={title} />
      {message !== undefined && <p className={styles.message}>{message}</p>}
    </div>
  );
}

const buttonWidth = 'calc(100vw - 48px)';

export function PositiveButton({ screenName, positiveText, onPositive, popOnPositive }: Pick<ErrorMessageWidgetProps, 'screenName' | 'positiveText' | 'onPositive' | 'popOnPositive'>) {
  const navigator = useNavigator();
  return (
    <OrangeButton
      text={positiveText}
      screenName={screenName}
      width={buttonWidth}
      onPressed={() => {
        if (popOnPositive) navigator.pop();
        onPositive();
      }}
    />
  );
}

export function NegativeButton({ screenName, negativeText, onNegative }: { screenName: string; negativeText: string; onNegative?: () => void }) {
  const navigator = useNavigator();
  return <GrayButton text={negativeText} screenName={screenName} width={buttonWidth} onPressed={onNegative ?? (() => void navigator.pop())} />;
}
