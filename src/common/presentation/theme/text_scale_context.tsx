import { createContext, useContext, useMemo, type CSSProperties, type ReactNode } from 'react';
import { clampTextScale, readSystemTextScale } from './text_scale';

const TextScaleContext = createContext<number | null>(null);

/**
 * Publishes the clamped text scale to the views below it, both as a value
 * (`useTextScale`) and as the CSS variable the text styles multiply by.
 * `systemScale` defaults to the browser's own text scale.
 */
export function TextScaleProvider({ systemScale, children }: { systemScale?: number; children: ReactNode }) {
  const scale = useMemo(() => clampTextScale(systemScale ?? readSystemTextScale()), [systemScale]);
  const style = { '--ov-text-scale': String(scale), display: 'contents' } as CSSProperties;
  return (
    <TextScaleContext.Provider value={scale}>
      <div style={style}>{children}</div>
    </TextScaleContext.Provider>
  );
}

/** The clamped text scale controls size themselves by (1.0 to 1.12). */
export function useTextScale(): number {
  const provided = useContext(TextScaleContext);
  return provided ?? clampTextScale(readSystemTextScale());
}
