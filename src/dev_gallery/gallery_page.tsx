import { routeNames } from '../core/route_names';
import type { CSSProperties } from 'react';
import { OrvanaMaterialPageRoute } from '../common/presentation/animation/orvana_material_page_route';
import { NavigatorHost } from '../common/presentation/navigation/navigator_host';
import { rootNavigator } from '../common/presentation/navigation/root_navigator';
import { palette } from '../common/presentation/theme/palette';
import { plainText } from '../common/presentation/theme/text_theme';
import { gallerySections } from './gallery_sections';
import * as gallery from './gallery_styles.css';

export const galleryParameter = 'gallery';

/** The section id the page's URL asks for: "" for the index, null when it asks for no gallery. */
export function requestedGallerySection(search: string = window.location.search): string | null {
  return new URLSearchParams(search).get(galleryParameter);
}

/**
 * The development gallery: the index of sections at "?gallery", one section
 * at "?gallery=<id>". It runs on the app's navigator, so the sheets and pages
 * its sections open behave as they do in the app.
 */
export default function GalleryPage() {
  return (
    <NavigatorHost
      navigator={rootNavigator()}
      initialRoute={() => new OrvanaMaterialPageRoute({ name: routeNames.galleryScreen, builder: () => <GalleryContent /> })}
    />
  );
}

const pageStyle: CSSProperties = { padding: 16, display: 'flex', flexDirection: 'column', gap: 12 };

function GalleryContent() {
  const id = requestedGallerySection() ?? '';
  if (id === '') {
    return (
      <main data-gallery-index="" style={pageStyle}>
        <h1 style={plainText(24, 900)}>Gallery</h1>
        <ul className={gallery.indexList}>
          {gallerySections.map((section) => (
            <li key={section.id} className={gallery.indexItem}>
              <a href={`?${galleryParameter}=${encodeURIComponent(section.id)}`} style={plainText(16, 600, palette.teal)}>
                {section.title}
              </a>
            </li>
          ))}
        </ul>
      </main>
    );
  }
  const section = gallerySections.find((candidate) => candidate.id === id);
  // A section draws its body edge to edge under the page's title.
  return (
    <main data-gallery-section={id} className={gallery.sectionPage}>
      <header className={gallery.pageHeader}>
        <a href={`?${galleryParameter}`} style={plainText(13, 600, palette.teal)}>
          All sections
        </a>
        <h1 className={gallery.sectionTitle}>{section?.title ?? 'Unknown section'}</h1>
      </header>
      {section ? section.render() : <p style={pageStyle}>No gallery section is called "{id}".</p>}
    </main>
  );
}
