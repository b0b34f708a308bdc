/*
 * Shows the heading and a rating button, and turns a tap into two steps: the store's review page,
 * then the log callback. The text scale comes from context and affects just the label's font size.
 * The stars are decoration, hidden from screen readers.
 */
import { boxIcon } from '@/common/presentation/icons/icon_component';
import { BoxIcons } from '@/common/presentation/icons/box_icons';
import { navigateToReviewTheApp } from '@/common/presentation/launcher/launchers';
import { Row } from '@/common/presentation/layout/stack';
import { palette } from '@/common/presentation/theme/palette';
import { useTextScale } from '@/common/presentation/theme/text_scale_context';
import * as styles from './account_app_bar_widget.css';

/**
 * Built once at module level: a component created during render would be a new type each time, and
 * React would remount it.
 */
const Star = boxIcon(BoxIcons.star);
const Comment = boxIcon(BoxIcons.comment);

/** The account tab's dark bar: "Account" and the "RATE US!" box that opens the store's reviews. */
export function AccountAppBar({ log }: { readonly log: (buttonName: string) => void }) {
  const textScale = useTextScale();
  return (
    <header className={styles.accountAppBarBox}>
      <h1 className={styles.accountAppBarHeading}>Account</h1>
      <button
        type="button"
        className={`ov-reset-button ov-focusable ${styles.accountAppBarButton}`}
        onClick={() => {
          // The store is opened before the tap is logged, so an exception thrown while opening it
          // would leave the tap unlogged.
          navigateToReviewTheApp();
          log('rate_us!');
        }}
      >
        <Comment aria-hidden size={18} />
        <span className={styles.accountAppBarLabel}>
          <span className={`${styles.accountAppBarLabel2} ${(textScale > 1) ? styles.accountAppBarLabel2TextScale : styles.accountAppBarLabel2NotTextScale}`}>RATE US!</span>
          <Row aria-hidden className={styles.accountAppBarRow}>
            {[0, 1, 2, 3, 4].map((index) => (
              <Star key={index} size={10} color={palette.amber} />
            ))}
          </Row>
        </span>
      </button>
    </header>
  );
}
