import type { ReactNode } from 'react';
import { X } from 'lucide-react';
import { AppStringExtension } from '../../../core/formatters/app_string_extension';
import { useNavigator } from '../navigation/navigator_context';
import { palette } from '../theme/palette';
import type { SpaceName } from '../theme/spacing';
import { controlAnalytics } from '../widget/control_analytics';
import { Column, pushToEnd, Row } from './stack';
import * as styles from './sheet_layout.css';
import { Text } from './text';

/** A sheet's title in the small headline style with the close icon at the far end, which pops the sheet and logs "close". */
export function SheetTitle({ title, screenName, onClose }: { title: string; screenName: string; onClose?: () => void }) {
  const navigator = useNavigator();
  return (
    <Row justify="between">
      <Text as="h2" variant="headlineSmall" color="ink">
        {title}
      </Text>
      <button
        type="button"
        className="ov-reset-button ov-focusable"
        aria-label="close"
        onClick={() => {
          if (onClose) onClose();
          else navigator.pop();
          controlAnalytics.buttonClicked(AppStringExtension.toKebab('close'), screenName);
        }}
      >
        <X color={palette.ink} size={24} aria-hidden />
      </button>
    </Row>
  );
}

export interface SheetLayoutProps {
  /** Reported by the close icon. */
  readonly screenName: string;
  /** With it, a title row (and the close icon unless `closable` is false). */
  readonly title?: string;
  /** Draws a close icon beside the title; true unless told otherwise. */
  readonly closable?: boolean;
  /** Runs in place of popping the sheet. */
  readonly onClose?: () => void;
  /** Space between the title and the body. */
  readonly titleGap?: SpaceName;
  /** Space between the body's children. */
  readonly bodyGap?: SpaceName;
  /** The buttons at the foot, centred, below the sheet's free space. */
  readonly footer?: ReactNode;
  /** Space between the footer's buttons. */
  readonly footerGap?: SpaceName;
  readonly testId?: string;
  readonly children?: ReactNode;
}

/**
 * The layout sheets share: inset by the large step on every side (and clear of
 * the home indicator), a title with its close icon, the body, then free space
 * and the footer buttons, so the buttons sit at the foot however tall the sheet is.
 */
export function SheetLayout({ screenName, title, closable = true, onClose, titleGap = 'section', bodyGap = 'none', footer, footerGap = 'xl', testId, children }: SheetLayoutProps) {
  return (
    <Column
      data-testid={testId}
      data-sheet-layout=""
      className={styles.sheet}
    >
      {title !== undefined && (
        <Column padding={{ bottom: titleGap }}>
          {closable ? (
            <SheetTitle title={title} screenName={screenName} onClose={onClose} />
          ) : (
            <Text as="h2" variant="headlineSmall" color="ink">
              {title}
            </Text>
          )}
        </Column>
      )}
      <Column gap={bodyGap}>{children}</Column>
      {footer !== undefined && (
        <Column data-sheet-footer="" gap={footerGap} align="center" className={pushToEnd.inColumn}>
          {footer}
        </Column>
      )}
    </Column>
  );
}
