import type { ReactNode } from 'react';
import '../../common/presentation/theme/app_theme';
import { TextScaleProvider } from '../../common/presentation/theme/text_scale_context';
import { palette } from '../../common/presentation/theme/palette';
import { plainText } from '../../common/presentation/theme/text_theme';

/**
 * The body of one controls section, edge to edge under the gallery page's
 * title, with the app's look. `title` names the region for assistive technology.
 */
export function ControlsPage({ title, children }: { title: string; children: ReactNode }) {
  return (
    <TextScaleProvider>
      <div role="region" aria-label={title} style={{ background: palette.white, paddingBottom: 48 }}>
        {children}
      </div>
    </TextScaleProvider>
  );
}

/** One labelled specimen, with an id the browser tests find it by. */
export function Specimen({ id, label, children, padded = true, background }: { id: string; label: string; children: ReactNode; padded?: boolean; background?: string }) {
  return (
    <section data-specimen={id} aria-label={label} style={{ margin: '12px 0', padding: padded ? '0 16px' : 0 }}>
      <h2 style={{ ...plainText(12, 500, palette.slate), margin: padded ? '0 0 6px' : '0 16px 6px', textTransform: 'uppercase' }}>{label}</h2>
      <div style={{ background, display: 'flex', flexDirection: 'column', gap: 8, alignItems: 'flex-start' }}>{children}</div>
    </section>
  );
}

/** The last thing a specimen reported, for the eye and the browser tests. */
export function Report({ id, text, standalone = false }: { id: string; text: string; standalone?: boolean }) {
  return (
    <output data-report={id} style={{ ...plainText(12, 400, palette.slate), display: 'block', margin: standalone ? '8px 16px' : 0 }}>
      {text}
    </output>
  );
}
