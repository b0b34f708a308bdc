import type { ReactNode } from 'react';
import { Column } from '@/common/presentation/layout/stack';
import { palette } from '@/common/presentation/theme/palette';
import { AccountSubScreenAppBar } from './account_sub_screen_app_bar';

/** The frame of an account page: the light grey page under its app bar, the content scrolling below it. */
export function AccountSubPage({ title, testId, children }: { readonly title: string; readonly testId: string; readonly children: ReactNode }) {
  return (
    <Column data-testid={testId} style={{ height: '100%', background: palette.mist }}>
      <AccountSubScreenAppBar title={title} />
      {/* Focusable, so the page scrolls from the keyboard too. */}
      <Column as="main" grow tabIndex={0} aria-label={title} style={{ overflowY: 'auto', minHeight: 0 }}>
        {children}
      </Column>
    </Column>
  );
}

/** A white panel of an account page, with the page's inner padding. */
export function AccountPanel({ children, gap = 'lg' }: { readonly children: ReactNode; readonly gap?: 'sm' | 'lg' }) {
  return (
    <Column padding="lg" gap={gap} style={{ background: palette.white }}>
      {children}
    </Column>
  );
}

/** A white full-width row with one centred red action, as "Remove Address" and "Remove Payment Method". */
export function RemoveRow({ text, onTap }: { readonly text: string; readonly onTap: () => void }) {
  return (
    <button
      type="button"
      className="ov-reset-button ov-focusable"
      onClick={onTap}
      style={{ width: '100%', background: palette.white, padding: 'var(--ov-space-lg)', color: palette.errorRed, font: 'inherit', fontWeight: 500, textAlign: 'center' }}
    >
      {text}
    </button>
  );
}
