/*
 * Opens the item sheet for sample menu items and lists the resulting cart so that its lines can be
 * edited. Seeded JSON is parsed once into restaurants and items. A Customise button opens the
 * sheet with no earlier choices, while an Edit button passes the choices of an existing cart line.
 * The cart is read from the shared app data, not passed between the two components.
 */
import type { Cart } from '../../common/data/model/cart';
import { MenuItem, type ModifierBuilderTemplate } from '../../common/data/model/menu';
import { Restaurant } from '../../common/data/model/restaurant';
import { useAppData } from '../../common/presentation/hooks/use_app_data';
import { Column } from '../../common/presentation/layout/stack';
import { Text } from '../../common/presentation/layout/text';
import { openers, type MenuModifierParent } from '../../common/presentation/navigation/app_openers';
import { useNavigator } from '../../common/presentation/navigation/navigator_context';
import { OutlineOrangeButton } from '../../common/presentation/widget/button/orvana_button';
import type { GallerySection } from '../gallery_section';
import { seededMenuSamples } from './menu_modifier_samples';
import * as gallery from '../gallery_styles.css';

/**
 * The items are kept beside the restaurant because the Restaurant built here is given templates
 * but no menu items.
 */
interface Sample {
  readonly restaurant: Restaurant;
  readonly items: readonly MenuItem[];
}

/**
 * Runs once when the module loads. A missing scalar becomes null and a missing template list
 * becomes empty, but menuItems has no fallback, so every sample must provide it.
 */
const samples: readonly Sample[] = seededMenuSamples.map((json) => ({
  restaurant: Restaurant.fromJson({
    businessEntityId: json['businessEntityId'] ?? null,
    businessEntityGuid: json['businessEntityGuid'] ?? null,
    businessName: json['businessName'] ?? null,
    menuItemInstructionsEnabled: json['menuItemInstructionsEnabled'] ?? null,
    modifierBuilderTemplates: json['modifierBuilderTemplates'] ?? [],
  }),
  items: (json['menuItems'] as JsonItems).map((item) => MenuItem.fromJson(item)),
}));

/**
 * Derived from the parameter of MenuItem.fromJson, so the cast above follows that signature.
 */
type JsonItems = Parameters<typeof MenuItem.fromJson>[0][];

/** The gallery stands in for the restaurant page: pickup as soon as possible. */
const parentOf = (restaurant: Restaurant): MenuModifierParent => ({ getRestaurant: () => restaurant, getPickupDeliveryState: () => null });

/**
 * Turns an absent template list into an empty one, so both callers can pass an array to the sheet.
 */
const templatesOf = (restaurant: Restaurant): readonly (ModifierBuilderTemplate | null)[] => restaurant.modifierBuilderTemplates ?? [];

function CartLines() {
  const navigator = useNavigator();
  const cart = useAppData((holder) => holder.cart);
  if (!cart) return <Text variant="bodyMedium" data-testid="gallery_cart">The cart is empty</Text>;
  // The cart may belong to a restaurant outside the samples; sample is then undefined and the
  // lines are listed without Edit buttons.
  const sample = samples.find((entry) => entry.restaurant.businessEntityId === cart.businessEntityId);
  return (
    <Column gap="sm" data-testid="gallery_cart">
      <Text variant="titleSmall">{`Cart of ${cart.businessName ?? ''}: ${cart.orderItems.length} line(s)`}</Text>
      {cart.orderItems.map((line) => {
        // A line whose item is not among the samples also gets no Edit button, since the sheet
        // needs the full MenuItem and the line holds only its id and display values.
        const item = sample?.items.find((entry) => entry.menuItemId === line.menuItemId);
        return (
          <Column key={line.orderItemId ?? 0} gap="xs">
            <Text variant="bodySmall">{`${line.quantity ?? 1} × ${line.menuItemName ?? ''} (${line.menuItemSizeDesc ?? ''}): ${line.orderModifiers.map((modifier) => modifier.modifierName).join(', ')}`}</Text>
            {item && sample && (
              <OutlineOrangeButton
                text={`Edit ${line.menuItemName ?? ''}`}
                screenName="gallery"
                width="100%"
                onPressed={() => openers.openMenuModifier(navigator, editRequest(sample, item, cart, line))}
              />
            )}
          </Column>
        );
      })}
    </Column>
  );
}

// What the cart hands the item sheet for one of its lines.
function editRequest(sample: Sample, item: MenuItem, cart: Cart, line: Cart['orderItems'][number]) {
  // Choices are handed over as detail ids. A Margherita with Thin crust and Pepperoni gives
  // selectedModifiers [101002, 101004]. Absent values fall back to an empty string, 0 or a
  // quantity of 1, but menuItemSizeId is passed as it stands. The orderItemId ties the request to
  // the line being edited.
  return {
    parent: parentOf(sample.restaurant),
    menuItemInstructionsEnabled: sample.restaurant.menuItemInstructionsEnabled ?? false,
    isAvailable: true,
    menuItem: item,
    modifierBuilderTemplates: templatesOf(sample.restaurant),
    preSelectedModifiers: {
      cartId: cart.cartId ?? '',
      orderItemNote: line.orderItemNote ?? '',
      orderItemId: line.orderItemId ?? 0,
      quantity: line.quantity ?? 1,
      selectedModifiers: line.orderModifiers.map((modifier) => modifier.modifierBuilderDetailId ?? 0),
      menuItemSizeId: line.menuItemSizeId,
    },
  };
}

function MenuModifierGallery() {
  const navigator = useNavigator();
  // These requests leave out preSelectedModifiers, which is what separates adding a new item from
  // editing a line. Otherwise they carry the same fields as editRequest, so a field added to one
  // usually belongs in the other.
  return (
    <Column gap="xl" padding="lg">
      {samples.map(({ restaurant, items }) => (
        <Column key={restaurant.businessEntityId ?? 0} gap="sm" as="section" aria-label={restaurant.businessName ?? ''}>
          <Text as="h2" variant="titleMedium" className={gallery.flush}>
            {restaurant.businessName ?? ''}
          </Text>
          {items.map((item) => (
            <OutlineOrangeButton
              key={item.menuItemId ?? 0}
              text={`Customise ${item.menuItemName ?? ''}`}
              screenName="gallery"
              width="100%"
              onPressed={() =>
                openers.openMenuModifier(navigator, {
                  parent: parentOf(restaurant),
                  menuItemInstructionsEnabled: restaurant.menuItemInstructionsEnabled ?? false,
                  isAvailable: true,
                  menuItem: item,
                  modifierBuilderTemplates: templatesOf(restaurant),
                })
              }
            />
          ))}
        </Column>
      ))}
      <CartLines />
    </Column>
  );
}

export const gallerySection: GallerySection = {
  id: 'menu_modifier',
  title: 'Item sheet',
  render: () => <MenuModifierGallery />,
};
