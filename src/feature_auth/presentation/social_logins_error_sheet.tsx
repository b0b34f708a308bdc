/*
 * Renders the sheet that tells a diner what to try after a failed social sign-in. It keeps no
 * state: the steps are built on each render from the support address, which comes from the
 * environment unless the caller passes one, and the single button hands control back through
 * onClose.
 */
import { Env } from '../../core/env/env';
import { WhiteButton } from '../../common/presentation/widget/button/orvana_button';
import { pushToEnd } from '../../common/presentation/layout/stack';
import * as styles from './social_logins_error_sheet.css';
import { routeNames } from '@/core/route_names';

/**
 * The texts also serve as React keys in the list, so no two steps may read the same.
 */
const steps = (supportEmail: string) => [
  'Check internet connection',
  'Retry Social Login',
  'If the issue persists try using an alternative login method',
  `Contact Support: ${supportEmail}`,
];

/** Shown when a Google or Facebook sign-in fails; "Change Login Method" closes only this sheet. */
export function SocialLoginsErrorSheet({ onClose, supportEmail = Env.supportEmail }: { onClose: () => void; supportEmail?: string }) {
  return (
    <div className={styles.sheet}>
      <h2 className={`${styles.twoLines} ${styles.title}`}>Unable to connect to social logins</h2>
      <p className={`${styles.twoLines} ${styles.lead}`}>Try one or more of the following steps to connect your account:</p>
      <ul className={styles.steps}>
        {steps(supportEmail).map((step) => (
          <li key={step} className={`${styles.twoLines} ${styles.step}`}>
            {` • ${step}`}
          </li>
        ))}
      </ul>
      <div className={pushToEnd.inColumn}>
        <WhiteButton text="Change Login Method" screenName={routeNames.socialLoginErrorModal} width="calc(100vw - 48px)" onPressed={onClose} />
      </div>
    </div>
  );
}
