import { useState, type CSSProperties } from 'react';
import { palette } from '../theme/palette';
import type { ImageName } from '../../../constants/image_name';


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
}

/** The one way to draw an image of the app's assets. */
export function OvImage({ image, width, height, color, fit, alt, style }: OvImageProps) {
  const path = image.getFullPath();
  const box: CSSProperties = { width, height, display: 'inline-block', flexShrink: 0, ...style };
  const a11y = alt ? { role: 'img' as const, 'aria-label': alt } : { 'aria-hidden': true as const };
  if (path === '') return <ImagePlaceholderBox width={width} height={height} />;
  if (path.endsWith('svg') && color !== undefined) {
    const mask = `url("${path}") center / ${maskSize(fit ?? 'contain')} no-repeat`;
    return <span {...a11y} data-image={image.fileName} style={{ ...box, backgroundColor: color, mask, WebkitMask: mask }} />;
  }
  const objectFit = fit ?? (path.endsWith('svg') ? 'contain' : undefined);
  return <img src={path} alt={alt ?? ''} aria-hidden={alt ? undefined : true} data-image={image.fileName} style={{ ...box, objectFit }} draggable={false} />;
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
      style={{
        display: 'inline-block',
        boxSizing: 'border-box',
        width: width ?? 400,
        height: height ?? 400,
        border: `2px solid ${palette.blueGrey}`,
        background: `linear-gradient(to top right, transparent calc(50% - 1px), ${palette.blueGrey} 50%, transparent calc(50% + 1px)), linear-gradient(to top left, transparent calc(50% - 1px), ${palette.blueGrey} 50%, transparent calc(50% + 1px))`,
      }}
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
    <span style={{ position: 'relative', display: 'inline-block', width, height, flexShrink: 0 }}>
      {(fades || !loaded) && <span style={{ position: 'absolute', inset: 0 }}>{placeholderView}</span>}
      <img
        src={url}
        alt={alt ?? ''}
        aria-hidden={alt ? undefined : true}
        onLoad={() => setLoadedUrl(url)}
        draggable={false}
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          objectFit: fit ?? 'contain',
          opacity: loaded ? 1 : 0,
          transition: fades ? 'opacity 300ms ease-in' : undefined,
        }}
      />
    </span>
  );
}
