import { useCallback } from 'react';
import { ArrowLeft } from 'lucide-react';
import { useNavigator, useRoute } from '@/common/presentation/navigation/navigator_context';
import { palette } from '@/common/presentation/theme/palette';
import { plainText, textStyle } from '@/common/presentation/theme/text_theme';
import { AppBarIcon } from '@/common/presentation/widget/app_bar/app_bar_icon';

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
    <div style={{ height: 64, display: 'flex', alignItems: 'center', flexShrink: 0 }}>
      <AppBarIcon buttonName="back" accessibilityLabel="Back" screenName={screenName} isRounded icon={ArrowLeft} iconColor={palette.teal} onTap={onBack} />
      <div style={{ flex: 1, minWidth: 0, textAlign: 'center' }}>
        <h2 style={{ margin: 0, ...plainText(18, 700, palette.ink), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{title}</h2>
        <p style={{ margin: '2px 0 0', ...textStyle('bodySmall', { color: palette.slate }), display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{subtitle}</p>
      </div>
      <div style={{ width: 58, flexShrink: 0 }} />
    </div>
  );
}

export function SheetLoading() {
  return (
    <div role="progressbar" aria-label="Loading" style={{ height: '100%', background: palette.white, display: 'grid', placeItems: 'center' }}>
      <span className="ov-spinner" style={{ width: 40, height: 40, borderRadius: '50%', border: `4px solid ${palette.brightOrange}`, borderRightColor: 'transparent' }} />
    </div>
  );
}
