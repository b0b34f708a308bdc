import { Apple } from 'lucide-react';
import { OvImage } from '@/common/presentation/icons/ov_image';
import { palette } from '@/common/presentation/theme/palette';
import { OrvanaButton } from '@/common/presentation/widget/button/orvana_button';
import { ImageName } from '@/constants/image_name';
import { routeNames } from '@/core/route_names';
import * as styles from './wallet_buttons.css';

interface WalletButtonProps {
  readonly onPressed: () => void;
  readonly width: number | string;
}

const nearBlack = '#1C1C1E';

/** The Google Pay button of checkout: always enabled, reported as pay_with_google. */
export function GooglePayButton({ onPressed, width }: WalletButtonProps) {
  return (
    <OrvanaButton
      screenName={routeNames.checkoutScreen}
      buttonName="Pay with Google"
      testId="google-pay-button"
      onPressed={onPressed}
      width={width}
      radius={4}
      colors={{ face: palette.black, border: palette.black, base: palette.black, text: palette.white, overlay: palette.white }}
      child={
        <span className={styles.walletLabel}>
          <span className={styles.googleWords}>Pay with</span>
          {/* The mark is drawn; the word is in the text, so every reader of the button's text hears the wallet's whole name. */}
          <OvImage image={ImageName.iconGoogle} width={18} />
          <span className="ov-visually-hidden">Google</span>{' '}
          <span className={styles.googleWords}>Pay</span>
        </span>
      }
    />
  );
}

/** The Apple Pay button of checkout: always enabled, reported as pay_with_apple. */
export function ApplePayButton({ onPressed, width }: WalletButtonProps) {
  return (
    <OrvanaButton
      screenName={routeNames.checkoutScreen}
      buttonName="Pay with Apple"
      testId="apple-pay-button"
      onPressed={onPressed}
      width={width}
      radius={13}
      colors={{ face: nearBlack, border: palette.black, base: nearBlack, text: palette.white, overlay: palette.white }}
      child={
        <span className={styles.walletLabel}>
          <span className={styles.appleWords}>Pay with</span>
          <span className={styles.appleMark}>
            <Apple size={24} color={palette.white} aria-hidden />
          </span>
          <span className="ov-visually-hidden">Apple</span>{' '}
          <span className={styles.appleWords}>Pay</span>
        </span>
      }
    />
  );
}
