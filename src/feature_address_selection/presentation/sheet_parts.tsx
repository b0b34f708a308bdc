import { useCallback } from 'react';
import { ArrowLeft } from 'lucide-react';
import { useNavigator, useRoute } from '@/common/presentation/navigation/navigator_context';
import { palette } from '@/common/presentation/theme/palette';
import { AppBarIcon } from '@/common/presentation/widget/app_bar/app_bar_icon';
import * as styles from './sheet_parts.css';
import { SpinnerPage } from '@/common/presentation/widget/loading/spinner_page';

/**
 * Closes the sheet the caller is drawn in, wherever it stands in the stack:
 * a chain of address sheets closes each of its sheets by identity, so no
 * sheet closes another one by counting.
 */
export function useCloseOwnSheet(): () => void {
  const navigator = useNavigator();
  const route = useRoute();
  return useCallback(() => {
    if (route) navigator.removeRoute(route);
  }, [navigator, route]);
}

/** The header of the search and save sheets: round back button, title over subtitle, and room on the right. */
export function SheetHeader({ title, subtitle, screenName, onBack }: { title: string; subtitle: string; screenName: string; onBack: () => void }) {
  return (
    <div className={styles.sheetHeaderBox}>
      <AppBarIcon buttonName="back" accessibilityLabel="Back" screenName={screenName} isRounded icon={ArrowLeft} iconColor={palette.teal} onTap={onBack} />
      <div className={styles.sheetHeaderBox2}>
        <h2 className={styles.sheetHeaderHeading}>{title}</h2>
        <p className={styles.sheetHeaderParagraph}>{subtitle}</p>
      </div>
    </div>
  );
}

export function SheetLoading() {
  return (
    <SpinnerPage />
  );
}
