import { PageLayout, pageAppBarHeight } from '../../layout/page_layout';

export { appBarTitleSize, type PageAppBarProps as OrvanaAppBarProps } from '../../layout/page_layout';

export const orvanaAppBarHeight = pageAppBarHeight;

/** The white page bar with its round back button: the page layout's app bar, for a page drawn without the layout. */
export const OrvanaAppBar = PageLayout.AppBar;
