import { PageLayout } from '../../layout/page_layout';

export { appBarTitleSize } from '../../layout/page_layout';

/** The white page bar with its round back button: the page layout's app bar, for a page drawn without the layout. */
export const OrvanaAppBar = PageLayout.AppBar;
