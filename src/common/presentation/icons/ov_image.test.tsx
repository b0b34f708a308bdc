/*
 * Renders both image components and checks which element comes out for each kind of input. The
 * OvImage cases cover its four outcomes: plain img, inline glyph, masked span and placeholder
 * frame. The NetworkOvImage cases follow one picture from before its load event to after it.
 * Opacity, transition and the default frame size are read as computed styles, so the stylesheet
 * has to be applied in the test environment.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, render } from '@testing-library/react';
import { NetworkOvImage, OvImage } from './ov_image';
import { ImageName } from '../../../constants/image_name';

/**
 * The cast supplies just the two members OvImage reads, enough to reach the placeholder branch
 * without a real asset.
 */
const unknownKind = { fileName: 'mascot.gif', getFullPath: () => '' } as unknown as ImageName;

describe('OvImage', () => {
  // The home picture appears three times because tint and shape decide its path: no tint gives an
  // img, a 24 × 24 tint the inline glyph, and 24 × 20 the mask, since the glyph needs equal sides.
  // The biEdit picture is square and tinted but has no known glyph, so it is masked too.
  it.each([
    { image: ImageName.mascotStill, color: undefined, drawn: 'img', source: 'assets/png/mascot_still.png' },
    { image: ImageName.home, color: undefined, drawn: 'img', source: 'assets/svg/home.svg' },
    { image: ImageName.home, color: '#0C3337', drawn: 'inline', source: '' },
    { image: ImageName.home, color: '#0C3337', height: 20, drawn: 'tinted', source: 'assets/svg/home.svg' },
    { image: ImageName.biEdit, color: '#0C3337', drawn: 'tinted', source: 'assets/svg/bi_edit.svg' },
    { image: unknownKind, color: undefined, drawn: 'placeholder', source: '' },
  ])('draws $image.fileName (tint $color, height $height) as $drawn', ({ image, color, height = 24, drawn, source }) => {
    const { container } = render(<OvImage image={image} width={24} height={height} color={color} />);
    const element = container.firstElementChild as HTMLElement;
    if (drawn === 'img') expect(element.getAttribute('src')).toBe(source);
    // A square tinted picture whose shape is known: the shape drawn in the tint, and no file loaded for it.
    if (drawn === 'inline') {
      expect([element.tagName, element.getAttribute('stroke'), element.getAttribute('width'), element.getAttribute('data-image')]).toEqual(['svg', '#0C3337', '24', 'home.svg']);
      expect(element.getAttribute('style')).not.toContain('url(');
    }
    if (drawn === 'tinted') {
      expect(element.tagName).toBe('SPAN');
      // The DOM reports the hex tint as decimal channels: 0C is 12, 33 is 51 and 37 is 55.
      expect(element.style.backgroundColor).toBe('rgb(12, 51, 55)');
      expect(element.getAttribute('style')).toContain(source);
    }
    if (drawn === 'placeholder') expect(element.hasAttribute('data-image-placeholder')).toBe(true);
  });

  it('draws an unknown kind unconstrained as a 400 × 400 frame', () => {
    const { container } = render(<OvImage image={unknownKind} />);
    const frame = container.firstElementChild as HTMLElement;
    const look = getComputedStyle(frame);
    expect([look.width, look.height]).toEqual(['400px', '400px']);
  });
});

describe('NetworkOvImage', () => {
  it.each([
    { url: 'https://cdn.example/pizza.png', fades: true },
    { url: 'https://cdn.example/pizza.svg', fades: false },
  ])('shows the placeholder under $url until it loads (fades in: $fades)', ({ url, fades }) => {
    const { container } = render(<NetworkOvImage placeholder={ImageName.plateSkeletonPlaceholder} url={url} width={40} height={40} fit="cover" />);
    const network = container.querySelector<HTMLImageElement>(`img[src="${url}"]`)!;
    expect(getComputedStyle(network).opacity).toBe('0');
    expect(container.querySelector('img[src="assets/png/plate_skeleton_placeholder.png"]')).not.toBeNull();
    // The load event is fired by hand; until then the picture is mounted but transparent over its
    // placeholder.
    fireEvent.load(network);
    expect(getComputedStyle(network).opacity).toBe('1');
    expect(getComputedStyle(network).transition !== '').toBe(fades);
    // A png keeps the placeholder beneath it while it fades in; an svg appears at once and the
    // placeholder is removed.
    expect(container.querySelector('img[src="assets/png/plate_skeleton_placeholder.png"]') !== null).toBe(fades);
  });

  it('shows only the placeholder for a URL of another kind', () => {
    // The kind is the last three characters, here "ebp", which matches neither png nor svg, so no
    // img is made for the URL.
    const { container } = render(<NetworkOvImage placeholder={ImageName.plateSkeletonPlaceholder} url="https://cdn.example/pizza.webp" width={40} height={40} />);
    expect([...container.querySelectorAll('img')].map((image) => image.getAttribute('src'))).toEqual(['assets/png/plate_skeleton_placeholder.png']);
  });
});
