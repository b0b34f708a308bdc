import { boxIcon } from '@/common/presentation/icons/icon_component';
import { BoxIcons } from '@/common/presentation/icons/box_icons';
import { navigateToReviewTheApp } from '@/common/presentation/launcher/launchers';
import { Row } from '@/common/presentation/layout/stack';
import { palette } from '@/common/presentation/theme/palette';
import { useTextScale } from '@/common/presentation/theme/text_scale_context';

const Star = boxIcon(BoxIcons.star);
const Comment = boxIcon(BoxIcons.comment);

/** The account tab's dark bar: "Account" and the "RATE US!" box that opens the store's reviews. */
export function AccountAppBar({ log }: { readonly log: (buttonName: string) => void }) {
  const textScale = useTextScale();
  return (
    <header style={{ height: 100, background: palette.ink, display: 'flex', alignItems: 'flex-end', justifyContent: 'space-between', padding: '0 16px 16px', boxSizing: 'border-box' }}>
      <h1 style={{ margin: 0, color: palette.white, fontSize: 24, fontWeight: 700 }}>Account</h1>
      <button
        type="button"
        className="ov-reset-button ov-focusable"
        onClick={() => {
          navigateToReviewTheApp();
          log('rate_us!');
        }}
        style={{ border: `1px solid ${palette.white}`, borderRadius: 8, padding: '4px 8px', color: palette.white, display: 'flex', alignItems: 'center', gap: 6 }}
      >
        <Comment aria-hidden size={18} />
        <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
          <span style={{ fontSize: textScale > 1 ? 10 : 12, fontWeight: 700 }}>RATE US!</span>
          <Row aria-hidden style={{ gap: 1 }}>
            {[0, 1, 2, 3, 4].map((index) => (
              <Star key={index} size={10} color={palette.amber} />
            ))}
          </Row>
        </span>
      </button>
    </header>
  );
}
