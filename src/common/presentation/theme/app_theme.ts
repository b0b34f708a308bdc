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

export { TextScaleProvider } from './text_scale_context';
