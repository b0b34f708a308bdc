import type { SeedRestaurant } from './restaurant_types';
import { findSeedRestaurant } from './restaurants';

/** One line of a placed order, as much of it as ordering it again needs. */
export interface PastOrderLine {
  menuItemSizeId: number;
  modifierBuilderDetailIds: number[];
  quantity: number;
  orderItemNote: string;
}

/** A placed order that a diner can put into a cart again. */
export interface PastOrder {
  orderId: number;
  customerId: number;
  businessEntityId: number;
  orderTypeId: 1 | 2;
  deliveryAddress: Record<string, unknown> | null;
  lines: PastOrderLine[];
}

/** Ava Thompson (customer 1001) of the seeded diner accounts. */
const avaCustomerId = 1001;

const avaHome = {
  street: '350 W 50th St',
  aptUnitSuite: 'Apt 12B',
  city: 'New York',
  state: 'NY',
  zipcode: '10019',
  countryId: 1,
  companyName: '',
  latitude: 40.7629,
  longitude: -73.9883,
  customerAddrId: null,
};

export function seedPastOrders(restaurants: readonly SeedRestaurant[]): PastOrder[] {
  const bella = findSeedRestaurant(restaurants, 101)!;
  const diner = findSeedRestaurant(restaurants, 103)!;
  return [
    {
      orderId: 5001,
      customerId: avaCustomerId,
      businessEntityId: bella.businessEntityId,
      orderTypeId: 1,
      deliveryAddress: null,
      lines: [
        line(bella, 'Margherita', '16"', ['Thin crust', 'Fresh basil'], 1, 'Well done, please'),
        line(bella, 'Tiramisu', 'Slice', [], 2, ''),
      ],
    },
    {
      orderId: 5002,
      customerId: avaCustomerId,
      businessEntityId: diner.businessEntityId,
      orderTypeId: 2,
      deliveryAddress: avaHome,
      lines: [
        line(diner, 'Classic burger', 'Double', ['Medium', 'Cheddar', 'Bacon'], 1, ''),
        line(diner, 'French fries', 'Large', [], 1, ''),
        line(diner, 'Milkshake', '16 oz', ['Black and white'], 2, ''),
      ],
    },
  ];
}

/** A line named by item, size and option names, so the seed never spells generated ids. */
function line(
  restaurant: SeedRestaurant,
  itemName: string,
  sizeDesc: string,
  optionNames: readonly string[],
  quantity: number,
  orderItemNote: string,
): PastOrderLine {
  const item = restaurant.menu.menuCategories
    .flatMap((category) => category.menuGroups)
    .flatMap((group) => group.menuItems)
    .find((candidate) => candidate.menuItemName === itemName);
  const size = item?.menuItemSizes.find((candidate) => candidate.menuItemSizeDesc === sizeDesc);
  if (!size) throw new Error(`Seed order names an unknown item: ${itemName} ${sizeDesc}`);
  const template = restaurant.menu.modifierBuilderTemplates.find(
    (candidate) => candidate.modifierBuilderTemplateId === size.modifierBuilderTemplateId,
  );
  const options = template?.modifierBuilderTypes.flatMap((type) => type.modifierBuilderDetails) ?? [];
  const modifierBuilderDetailIds = optionNames.map((name) => {
    const option = options.find((candidate) => candidate.modifierName === name);
    if (!option) throw new Error(`Seed order names an unknown option: ${name}`);
    return option.modifierBuilderDetailId;
  });
  return { menuItemSizeId: size.menuItemSizeId, modifierBuilderDetailIds, quantity, orderItemNote };
}
