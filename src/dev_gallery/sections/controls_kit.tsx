import type { ReactNode } from 'react';
import '../../common/presentation/theme/app_theme';
import { TextScaleProvider } from '../../common/presentation/theme/text_scale_context';
import * as gallery from '../gallery_styles.css';

/**
 * The body of one controls section, edge to edge under the gallery page's
 * title, with the app's look. `title` names the region for assistive technology.
 */
export function ControlsPage({ title, children }: { title: string; children: ReactNode }) {
  return (
    <TextScaleProvider>
      <div role="region" aria-label={title} className={gallery.controlsPage}>
        {children}
      </div>
    </TextScaleProvider>
  );
}

/** One labelled specimen, with an id the browser tests find it by. */
export function Specimen({ id, label, children, padded = true, background }: { id: string; label: string; children: ReactNode; padded?: boolean; background?: string }) {
  return (
    <section data-specimen={id} aria-label={label} className={padded ? `${gallery.specimen} ${gallery.inset}` : gallery.specimen}>
      <h2 className={`${gallery.specimenLabel} ${padded ? gallery.labelInPadding : gallery.labelOnEdge}`}>{label}</h2>
      <div className={gallery.specimenBody} style={{ background }}>{children}</div>
    </section>
  );
}

/** The last thing a specimen reported, for the eye and the browser tests. */
export function Report({ id, text, standalone = false }: { id: string; text: string; standalone?: boolean }) {
  return (
    <output data-report={id} className={`${gallery.report} ${standalone ? gallery.insetButton : gallery.flush}`}>
      {text}
    </output>
  );
}
