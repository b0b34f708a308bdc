import { crc32, deflateSync } from 'node:zlib';

/**
 * The demo backend's own item pictures: small PNG tiles drawn from a picture
 * name, so the app shows pictures without any image host outside this
 * computer. Raster, as a real menu's photos are: the browser decodes them off
 * its main thread, where an SVG picture is drawn on it in every row that
 * shows one. A menu item names its picture by a path under the API
 * ("/media/menu/<name>.png"); the details answer turns it into a full address.
 */

export const menuPictureNames = ['pizza', 'pasta', 'salad', 'burger', 'noodles', 'dessert', 'drink', 'soup'] as const;
export type MenuPictureName = (typeof menuPictureNames)[number];

export const menuPicturePath = (name: MenuPictureName): string => `/media/menu/${name}.png`;
const tiles: Record<MenuPictureName, { background: string; food: string; accent: string }> = {
  pizza: { background: '#F6E3C8', food: '#E8A13A', accent: '#C0392B' },
  pasta: { background: '#FBEFD5', food: '#F2C14E', accent: '#D35400' },
  salad: { background: '#E3F1DF', food: '#6AB04C', accent: '#E74C3C' },
  burger: { background: '#F4E1D2', food: '#A0522D', accent: '#F1C40F' },
  noodles: { background: '#F9EBD9', food: '#E6B85C', accent: '#27AE60' },
  dessert: { background: '#F8E1EA', food: '#8E5A3C', accent: '#F5F5F5' },
  drink: { background: '#DDEFF6', food: '#5DADE2', accent: '#F39C12' },
  soup: { background: '#FCE8D8', food: '#E67E22', accent: '#FDFEFE' },
};

export function isMenuPictureName(name: string): name is MenuPictureName {
  return (menuPictureNames as readonly string[]).includes(name);
}

type Rgb = readonly [number, number, number];

const rgb = (hex: string): Rgb => [Number.parseInt(hex.slice(1, 3), 16), Number.parseInt(hex.slice(3, 5), 16), Number.parseInt(hex.slice(5, 7), 16)];

const size = 160;
/** Samples per pixel along each axis, for smooth edges. */
const samples = 4;

function within(x: number, y: number, cx: number, cy: number, r: number): boolean {
  return (x - cx) * (x - cx) + (y - cy) * (y - cy) <= r * r;
}

const ring: Rgb = [0xe6, 0xe6, 0xe6];
const plate: Rgb = [0xff, 0xff, 0xff];

/** The colour at a point of the tile, or null outside its rounded corners: a plate on a coloured ground with the dish drawn as a few circles. */
function colourAt(x: number, y: number, colours: { background: Rgb; food: Rgb; accent: Rgb }): Rgb | null {
  const radius = 16;
  const cornerX = Math.max(radius - x, x - (size - radius), 0);
  const cornerY = Math.max(radius - y, y - (size - radius), 0);
  if (cornerX * cornerX + cornerY * cornerY > radius * radius) return null;
  if (within(x, y, 66, 74, 7) || within(x, y, 94, 78, 6) || within(x, y, 78, 100, 8)) return colours.accent;
  if (within(x, y, 80, 84, 36)) return colours.food;
  const fromCentre = Math.sqrt((x - 80) * (x - 80) + (y - 84) * (y - 84));
  if (Math.abs(fromCentre - 46) <= 1.5) return ring;
  if (fromCentre <= 58) return plate;
  return colours.background;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const check = Buffer.alloc(4);
  check.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, check]);
}

const drawn = new Map<MenuPictureName, Buffer>();

/** A 160 × 160 PNG tile, drawn once per name. */
export function menuPicturePng(name: MenuPictureName): Buffer {
  const cached = drawn.get(name);
  if (cached) return cached;
  const { background, food, accent } = tiles[name];
  const colours = { background: rgb(background), food: rgb(food), accent: rgb(accent) };
  // Each row of pixels: a filter byte (none), then red, green, blue and alpha per pixel.
  const pixels = Buffer.alloc(size * (1 + size * 4));
  for (let y = 0; y < size; y += 1) {
    const row = y * (1 + size * 4);
    for (let x = 0; x < size; x += 1) {
      const sum = [0, 0, 0, 0];
      for (let sy = 0; sy < samples; sy += 1) {
        for (let sx = 0; sx < samples; sx += 1) {
          const colour = colourAt(x + (sx + 0.5) / samples, y + (sy + 0.5) / samples, colours);
          if (colour === null) continue;
          sum[0]! += colour[0];
          sum[1]! += colour[1];
          sum[2]! += colour[2];
          sum[3]! += 1;
        }
      }
      const at = row + 1 + x * 4;
      const covered = sum[3]!;
      for (let channel = 0; channel < 3; channel += 1) pixels[at + channel] = covered === 0 ? 0 : Math.round(sum[channel]! / covered);
      pixels[at + 3] = Math.round((covered / (samples * samples)) * 255);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 6, 0, 0, 0], 8);
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  drawn.set(name, png);
  return png;
}
