// The one entry that brings in the app's look: the self-hosted type faces
// (nothing is fetched at run time) and the base stylesheet. The root view
// imports it once.
import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-500.css';
import '@fontsource/roboto/latin-600.css';
import '@fontsource/roboto/latin-700.css';
import '@fontsource/roboto/latin-900.css';
import '@fontsource/londrina-solid/latin-400.css';
import '@fontsource/merienda/latin-700.css';
import './global.css';
import './theme.css';

export { palette, withOpacity } from './palette';
export { vars } from './theme.css';
export { textTheme, textStyle, plainText, fontFamilies, scaledFontSize } from './text_theme';
export { radii } from './radii';
export { spacing, space, insetPadding, type SpaceName, type Inset } from './spacing';
export { clampTextScale, minTextScale, maxTextScale } from './text_scale';
export { TextScaleProvider, useTextScale } from './text_scale_context';
