import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Address } from '@/common/data/model/address';
import { Customer, CustomerCreditCard } from '@/common/data/model/customer';
import { CustomerDetailsModel } from '@/common/data/model/customer_details_model';
import { LoggedInWidget, type LoggedInActions } from './logged_in_widget';

/**
 * Each action pushes a short name and the log callback pushes the title it receives, so the order
 * of action and log can be read from one array.
 */
function actionsRecording(trail: string[]): LoggedInActions {
  const record = (name: string) => () => void trail.push(name);
  return {
    openPersonalInformation: record('personal'),
    openPaymentMethods: record('cards'),
    openAddresses: record('addresses'),
    openNotificationPreferences: record('consents'),
    openContactUs: record('contact'),
    openAboutUs: record('about'),
    logOut: record('logOut'),
    removeAccount: record('remove'),
    log: (name) => void trail.push(`log ${name}`),
  };
}

/**
 * The index becomes the last digit, so card 3 ends in 0003 and the rows stay distinct.
 */
const cards = (count: number) => Array.from({ length: count }, (_, index) => new CustomerCreditCard({ customerCreditCardId: index, cardBrand: 'visa', cardLast4: `000${index}` }));
const addresses = (count: number) => Array.from({ length: count }, (_, index) => new Address({ street: `${index} Main St`, aptUnitSuite: '', customerAddrId: index }));

/**
 * Matches the start of the name only, because a tile's accessible name goes on with the content
 * under its title.
 */
function tile(title: string) {
  return screen.getByRole('button', { name: new RegExp(`^${title}`) });
}

describe('the signed-in account layout', () => {
  // The name line needs both parts: a first or last name alone hides it, while the email still
  // shows.
  it.each([
    ['both names', { firstName: 'Ava', lastName: 'Thompson' }, true],
    ['a first name alone', { firstName: 'Ava', lastName: null }, false],
    ['a last name alone', { firstName: null, lastName: 'Thompson' }, false],
  ])('with %s the name line shows: %s', (_case, names, shown) => {
    render(<LoggedInWidget details={new CustomerDetailsModel({ customer: new Customer({ ...names, email: 'ava@example.com', phone1: '' }) })} top={null} actions={actionsRecording([])} />);
    const personal = tile('Personal Information');
    expect(within(personal).queryByText('Ava Thompson') !== null).toBe(shown);
    expect(within(personal).getByText('ava@example.com')).toBeTruthy();
  });

  // Six entries are cut to four rows in each tile. An empty card list shows "No saved payment
  // methods", but a null list does not: missing data is not presented as having no cards.
  it.each([
    ['six cards and addresses', cards(6), addresses(6), 4, 4, false],
    ['an empty card list', [], [], 0, 0, true],
    ['missing lists', null, null, 0, 0, false],
  ])('%s: %i cards and %i addresses summarised', (_case, cardList, addressList, cardRows, addressRows, emptyText) => {
    render(<LoggedInWidget details={new CustomerDetailsModel({ customerCreditCards: cardList, customerAddresses: addressList })} top={null} actions={actionsRecording([])} />);
    // The stars are escaped to match the list's mask of four, five and four; the digits after it
    // are left open.
    expect(within(tile('Payment Methods')).queryAllByText(/^\*\*\*\* \*\*\*\*\* \*\*\*\* /)).toHaveLength(cardRows);
    expect(within(tile('Saved Addresses')).queryAllByText(/Main St$/)).toHaveLength(addressRows);
    expect(screen.queryByText('No saved payment methods') !== null).toBe(emptyText);
    // These details carry no customer, so the personal tile is absent altogether.
    expect(screen.queryByRole('button', { name: /^Personal Information/ })).toBeNull();
  });

  it('a tile runs its action, then logs its title as shown', () => {
    const trail: string[] = [];
    render(<LoggedInWidget details={new CustomerDetailsModel({ customer: new Customer({ email: 'a@b.co' }) })} top={null} actions={actionsRecording(trail)} />);
    fireEvent.click(tile('Notification Preferences'));
    fireEvent.click(screen.getByRole('button', { name: 'Log Out' }));
    fireEvent.click(screen.getByRole('button', { name: 'Remove Account' }));
    // The tile logs after its action, while the log-out and remove rows run theirs without calling
    // log.
    expect(trail).toEqual(['consents', 'log Notification Preferences', 'logOut', 'remove']);
  });
});
