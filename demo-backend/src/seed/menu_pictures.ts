/**
 * The demo backend's own item pictures: small SVG tiles drawn from a picture
 * name, so the app shows pictures without any image host outside this
 * computer. A menu item names its picture by a path under the API
 * ("/media/menu/<name>.svg"); the details answer turns it into a full address.
 */

export const menuPictureNames = ['pizza', 'pasta', 'salad', 'burger', 'noodles', 'dessert', 'drink', 'soup'] as const;
export type MenuPictureName = (typeof menuPictureNames)[number];

export const menuPicturePath = (name: MenuPictureName): string => `/media/menu/${name}.svg`;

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

/** A 160 × 160 tile: a plate on a coloured ground with the dish drawn as a few shapes. */
export function menuPictureSvg(name: MenuPictureName): string {
  const { background, food, accent } = tiles[name];
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160">',
    `<rect width="160" height="160" rx="16" fill="${background}"/>`,
    '<circle cx="80" cy="84" r="58" fill="#FFFFFF"/>',
    '<circle cx="80" cy="84" r="46" fill="none" stroke="#E6E6E6" stroke-width="3"/>',
    `<circle cx="80" cy="84" r="36" fill="${food}"/>`,
    `<circle cx="66" cy="74" r="7" fill="${accent}"/>`,
    `<circle cx="94" cy="78" r="6" fill="${accent}"/>`,
    `<circle cx="78" cy="100" r="8" fill="${accent}"/>`,
    '</svg>',
  ].join('');
}
