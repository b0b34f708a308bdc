import type { ReactNode } from 'react';
import { PageLayout } from '@/common/presentation/layout/page_layout';
import { Column } from '@/common/presentation/layout/stack';
import * as styles from './account_sub_page.css';

/** The frame of an account page: the light grey page under its app bar, the content scrolling below it. */
export function AccountSubPage({ title, testId, children }: { readonly title: string; readonly testId: string; readonly children: ReactNode }) {
  return (
    <PageLayout testId={testId} surface="mist">
      <PageLayout.AppBar title={title} subtitle="Account" />
      <PageLayout.Body label={title}>{children}</PageLayout.Body>
    </PageLayout>
  );
}

/** A white panel of an account page, with the page's inner padding. */
export function AccountPanel({ children, gap = 'lg' }: { readonly children: ReactNode; readonly gap?: 'sm' | 'lg' }) {
  return (
    <Column padding="lg" gap={gap} className={styles.accountPanelColumn}>
      {children}
    </Column>
  );
}

/** A white full-width row with one centred red action, as "Remove Address" and "Remove Payment Method". */
export function RemoveRow({ text, onTap }: { readonly text: string; readonly onTap: () => void }) {
  return (
    <button
      type="button"
      className={`ov-reset-button ov-focusable ${styles.removeRowButton}`}
      onClick={onTap}
    >
      {text}
    </button>
  );
}
