import type { ComponentType } from 'react';
import { BoxIcon, type BoxIconCodePoint } from './box_icons';

/** An icon drawn in a given colour and size: a lucide icon, or a "Box" icon through `boxIcon`. */
export type IconComponent = ComponentType<{ color?: string; size?: number | string; 'aria-hidden'?: boolean }>;

const boxIconComponents = new Map<BoxIconCodePoint, IconComponent>();

/** The "Box" icon of a code point as an icon component (one per code point, so views keep their identity). */
export function boxIcon(codePoint: BoxIconCodePoint): IconComponent {
  let component = boxIconComponents.get(codePoint);
  if (!component) {
    const BoxGlyph = ({ color, size }: { color?: string; size?: number | string }) => (
      <BoxIcon codePoint={codePoint} color={color} size={typeof size === 'number' ? size : size === undefined ? undefined : Number.parseFloat(size)} />
    );
    BoxGlyph.displayName = `BoxIcon(${codePoint})`;
    component = BoxGlyph;
    boxIconComponents.set(codePoint, component);
  }
  return component;
}
