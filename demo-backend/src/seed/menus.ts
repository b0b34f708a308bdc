/*
 * Holds the hand-written menus, one function per restaurant, each with its own builder so that no
 * ids or templates are shared between them. A function first registers its templates of choices
 * and keeps their ids in constants, then adds categories whose item sizes quote those ids, and
 * returns the built menu. Categories appear in the order of the calls. Between them the menus
 * cover required and optional choices, free and priced options, items without choices, a group
 * limited to certain days and hours, and items left out of coupons.
 */
import { MenuBuilder, window } from './menu_builder';
import { menuPicturePath } from './menu_pictures';
import type { MenuJson } from './restaurant_types';

/**
 * The literal types let this list pass as weekdays; a plain string array would be refused by the
 * compiler.
 */
const weekdaysOnly = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday'] as const;

/**
 * Template ids follow the order of the calls: with restaurant id 7, pizza is 7001, pasta 7002,
 * dressing 7003 and the build-your-own template 7004. Put a new template after the existing ones
 * to keep their ids as they are.
 */
export function bellaNapoliMenu(restaurantId: number): MenuJson {
  const menu = new MenuBuilder(restaurantId);
  // One crust is required, while up to five of the six toppings are optional. Both pizza sizes
  // quote this template, so a topping costs the same on a 12" as on a 16"; a price per size would
  // need a second template.
  const pizza = menu.template(
    { name: 'Choose your crust', min: 1, max: 1, options: [['Classic hand-tossed', 0], ['Thin crust', 0], ['Gluten-free', 3]] },
    {
      name: 'Extra toppings',
      min: 0,
      max: 5,
      options: [
        ['Pepperoni', 2],
        ['Italian sausage', 2],
        ['Mushrooms', 1.5],
        ['Roasted peppers', 1.5],
        ['Black olives', 1.5],
        ['Fresh basil', 0.5],
      ],
    },
  );
  const pasta = menu.template(
    { name: 'Choose your pasta', min: 1, max: 1, options: [['Spaghetti', 0], ['Penne', 0], ['Rigatoni', 0]] },
    { name: 'Add protein', min: 0, max: 2, options: [['Grilled chicken', 4], ['Meatballs', 4.5], ['Shrimp', 6]] },
  );
  const dressing = menu.template({
    name: 'Dressing',
    min: 1,
    max: 1,
    options: [['Balsamic', 0], ['Caesar', 0], ['Lemon olive oil', 0]],
  });
  // Choices hang on the size, not on the item or group, which is why each size repeats the
  // template id. A size that leaves it out is sent with null.
  menu.category('Pizza', 'Wood-fired, 900 degrees', [
    menu.group('Classic pies', null, [
      menu.item('Margherita', 'San Marzano tomato, fior di latte, basil', [['12"', 14.5, pizza], ['16"', 19.5, pizza]]),
      menu.item('Pepperoni', 'Tomato, mozzarella, cup-and-char pepperoni', [['12"', 16, pizza], ['16"', 21.5, pizza]], {
        imageUrl: menuPicturePath('pizza'),
      }),
      menu.item('Diavola', 'Spicy salami, chili oil, honey', [['12"', 17, pizza], ['16"', 22.5, pizza]], {
        spicy: true,
        imageUrl: menuPicturePath('pizza'),
      }),
    ]),
    menu.group('White pies', 'No tomato sauce', [
      menu.item('Quattro Formaggi', 'Mozzarella, gorgonzola, fontina, pecorino', [['12"', 17.5, pizza], ['16"', 23, pizza]]),
    ]),
  ]);
  menu.category('Pasta & Salads', null, [
    menu.group('Pasta', 'Made fresh every morning', [
      menu.item('Pomodoro', 'Tomato, garlic, basil', [['Regular', 15, pasta]]),
      menu.item('Vodka sauce', 'Creamy tomato, calabrian chili', [['Regular', 17, pasta]], { spicy: true }),
    ]),
    menu.group('Salads', null, [
      menu.item('Caesar', 'Romaine, parmesan, croutons', [['Side', 7.5, dressing], ['Entree', 12, dressing]]),
      menu.item('Caprese', 'Tomato, mozzarella, basil, olive oil', [['Regular', 11]]),
    ]),
  ]);
  // The coupon note on the drinks group is only text. What counts is the flag on each item, so a
  // drink added here needs it too.
  menu.category('Drinks & Desserts', null, [
    menu.group('Desserts', null, [
      menu.item('Tiramisu', 'Espresso, mascarpone, cocoa', [['Slice', 8]], { imageUrl: menuPicturePath('dessert') }),
      menu.item('Cannoli', 'Ricotta, chocolate chips', [['Two pieces', 6.5]]),
    ]),
    menu.group('Drinks', 'Not eligible for coupons', [
      menu.item('San Pellegrino', null, [['500 ml', 3.5]], { discountable: false }),
      menu.item('Mexican Coke', null, [['355 ml', 3.75]], { discountable: false }),
    ]),
  ]);
  // Every kind of choice an item can ask for: a group of at least one without an upper limit, one of two to
  // four, options free or without a price, a size without choices, and an item that has no size to order.
  const buildYourOwn = menu.template(
    { name: 'Sauces', min: 1, max: -1, options: [['Tomato', 0], ['Pesto', 1.25], ['Garlic cream', null], ['Spicy arrabbiata', 0.75]] },
    {
      name: 'Cheeses',
      min: 2,
      max: 4,
      options: [['Mozzarella', 0], ['Provolone', null], ['Gorgonzola', 1.5], ['Fontina', 1.25], ['Pecorino', 1], ['Ricotta', 0.5]],
    },
    { name: 'Finish', min: 0, max: 2, options: [['Hot honey', 0.75], ['Arugula', 0], ['Truffle oil', 2.5]] },
  );
  // The limit of -1 and the null prices go into the menu unchanged, so a reader of the JSON has to
  // handle null as well as 0. The party tray quotes no template and gets null for it, and the
  // pizza of the day ends up with an empty list of sizes.
  menu.category('Build your own', 'Pick your sauces and cheeses', [
    menu.group('Your pizza', null, [
      menu.item('Build-your-own pizza', 'Start from our dough and choose everything else', [
        ['Personal 10"', 11, buildYourOwn],
        ['Medium 14"', 15.5, buildYourOwn],
        ['Party tray, chef’s choice', 39],
      ]),
      menu.item('Pizza of the day', 'Ask us what is in the oven today', []),
    ]),
  ]);
  return menu.build();
}

export function sakuraMenu(restaurantId: number): MenuJson {
  const menu = new MenuBuilder(restaurantId);
  const roll = menu.template(
    { name: 'Rice', min: 1, max: 1, options: [['White rice', 0], ['Brown rice', 1]] },
    { name: 'Extras', min: 0, max: 3, options: [['Spicy mayo', 0.5], ['Eel sauce', 0.5], ['Tobiko', 2], ['Avocado', 1.5]] },
  );
  // Equal limits of two ask for exactly two of the four sides. The main carries the surcharge: a
  // bento at 16 with salmon teriyaki comes to 19.
  const bento = menu.template(
    { name: 'Main', min: 1, max: 1, options: [['Chicken teriyaki', 0], ['Salmon teriyaki', 3], ['Tofu katsu', 0]] },
    { name: 'Sides', min: 2, max: 2, options: [['Miso soup', 0], ['House salad', 0], ['Gyoza (2)', 0], ['Edamame', 0]] },
  );
  // A size need not be an amount: for the nigiri and sashimi items it is the way of serving, each
  // with its own price.
  menu.category('Sushi', null, [
    menu.group('Classic rolls', null, [
      menu.item('California roll', 'Crab, avocado, cucumber', [['8 pieces', 9.5, roll]]),
      menu.item('Spicy tuna roll', 'Tuna, spicy mayo, scallion', [['8 pieces', 11, roll]], { spicy: true }),
      menu.item('Salmon avocado roll', null, [['8 pieces', 10.5, roll]]),
    ]),
    menu.group('Nigiri & sashimi', 'Two pieces per order', [
      menu.item('Salmon', null, [['Nigiri', 7], ['Sashimi', 8]]),
      menu.item('Yellowtail', null, [['Nigiri', 8], ['Sashimi', 9]]),
    ]),
  ]);
  // The one group in these menus limited by day and time. The hours in the category text are
  // written by hand, so change them together with the window and the list of days.
  menu.category('Lunch', 'Weekdays 11:30 AM to 3:00 PM', [
    menu.group(
      'Bento boxes',
      'Served with rice',
      [menu.item('Bento box', 'Pick a main and two sides', [['Regular', 16, bento]])],
      { days: weekdaysOnly, serviceTime: window([11, 30], [15, 0]) },
    ),
  ]);
  menu.category('Kitchen', null, [
    menu.group('Small plates', null, [
      menu.item('Edamame', 'Sea salt', [['Regular', 5.5]]),
      menu.item('Pork gyoza', 'Pan-fried, six pieces', [['Regular', 8.5]]),
    ]),
    menu.group('Drinks', null, [menu.item('Iced green tea', null, [['16 oz', 3.5]], { discountable: false })]),
  ]);
  return menu.build();
}

export function midtownDinerMenu(restaurantId: number): MenuJson {
  const menu = new MenuBuilder(restaurantId);
  // Both choices are required, so an egg dish needs one style of eggs and one toast. The pancakes
  // in the same group quote no template and ask for neither.
  const eggs = menu.template(
    { name: 'Eggs', min: 1, max: 1, options: [['Scrambled', 0], ['Over easy', 0], ['Sunny side up', 0], ['Egg whites', 1]] },
    { name: 'Toast', min: 1, max: 1, options: [['White', 0], ['Whole wheat', 0], ['Rye', 0], ['English muffin', 0.5]] },
  );
  // The add-on limit of 4 equals the number of options, so all can be taken together. It is a
  // fixed number: with a fifth option, 4 would still be the most. A double at 17.5 with cheddar
  // and bacon comes to 17.5 + 1 + 2.5 = 21.
  const burger = menu.template(
    { name: 'Cooked', min: 1, max: 1, options: [['Medium rare', 0], ['Medium', 0], ['Well done', 0]] },
    { name: 'Cheese', min: 0, max: 1, options: [['American', 1], ['Cheddar', 1], ['Swiss', 1]] },
    { name: 'Add-ons', min: 0, max: 4, options: [['Bacon', 2.5], ['Fried egg', 1.5], ['Avocado', 2], ['Onion rings', 1.5]] },
  );
  const shake = menu.template({
    name: 'Flavor',
    min: 1,
    max: 1,
    options: [['Vanilla', 0], ['Chocolate', 0], ['Strawberry', 0], ['Black and white', 0]],
  });
  // No service time is passed, so the group is sent with null for it and with every day switched
  // on.
  menu.category('All-day breakfast', 'Served around the clock', [
    menu.group('Eggs & griddle', null, [
      menu.item('Two eggs any style', 'With home fries and toast', [['Regular', 9.5, eggs]]),
      menu.item('Buttermilk pancakes', 'Three stacked, maple syrup', [['Short stack', 8], ['Tall stack', 11]]),
      menu.item('Western omelette', 'Ham, peppers, onions, cheddar', [['Regular', 12.5, eggs]]),
    ]),
  ]);
  menu.category('Burgers & sandwiches', null, [
    menu.group('Burgers', 'Half-pound, on a brioche bun, with fries', [
      menu.item('Classic burger', null, [['Single', 13.5, burger], ['Double', 17.5, burger]]),
      menu.item('Buffalo chicken sandwich', 'Crispy chicken, blue cheese', [['Regular', 14]], { spicy: true }),
    ]),
    menu.group('Sides', null, [
      menu.item('French fries', null, [['Regular', 4.5], ['Large', 6]]),
      menu.item('Onion rings', null, [['Regular', 5.5]]),
    ]),
  ]);
  // Shakes keep the default and stay open to coupons, while the coffee and the juice opt out one
  // by one.
  menu.category('Shakes & drinks', null, [
    menu.group('Shakes', null, [menu.item('Milkshake', 'Hand-spun', [['16 oz', 6.5, shake], ['24 oz', 8.5, shake]])]),
    menu.group('Drinks', null, [
      menu.item('Bottomless coffee', null, [['Cup', 2.75]], { discountable: false }),
      menu.item('Fresh orange juice', null, [['12 oz', 4.5]], { discountable: false }),
    ]),
  ]);
  return menu.build();
}

export function casaVerdeMenu(restaurantId: number): MenuJson {
  const menu = new MenuBuilder(restaurantId);
  const tacos = menu.template(
    {
      name: 'Choose your filling',
      min: 1,
      max: 1,
      options: [['Carne asada', 0], ['Al pastor', 0], ['Chicken tinga', 0], ['Mushroom', 0], ['Shrimp', 2]],
    },
    { name: 'Salsa', min: 0, max: 2, options: [['Salsa verde', 0], ['Salsa roja', 0], ['Habanero', 0]] },
  );
  // Shares a choice name and some option names with the taco template, yet gets its own type and
  // detail ids. Tell choices apart by id, since a name can occur twice in one menu.
  const burrito = menu.template(
    { name: 'Choose your filling', min: 1, max: 1, options: [['Carne asada', 0], ['Chicken', 0], ['Black bean', 0]] },
    { name: 'Make it', min: 0, max: 1, options: [['Bowl instead', 0], ['Wet (red sauce)', 1.5]] },
    { name: 'Extras', min: 0, max: 3, options: [['Guacamole', 2.5], ['Queso', 2], ['Sour cream', 1]] },
  );
  // The fish tacos have a fixed filling and so quote no template, although they stand in the same
  // group as the tacos that do.
  menu.category('Tacos', 'Corn tortillas, onion, cilantro', [
    menu.group('Tacos', null, [
      menu.item('Tacos', 'Order of three', [['Three tacos', 12, tacos], ['Five tacos', 18, tacos]]),
      menu.item('Baja fish tacos', 'Beer-battered cod, cabbage, crema', [['Three tacos', 14.5]]),
    ]),
  ]);
  menu.category('Burritos & bowls', null, [
    menu.group('Burritos', null, [menu.item('Burrito', 'Rice, beans, pico de gallo', [['Regular', 13, burrito]])]),
    menu.group('Sides', null, [
      menu.item('Chips & guacamole', null, [['Small', 6.5], ['Large', 10]]),
      menu.item('Elote', 'Grilled corn, cotija, chili', [['Regular', 5]], { spicy: true }),
    ]),
  ]);
  menu.category('Drinks', null, [
    menu.group('Aguas frescas', 'Not eligible for coupons', [
      menu.item('Horchata', null, [['16 oz', 4]], { discountable: false }),
      menu.item('Jamaica', null, [['16 oz', 4]], { discountable: false }),
    ]),
  ]);
  return menu.build();
}

export function goldenWokMenu(restaurantId: number): MenuJson {
  const menu = new MenuBuilder(restaurantId);
  // The spice level is a choice and is independent of an item's spicy flag: kung pao has the flag
  // and lo mein does not, yet both offer the same three levels. A quart of kung pao with shrimp
  // comes to 18 + 3 = 21.
  const stirFry = menu.template(
    { name: 'Protein', min: 1, max: 1, options: [['Chicken', 0], ['Beef', 2], ['Shrimp', 3], ['Tofu', 0]] },
    { name: 'Spice level', min: 1, max: 1, options: [['Mild', 0], ['Medium', 0], ['Hot', 0]] },
  );
  menu.category('Mains', null, [
    menu.group('Wok', null, [
      menu.item('Kung pao', 'Peanuts, dried chili, scallion', [['Pint', 13, stirFry], ['Quart', 18, stirFry]], { spicy: true }),
      menu.item('Lo mein', null, [['Pint', 11.5, stirFry], ['Quart', 16, stirFry]]),
    ]),
    menu.group('Dumplings', null, [menu.item('Soup dumplings', 'Pork and crab, six pieces', [['Regular', 10.5]])]),
  ]);
  return menu.build();
}
