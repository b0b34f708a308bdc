/*
 * Drives the item sheet through its rendered roles and texts, from opening to the request it
 * sends. A helper opens the sheet on a real Navigator over a plain page, with fake use cases that
 * record requests, so a test can check both what the diner sees and what would go to the server.
 * The frame scheduler and screen services are installed before a test and undone after it. Queries
 * go through the named dialog, which keeps them apart from the page below and from a second dialog
 * on top.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Success, successWithoutValue } from '@/core/data_result';
import { installFrameScheduler } from '@/core/notifier/frame_scheduler';
import { routeNames } from '@/core/route_names';
import { Cart } from '@/common/data/model/cart';
import type { AddItemRequest, EditItemRequest } from '@/common/data/model/cart_requests';
import { FlatenSelectedMenuItemsUsecase } from '@/common/domain/usecase/flaten_selected_menu_items_usecase';
import type { PreSelectedModifiers } from '@/common/presentation/navigation/app_openers';
import { Navigator } from '@/common/presentation/navigation/navigator';
import { NavigatorHost } from '@/common/presentation/navigation/navigator_host';
import { PageRoute } from '@/common/presentation/navigation/route';
import { installScreenServices } from '@/common/presentation/screen/screen_services';
import { menuItem, restaurant, templates, type SizesCase } from '@/feature_restaurant/test_support/menu_modifier_fixture';
import { FakeFrameScheduler } from '@/test_support/fake_frame_scheduler';
import { RecordingHapticFeedback } from '@/test_support/recording_haptic_feedback';
import { MenuModifierModal } from './menu_modifier_modal';
import type { MenuModifierAppData } from './menu_modifier_view_model';

let frames: FakeFrameScheduler;
let restore: (() => void)[];
beforeEach(() => {
  frames = new FakeFrameScheduler();
  // Both installers hand back an undo function. They have to run before the sheet opens, and the
  // undo calls stop one test's fakes from reaching the next.
  restore = [
    installFrameScheduler(frames),
    installScreenServices({ currentCart: () => null, cartChanges: () => new Subject(), dinerId: () => 'guest_diner', logDialogDisplayed: () => {} }),
  ];
});
afterEach(() => restore.forEach((undo) => undo()));

/**
 * The defaults carry id 101 and guid-101, which count as the restaurant of the item. A test
 * overrides both to get a cart from elsewhere.
 */
const cart = (values: Record<string, unknown> = {}) =>
  Cart.fromJson({ cartId: 'cart-1', businessEntityId: 101, businessEntityGuid: 'guid-101', businessName: 'Bella Napoli Pizzeria', ...values });

/**
 * Opens the sheet and returns the handles a test needs. Without options it is a new, available
 * item with three sizes and no cart; passing a record turns it into an edit.
 */
function openSheet(options: { sizes?: SizesCase; record?: PreSelectedModifiers; cart?: Cart | null; available?: boolean } = {}) {
  const navigator = new Navigator();
  // The page underneath gives the navigator somewhere to return to, so a closed sheet shows up as
  // currentRoute being the gallery screen again.
  navigator.push(new PageRoute({ name: routeNames.galleryScreen, builder: () => <p>Menu</p> }));
  render(<NavigatorHost navigator={navigator} handlesBackActions={false} />);
  const added: AddItemRequest[] = [];
  const edited: EditItemRequest[] = [];
  const haptics = new RecordingHapticFeedback();
  const appData: MenuModifierAppData = { cart: options.cart ?? null, preferredAddress: null };
  act(() =>
    MenuModifierModal.openWith(
      navigator,
      {
        addItemToCart: { execute: async (request) => (added.push(request), new Success(cart())) },
        editItemInCart: { execute: async (request) => (edited.push(request), new Success(cart())) },
        deleteCart: { execute: async () => successWithoutValue() },
        flattenSelected: new FlatenSelectedMenuItemsUsecase(),
        appData: () => appData,
        analytics: { log: () => {} },
        haptics,
      },
      {
        parent: { getRestaurant: () => restaurant(), getPickupDeliveryState: () => null },
        menuItemInstructionsEnabled: true,
        isAvailable: options.available ?? true,
        menuItem: menuItem(options.sizes ?? 'three'),
        modifierBuilderTemplates: templates(),
        preSelectedModifiers: options.record ?? null,
      },
    ),
  );
  // Work put off to the next frame runs here, inside act, so React has applied its updates before
  // the first query.
  act(() => frames.pumpFrame());
  // A function rather than a value, so the dialog is looked up afresh after rerenders and the
  // lookup throws once the sheet is gone.
  const sheet = () => within(screen.getByRole('dialog', { name: 'House pizza' }));
  // The pattern matches the start of the name because the subtitle and the price are part of the
  // button's text and change during a test.
  const addButton = () => sheet().getByRole('button', { name: /^(Add To Cart|Edit Menu Item)/ });
  return { navigator, added, edited, haptics, appData, sheet, addButton };
}

describe('MenuModifierModal', () => {
  it('asks for a size first, refuses a tap with a shake, then lists the size groups and adds the item', async () => {
    const { sheet, addButton, added, haptics, navigator } = openSheet();
    expect(sheet().getByRole('radiogroup', { name: 'Size' })).toBeTruthy();
    expect(sheet().queryByRole('group', { name: 'Pick Two To Four' })).toBeNull();
    // Title, subtitle and price come out joined without spaces. With no size chosen the price is
    // already 10.10, the same as for the first size.
    expect(addButton().textContent).toBe('Add To CartMeet minimum requirements$10.10');
    act(() => fireEvent.click(addButton()));
    // The refused tap sends no request but does vibrate once.
    expect([added.length, haptics.count]).toEqual([0, 1]);

    act(() => fireEvent.click(sheet().getByRole('radio', { name: 'Medium' })));
    const toppings = sheet().getByRole('group', { name: 'Pick Two To Four' });
    expect(within(toppings).getByText('Select between 2 and 4')).toBeTruthy();
    expect(within(toppings).getByText('+ $0.35')).toBeTruthy();
    act(() => fireEvent.click(within(toppings).getByRole('checkbox', { name: 'Chili' })));
    // This click lands on the label text instead of the checkbox, so it also proves that the text
    // toggles the option.
    act(() => fireEvent.click(within(toppings).getByText('Olives')));
    act(() => fireEvent.click(sheet().getByRole('radio', { name: 'Gluten-free' })));
    // Medium 12.20, Chili 1.10, Olives 0.35 and the gluten-free crust 3.00 make 16.65. The
    // subtitle is gone because both required groups are met.
    expect(addButton().textContent).toBe('Add To Cart$16.65');

    // The async act waits for the add to resolve, which is what closes the sheet before the route
    // is checked.
    await act(async () => fireEvent.click(addButton()));
    // The ids follow the order of the taps, not their numbers: Chili 304 came before Olives 301,
    // and the crust 202 was last.
    expect(added.map((request) => request.toJson()['modifierBuilderDetailIds'])).toEqual([[304, 301, 202]]);
    expect(navigator.currentRoute?.name).toBe(routeNames.galleryScreen);
  });

  it('refuses options once a group is full and takes them again after an uncheck', () => {
    const { sheet } = openSheet({ sizes: 'one' });
    const toppings = sheet().getByRole('group', { name: 'Pick Two To Four' });
    // Four checks reach the group's maximum. The fifth option then loses its checkbox role and
    // turns into an image whose label gives the reason.
    for (const name of ['Olives', 'Capers', 'Basil', 'Chili']) act(() => fireEvent.click(within(toppings).getByRole('checkbox', { name })));
    expect(within(toppings).queryByRole('checkbox', { name: 'Garlic' })).toBeNull();
    expect(within(toppings).getByRole('img', { name: 'Garlic, not available: the group is full' })).toBeTruthy();
    act(() => fireEvent.click(within(toppings).getByRole('checkbox', { name: 'Olives' })));
    expect(within(toppings).getByRole('checkbox', { name: 'Garlic' })).toBeTruthy();
  });

  it('an edit starts from the line: its size, options, quantity and note, and sends the change', async () => {
    // Size id 2 is Medium. The options in the record must come back as checked controls without a
    // tap, since the test goes straight on to send them.
    const { sheet, addButton, edited } = openSheet({
      record: { cartId: 'cart-1', orderItemNote: 'well done', orderItemId: 55, quantity: 2, selectedModifiers: [301, 302, 202], menuItemSizeId: 2 },
      cart: cart(),
    });
    expect((sheet().getByRole('radio', { name: 'Medium' }) as HTMLElement).getAttribute('aria-checked')).toBe('true');
    expect((sheet().getByRole('checkbox', { name: 'Olives' }) as HTMLInputElement).checked).toBe(true);
    expect(sheet().getByRole('radio', { name: 'Gluten-free' }).getAttribute('aria-checked')).toBe('true');
    expect((sheet().getByRole('textbox', { name: 'Special Instructions' }) as HTMLTextAreaElement).value).toBe('well done');
    // One pizza is 12.20 + 0.35 for the olives + 0 for option 302 + 3.00 for the crust = 15.55,
    // and the line holds two of them.
    expect(addButton().textContent).toBe('Edit Menu Item$31.10');
    await act(async () => fireEvent.click(addButton()));
    expect(edited.map((request) => request.toJson())).toEqual([
      { cartId: 'cart-1', orderItemId: 55, menuItemSizeId: 2, modifierBuilderDetailIds: [301, 302, 202], quantity: 2, orderItemNote: 'well done' },
    ]);
  });

  it('keeps the note to 100 characters', () => {
    const { sheet } = openSheet({ sizes: 'oneWithoutTemplate' });
    const note = sheet().getByRole('textbox', { name: 'Special Instructions' }) as HTMLTextAreaElement;
    // A value set from script gets past the textarea's maxLength attribute, so the cut from 120 to
    // 100 characters has to come from the formatter in the change handler.
    act(() => fireEvent.input(note, { target: { value: 'x'.repeat(120) } }));
    expect(note.value).toHaveLength(100);
    expect(sheet().getByText('100/100')).toBeTruthy();
  });

  it('asks before replacing a cart of another restaurant; "Cancel" changes nothing', () => {
    // The held cart differs in both id and guid from the item's restaurant, so the tap brings up
    // the question in a second dialog instead of sending an add.
    const { sheet, addButton, added, appData, navigator } = openSheet({ sizes: 'oneWithoutTemplate', cart: cart({ businessEntityId: 202, businessEntityGuid: 'guid-202', businessName: 'Sakura Sushi House' }) });
    act(() => fireEvent.click(addButton()));
    const question = within(screen.getByRole('dialog', { name: 'Different Restaurants' }));
    expect(question.getByText('Sakura Sushi House')).toBeTruthy();
    expect(question.getByText('Adding this item will replace your current shopping cart contents.')).toBeTruthy();
    act(() => fireEvent.click(question.getByRole('button', { name: 'Cancel' })));
    // After "Cancel" the item sheet is the current route again, so just the question was popped.
    expect([added.length, appData.cart?.cartId, navigator.currentRoute?.name]).toEqual([0, 'cart-1', routeNames.menuModifierModal]);
    expect(sheet()).toBeTruthy();
  });

  it('an unavailable item only shakes and vibrates', () => {
    const { addButton, added, haptics } = openSheet({ sizes: 'oneWithoutTemplate', available: false });
    // The item has one size and no groups to meet, which leaves availability as the sole reason
    // for the refusal. The price is still shown.
    expect(addButton().textContent).toBe('Add To CartThis menu item is not available$3.50');
    act(() => fireEvent.click(addButton()));
    expect([added.length, haptics.count]).toEqual([0, 1]);
  });
});
