import { Env } from '../../core/env/env';
import { palette } from '../../common/presentation/theme/palette';
import { WhiteButton } from '../../common/presentation/widget/button/orvana_button';
import { routeNames } from '@/core/route_names';

const steps = (supportEmail: string) => [
  'Check internet connection',
  'Retry Social Login',
  'If the issue persists try using an alternative login method',
  `Contact Support: ${supportEmail}`,
];

/** Shown when a Google or Facebook sign-in fails; "Change Login Method" closes only this sheet. */
export function SocialLoginsErrorSheet({ onClose, supportEmail = Env.supportEmail }: { onClose: () => void; supportEmail?: string }) {
  const clamp = { display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical' as const, overflow: 'hidden' };
  return (
    <div style={{ padding: 24, display: 'flex', flexDirection: 'column', minHeight: '100%', boxSizing: 'border-box', color: palette.ink }}>
      <h2 style={{ margin: 0, fontSize: 20, ...clamp }}>Unable to connect to social logins</h2>
      <p style={{ margin: '16px 0 0', ...clamp }}>Try one or more of the following steps to connect your account:</p>
      <ul style={{ listStyle: 'none', padding: 0, margin: '16px 0 0' }}>
        {steps(supportEmail).map((step) => (
          <li key={step} style={{ lineHeight: 1.3, ...clamp }}>
            {` • ${step}`}
          </li>
        ))}
      </ul>
      <div style={{ flex: 1 }} />
      <WhiteButton text="Change Login Method" screenName={routeNames.socialLoginErrorModal} width="calc(100vw - 48px)" onPressed={onClose} />
    </div>
  );
}
