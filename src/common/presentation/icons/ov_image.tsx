import { useState, type CSSProperties } from 'react';
import type { ImageName } from '../../../constants/image_name';
import { assetGlyph } from './asset_glyph';
import { GlyphSvg } from './glyph_svg';
import * as styles from './ov_image.css';

export type ImageFit = 'contain' | 'cover' | 'fill' | 'none' | 'scale-down';

export interface OvImageProps {
  readonly image: ImageName;
  readonly width?: number | string;
  readonly height?: number | string;
  /** Tint: replaces the picture's own colours wherever it is drawn. */
  readonly color?: string;
  /** Kept for callers that ask for it; the browser never blanks an image between sources. */
  readonly gaplessPlayback?: boolean;
  readonly fit?: ImageFit;
  /** Text for assistive technology; without it the picture is decorative. */
  readonly alt?: string;
  readonly style?: CSSProperties;
  /** Places the image (a position, a margin); its size and fit are the props'. */
  readonly className?: string;
}

/** The one way to draw an image of the app's assets. */
export function OvImage({ image, width, height, color, fit, alt, style, className }: OvImageProps) {
  const path = image.getFullPath();
  const box: CSSProperties = { width, height, display: 'inline-block', flexShrink: 0, ...style };
  const a11y = alt ? { role: 'img' as const, 'aria-label': alt } : { 'aria-hidden': true as const };
  if (path === '') return <ImagePlaceholderBox width={width} height={height} />;
  if (path.endsWith('svg') && color !== undefined) {
    const tintFit = fit ?? 'contain';
    // A square picture whose shape is known is drawn inline, and no SVG document is parsed for it.
    const glyph = assetGlyph(image);
    if (glyph !== undefined && typeof width === 'number' && width === height && tintFit === 'contain') {
      return <GlyphSvg glyph={glyph} size={width} color={color} label={alt} className={className} style={box} data={{ 'data-image': image.fileName }} />;
    }
    const mask = `url("${path}") center / ${maskSize(tintFit)} no-repeat`;
    return <span {...a11y} data-image={image.fileName} className={className} style={{ ...box, backgroundColor: color, mask, WebkitMask: mask }} />;
  }
  const objectFit = fit ?? (path.endsWith('svg') ? 'contain' : undefined);
  return <img src={path} alt={alt ?? ''} aria-hidden={alt ? undefined : true} data-image={image.fileName} className={className} style={{ ...box, objectFit }} draggable={false} />;
}

function maskSize(fit: ImageFit): string {
  switch (fit) {
    case 'cover':
      return 'cover';
    case 'fill':
      return '100% 100%';
    case 'none':
      return 'auto';
    default:
      return 'contain';
  }
}

/** The frame drawn for a picture that cannot be shown. */
export function ImagePlaceholderBox({ width, height }: { width?: number | string; height?: number | string }) {
  return (
    <span
      aria-hidden
      data-image-placeholder=""
      className={styles.imagePlaceholderBoxLabel} style={{ width, height }}
    />
  );
}

export interface NetworkOvImageProps {
  readonly placeholder: ImageName;
  readonly url: string;
  readonly width?: number | string;
  readonly height?: number | string;
  readonly gaplessPlayback?: boolean;
  readonly fit?: ImageFit;
  readonly alt?: string;
}

/** An image from a URL shown over an asset placeholder; raster pictures fade in once loaded. */
export function NetworkOvImage({ placeholder, url, width, height, fit, alt }: NetworkOvImageProps) {
  const [loadedUrl, setLoadedUrl] = useState<string | null>(null);
  const loaded = loadedUrl === url;
  const placeholderView = <OvImage image={placeholder} width={width} height={height} fit={fit} />;
  const kind = url.slice(-3);
  if (kind !== 'png' && kind !== 'svg') return placeholderView;
  const fades = kind === 'png';
  return (
    <span className={styles.networkOvImageLabel2} style={{ width, height }}>
      {(fades || !loaded) && <span className={styles.networkOvImageLabel}>{placeholderView}</span>}
      <img
        src={url}
        alt={alt ?? ''}
        aria-hidden={alt ? undefined : true}
        onLoad={() => setLoadedUrl(url)}
        draggable={false}
        className={`${styles.networkOvImageImage} ${loaded ? styles.networkOvImageImageLoaded : styles.networkOvImageImageNotLoaded} ${fades ? styles.networkOvImageImageFades : styles.networkOvImageImageNotFades}`} style={{ objectFit: fit ?? 'contain' }}
      />
    </span>
  );
}
