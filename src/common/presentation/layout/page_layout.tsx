import { ArrowLeft } from 'lucide-react';
import { useContext, type ReactNode, type UIEvent } from 'react';
import { NavigatorContext } from '../navigation/navigator_context';
import { palette } from '../theme/palette';
import { textStyle } from '../theme/text_theme';
import { useTextScale } from '../theme/text_scale_context';
import type { Inset, SpaceName } from '../theme/spacing';
import { controlAnalytics } from '../widget/control_analytics';
import { routeNames } from '@/core/route_names';
import { Column } from './stack';
import * as styles from './page_layout.css';

/** The title's font size: the small title, 2 smaller when asked to shrink under enlarged text. */
export function appBarTitleSize(shrinkTitle: boolean, textScale: number): number {
  return shrinkTitle && 14 * textScale > 14 ? 14 : 16;
}

export interface PageAppBarProps {
  readonly title: string;
  readonly subtitle: string;
  readonly actions?: readonly ReactNode[];
  /** Makes the title 2 smaller whenever text is enlarged. */
  readonly shrinkTitle?: boolean;
  /** Reported with the back button's tap. */
  readonly screenName?: string;
  /** Runs in place of popping the page. */
  readonly onBack?: () => void;
  /** Leaves out the bar's white ground and draws the title in white, for a page over a picture. */
  readonly transparent?: boolean;
  /** Widens both side columns for an action wider than an icon (a text button); the title stays centred. */
  readonly wideActions?: boolean;
}

/** The white page bar: the round back button, the title over its subtitle, and the actions at the far end. */
function PageAppBar({ title, subtitle, actions = [], shrinkTitle = false, screenName = routeNames.accountScreen, onBack, transparent = false, wideActions = false }: PageAppBarProps) {
  const navigator = useContext(NavigatorContext);
  const textScale = useTextScale();
  const side = wideActions ? styles.wideSide : '';
  return (
    <header className={`${styles.appBar} ${transparent ? styles.transparentBar : ''}`}>
      <div className={`${styles.sideColumn} ${side}`}>
        <button
          type="button"
          aria-label="Back"
          className={`ov-reset-button ov-focusable ${styles.backButton}`}
          onClick={() => {
            if (onBack) onBack();
            else navigator?.pop();
            controlAnalytics.buttonClicked('back', screenName);
          }}
        >
          <ArrowLeft size={22} color={palette.ink} aria-hidden />
        </button>
      </div>
      <div className={styles.titles}>
        <h1 className={styles.title} style={textStyle('titleSmall', { color: transparent ? palette.white : palette.ink, size: appBarTitleSize(shrinkTitle, textScale) })}>
          {title}
        </h1>
        <span className={styles.subtitle}>{subtitle}</span>
      </div>
      <div className={`${styles.actions} ${side}`}>{actions}</div>
    </header>
  );
}

export interface PageBodyProps {
  /** Names the scrolling region for assistive technology. */
  readonly label: string;
  readonly gap?: SpaceName;
  readonly padding?: Inset;
  /** Hears the body's scrolling (a prompt that follows the scroll position). */
  readonly onScroll?: (event: UIEvent<HTMLElement>) => void;
  readonly children?: ReactNode;
}

/** The page's content, scrolling below the app bar; focusable, so it scrolls from the keyboard too. */
function PageBody({ label, gap, padding, onScroll, children }: PageBodyProps) {
  return (
    <Column as="main" grow tabIndex={0} aria-label={label} gap={gap} padding={padding} onScroll={onScroll} className={styles.body}>
      {children}
    </Column>
  );
}

/** What stays at the page's foot below the scrolling content: its buttons. */
function PageFooter({ children }: { readonly children?: ReactNode }) {
  return (
    <Column as="footer" padding={{ x: 'lg', y: 'md' }} className={styles.footer}>
      {children}
    </Column>
  );
}

export interface PageLayoutProps {
  readonly testId?: string;
  /** The page's ground under its panels; "none" lets a picture behind the page show. */
  readonly surface?: 'white' | 'mist' | 'none';
  /** An image (its URL) drawn over the whole page's ground, under the bar and the panels. */
  readonly backgroundImage?: string;
  /** Keeps the page clear of the device's notch and home bar, for a page drawn edge to edge. */
  readonly safeArea?: boolean;
  readonly children?: ReactNode;
}

/**
 * The layout pages share, beside the sheets' `SheetLayout`: an app bar with
 * the back button, the title and its subtitle, a scrolling body and an
 * optional footer.
 *
 * ```tsx
 * <PageLayout testId={routeNames.aboutScreen}>
 *   <PageLayout.AppBar title="About" subtitle="Account" />
 *   <PageLayout.Body label="About">…</PageLayout.Body>
 *   <PageLayout.Footer><OrangeButton … /></PageLayout.Footer>
 * </PageLayout>
 * ```
 */
export function PageLayout({ testId, surface = 'white', backgroundImage, safeArea = false, children }: PageLayoutProps) {
  return (
    <Column
      data-testid={testId}
      className={`${styles.page} ${styles.surface[surface]}${backgroundImage === undefined ? '' : ` ${styles.imageGround}`}${safeArea ? ` ${styles.safeArea}` : ''}`}
      style={backgroundImage === undefined ? undefined : { backgroundImage: `url("${backgroundImage}")` }}
    >
      {children}
    </Column>
  );
}

PageLayout.AppBar = PageAppBar;
PageLayout.Body = PageBody;
PageLayout.Footer = PageFooter;
