/*
 * Renders the out-of-area sheet and checks that no control sits inside another and that a tap on
 * the change-address row runs its action once, wherever it lands. Analytics events and the stubbed
 * openers write to the same `events` array, so one comparison covers both what ran and in which
 * order. The openers are replaced before each test and restored after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { Address } from '../../../data/model/address';
import { clearOpenersForTest, registerOpeners } from '../../navigation/app_openers';
import { Navigator } from '../../navigation/navigator';
import { NavigatorContext } from '../../navigation/navigator_context';
import { recordControlEvents } from '@/test_support/control_analytics_recorder';
import { RestaurantErrorWidget } from './restaurant_error_widget';

const interactive = 'button, [role="button"], a[href], input, [tabindex]:not([tabindex="-1"])';

let events: string[];
let restoreOpeners: () => void;
beforeEach(() => {
  events = recordControlEvents();
  restoreOpeners = clearOpenersForTest();
  registerOpeners({ openOrderDetails: (_navigator, request) => void events.push(`open ${request.title}`), selectDiscoverTab: () => void events.push('discover') });
});
afterEach(() => restoreOpeners());

function renderSheet() {
  const address = Address.fromJson({ street: '120 Broadway', city: 'New York', state: 'NY', zipcode: '10271' });
  return render(
    <NavigatorContext.Provider value={new Navigator()}>
      <RestaurantErrorWidget screenName="cart_screen" errorTitle="Your address is not in this restaurants delivery area" positiveText="Cancel" noPadding address={address} onAddressChanged={() => {}} onPositive={() => {}} />
    </NavigatorContext.Provider>,
  );
}

describe('RestaurantErrorWidget', () => {
  it('has no control inside another control', () => {
    const { container } = renderSheet();
    // The search starts at the parent because `closest` also matches the element itself, which
    // would make every control count as nested.
    const nested = [...container.querySelectorAll(interactive)].filter((element) => element.parentElement?.closest(interactive) !== null);
    expect(nested.map((element) => element.outerHTML.slice(0, 80))).toEqual([]);
  });

  // The arrow case expects one extra entry, the row's title, logged before the action. An action
  // that ran twice would repeat the "open" entry and fail the comparison.
  it.each([
    { where: 'row', arrow: false, logged: ['open Delivery Order Details', 'button_clicked forward_to_address_selection@cart_screen'] },
    {
      where: 'arrow',
      arrow: true,
      logged: ['button_clicked Change Address@cart_screen', 'open Delivery Order Details', 'button_clicked forward_to_address_selection@cart_screen'],
    },
  ])('a tap on the change-address $where runs the row once', ({ arrow, logged }) => {
    renderSheet();
    const row = screen.getByRole('button', { name: /Change Address/ });
    // A click on the svg bubbles up to the row's button with the svg as its target, which is what
    // the row's handler inspects.
    fireEvent.click(arrow ? row.querySelector('[data-info-row-trailing] svg')! : row);
    expect(events).toEqual(logged);
  });
});
