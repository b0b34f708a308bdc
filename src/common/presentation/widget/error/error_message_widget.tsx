import type { ReactNode } from 'react';
import { useNavigator } from '../../navigation/navigator_context';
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
  /** Empty space between the message and the positive button. */
  readonly gap?: number;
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
      <ErrorTitle title={props.errorTitle} />
      <ErrorMessageBlock title={props.errorTitle} message={props.errorMessage} />
      {props.gap !== undefined && <Space height={props.gap} />}
      <PositiveButton {...props} />
      {props.negativeText !== undefined && (
        <>
          <Space height={16} />
          <NegativeButton {...props} negativeText={props.negativeText} />
        </>
      )}
    </ErrorSheetPanel>
  );
}

/** The white panel, as wide as the screen, holding a column that stretches its children across. */
export function ErrorSheetPanel({ noPadding, children }: { noPadding?: boolean; children: ReactNode }) {
  return (
    <div
      data-error-sheet=""
      className={`${styles.errorSheetPanelBox} ${noPadding ? styles.errorSheetPanelBoxNoPadding : styles.errorSheetPanelBoxNotNoPadding}`}
    >
      {children}
    </div>
  );
}

export function Space({ height }: { height: number }) {
  return <div aria-hidden className={styles.spaceBox} style={{ height }} />;
}

/** The title in 24, weight 900, dark ink, then 16 of space; nothing without a title. */
export function ErrorTitle({ title }: { title?: string }) {
  if (title === undefined) return null;
  return (
    <>
      <h2 className={styles.errorTitleHeading}>{title}</h2>
      <Space height={16} />
    </>
  );
}

/** The message in the medium body style, grey; then 24 of space when there is a message or a title. */
export function ErrorMessageBlock({ title, message }: { title?: string; message?: string }) {
  return (
    <>
      {message !== undefined && <p className={styles.errorMessageBlockParagraph}>{message}</p>}
      {(message !== undefined || title !== undefined) && <Space height={24} />}
    </>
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
