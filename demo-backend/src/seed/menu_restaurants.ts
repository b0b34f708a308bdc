/*
 * Generates menus of a requested size and wraps two of them as restaurants. One count runs through
 * the whole menu without restarting per group, and its remainders decide the name, price, sizes
 * and flags of an item. Nothing is random, so the same id and shape give the same menu on each
 * start.
 */
import { MenuBuilder, window } from './menu_builder';
import { menuPictureNames, menuPicturePath } from './menu_pictures';
import { restaurant } from './opening_restaurants';
import type { MenuJson, SeedRestaurant } from './restaurant_types';

/**
 * The dish changes with each item and the style with every ten, so the pairs repeat after 100
 * items and the number in the name tells them apart. Counting starts at 1: the first item is
 * "Classic carbonara no. 1", the tenth "House margherita no. 10".
 */
const dishes = ['Margherita', 'Carbonara', 'Caesar', 'Smash burger', 'Pad thai', 'Tiramisu', 'Lemonade', 'Minestrone', 'Bibimbap', 'Falafel'];
const styles = ['Classic', 'House', 'Spicy', 'Smoked', 'Garden', 'Chef’s', 'Crispy', 'Grilled', 'Golden', 'Rustic'];
const categoryNames = ['Starters', 'Mains', 'Sides', 'Desserts', 'Drinks', 'Specials', 'Kids', 'Late night'];

export interface LargeMenuShape {
  readonly categories: number;
  readonly groupsPerCategory: number;
  readonly itemsPerGroup: number;
}

/**
 * A long generated menu of `categories × groupsPerCategory × itemsPerGroup`
 * items: every fourth item with a picture, every seventh spicy, every ninth
 * left out of coupons. The second group of the first category is served
 * only from 6:00 to 10:30 (so it is greyed at midday), and the last category
 * ends with a group that has no items yet.
 */
export function largeMenu(restaurantId: number, shape: LargeMenuShape): MenuJson {
  const menu = new MenuBuilder(restaurantId);
  // Made once before the loops, because every third item quotes this id for its regular size.
  const sides = menu.template({ name: 'Choose a side', min: 1, max: 1, options: [['Fries', 0], ['Salad', 0], ['Soup', 1.5]] });
  let count = 0;
  for (let c = 0; c < shape.categories; c += 1) {
    const groups = [];
    for (let g = 0; g < shape.groupsPerCategory; g += 1) {
      const items = [];
      for (let i = 0; i < shape.itemsPerGroup; i += 1) {
        count += 1;
        const dish = dishes[count % dishes.length]!;
        const style = styles[Math.floor(count / dishes.length) % styles.length]!;
        // Runs from 6 to 18 and wraps: item 16 costs 6 + 16 × 0.75 = 18, item 17 is back at 6.
        // Item 15 costs 17.25 with a choice of side, and its large size 20.25 without one.
        const price = 6 + (count % 17) * 0.75;
        items.push(
          menu.item(`${style} ${dish.toLowerCase()} no. ${count}`, `${style} take on our ${dish.toLowerCase()}, made to order`, [
            ['Regular', price, count % 3 === 0 ? sides : undefined],
            ...(count % 5 === 0 ? ([['Large', price + 3]] as const) : []),
          ], {
            spicy: count % 7 === 0,
            discountable: count % 9 !== 0,
            ...(count % 4 === 1 ? { imageUrl: menuPicturePath(menuPictureNames[count % menuPictureNames.length]!) } : {}),
          }),
        );
      }
      // With 25 items per group these are items 26 to 50. A shape with a single group per category
      // gets no breakfast.
      const breakfast = c === 0 && g === 1;
      groups.push(
        menu.group(breakfast ? 'Breakfast' : `${categoryNames[c % categoryNames.length]} ${g + 1}`, breakfast ? 'Served mornings only' : null, items, {
          ...(breakfast ? { serviceTime: window([6, 0], [10, 30]) } : {}),
        }),
      );
    }
    // Comes on top of the requested groups: 5 × 8 + 1 = 41 for restaurant 111, still with 1,000
    // items.
    if (c === shape.categories - 1) groups.push(menu.group('Coming soon', 'New dishes on their way', []));
    menu.category(categoryNames[c % categoryNames.length]!, null, groups);
  }
  return menu.build();
}

/** Two restaurants with long generated menus: 1,000 items, and 50 beside it for comparison. */
export function menuSeedRestaurants(): SeedRestaurant[] {
  // The id passed to the menu has to equal the restaurant's own, since the menu's ids are derived
  // from it.
  return [
    restaurant({
      businessEntityId: 111,
      businessEntityGuid: '3d5f7a9c-1e3b-4d5f-8a9c-2e4b6d8f0a11',
      businessName: 'Grand Menu Hall',
      street: '1 Penn Plaza',
      zipcode: '10119',
      latitude: 40.7506,
      longitude: -73.9935,
      menu: largeMenu(111, { categories: 5, groupsPerCategory: 8, itemsPerGroup: 25 }),
      cuisineNames: ['American', 'International'],
      rating: { ratingValue: 4.4, ratingCount: 1203 },
    }),
    restaurant({
      businessEntityId: 112,
      businessEntityGuid: '9a1c3e5b-7d9f-4a1c-8e5b-0d2f4a6c8e12',
      businessName: 'Little Menu Cafe',
      street: '210 E 14th St',
      zipcode: '10003',
      latitude: 40.7331,
      longitude: -73.9874,
      new: true,
      menu: largeMenu(112, { categories: 2, groupsPerCategory: 5, itemsPerGroup: 5 }),
      cuisineNames: ['Cafe'],
      rating: { ratingValue: 0, ratingCount: 0 },
    }),
  ];
}
