import type { ReactNode } from 'react';
import { ImageName } from '@/constants/image_name';

/**
 * The bottom bar's pictures, drawn as inline SVG in the tab's colour. The
 * shell opens on the way to the first content, and a tinted `OvImage` (a CSS
 * mask over the asset file) makes the browser build an SVG document per
 * picture, five of them in the tasks that also answer the location callbacks;
 * these shapes are the asset files' own, drawn with the page's markup.
 * `OvImage` stays the way to draw asset images everywhere else.
 */
const shapes = new Map<ImageName, ReactNode>([
  [
    ImageName.home,
    <>
      <path d="M3 11l9-7 9 7" />
      <path d="M5 10v10h14V10" />
      <path d="M10 20v-6h4v6" />
    </>,
  ],
  [
    ImageName.compassCircle,
    <>
      <circle cx="12" cy="12" r="9" />
      <path d="M15.5 8.5l-2 5-5 2 2-5z" />
    </>,
  ],
  [
    ImageName.heartCircle,
    <>
      <circle cx="12" cy="12" r="9" />
      <path d="M12 16.5s-4-2.6-4-5.3A2.2 2.2 0 0 1 12 10a2.2 2.2 0 0 1 4 1.2c0 2.7-4 5.3-4 5.3z" />
    </>,
  ],
  [
    ImageName.orders,
    <>
      <path d="M6 3h12v18l-3-2-3 2-3-2-3 2z" />
      <path d="M9 8h6M9 12h6" />
    </>,
  ],
  [
    ImageName.personCircle,
    <>
      <circle cx="12" cy="12" r="9" />
      <circle cx="12" cy="10" r="3" />
      <path d="M6.5 18.5a6 6 0 0 1 11 0" />
    </>,
  ],
]);

/** Whether the bar draws this picture itself. */
export function hasTabIcon(image: ImageName): boolean {
  return shapes.has(image);
}

/** One tab's picture, 24 pixels square, stroked in `color`. */
export function TabIcon({ image, color }: { image: ImageName; color: string }) {
  return (
    <svg
      aria-hidden
      data-image={image.fileName}
      width={24}
      height={24}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      {shapes.get(image)}
    </svg>
  );
}
