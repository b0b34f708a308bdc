/*
 * Frames a form with an app bar above and a submit button below, leaving the fields to its
 * children. The button follows a notifier owned by the caller, and a press first takes focus off
 * the field, then submits.
 */
import type { ReactNode } from 'react';
import { PageLayout } from '@/common/presentation/layout/page_layout';
import { OrangeButton } from '@/common/presentation/widget/button/orvana_button';
import { useNotifier } from '@/common/presentation/hooks/use_notifier';
import type { ValueNotifier } from '@/core/notifier/change_notifier';

export interface AccountFormPageProps {
  readonly title: string;
  /**
   * Also passed to the button as its screen name, so changing it affects more than tests.
   */
  readonly testId: string;
  readonly shrinkTitle?: boolean;
  readonly actions?: readonly ReactNode[];
  readonly buttonText: string;
  readonly enabled: ValueNotifier<boolean>;
  readonly onSubmit: () => void;
  readonly children: ReactNode;
}

/** An account edit page: the app bar, the scrolling form, and the fixed footer with its one button. */
export function AccountFormPage({ title, testId, shrinkTitle, actions, buttonText, enabled, onSubmit, children }: AccountFormPageProps) {
  // Renders the page again when the notifier changes; without it the button would keep the value
  // read at the last render.
  useNotifier(enabled);
  return (
    <PageLayout testId={testId}>
      <PageLayout.AppBar title={title} subtitle="Account" shrinkTitle={shrinkTitle} actions={actions} />
      <PageLayout.Body label={title}>{children}</PageLayout.Body>
      <PageLayout.Footer>
        <OrangeButton
          text={buttonText}
          screenName={testId}
          width="100%"
          enabled={enabled.value}
          onPressed={() => {
            // Blurring first lets the field's blur handlers run before the form is submitted. Both
            // optional calls cover having no focused element.
            (document.activeElement as HTMLElement | null)?.blur?.();
            onSubmit();
          }}
        />
      </PageLayout.Footer>
    </PageLayout>
  );
}
