/*
 * Runs the cart session against a small in-memory backend whose answers a test can hold back,
 * delay, lose or deliver in another order. A change takes effect in the backend as soon as it is
 * sent, and its answer is a snapshot of the cart at that moment, which is how stale answers and
 * lost answers of changes that did land come about. sessionOver joins the backend, a fake holder
 * and the kept cart ids to one session. Tests start work, settle so that requests reach the
 * backend, release or lose the held answers by name, and then compare the holder's cart with the
 * backend's.
 */
import { describe, expect, it } from 'vitest';
import { Subject, type Observable } from 'rxjs';
import { NetworkException } from '../../core/base_exception';
import { ChangeNotifier } from '../../core/notifier/change_notifier';
import { Failure, Success, type DataResult } from '../../core/data_result';
import { CartSession, type CartHolder } from './cart_session';
import { Cart } from './model/cart';
import { Customer } from './model/customer';
import { DinerInfo } from './model/diner_info';
import type { CartRepository, CartRequestBody } from './repository/cart_repository';

/**
 * A backend that applies each request when it arrives and holds its answer
 * until the test releases it, so answers can be delivered in any order.
 */
class SlowBackend {
  /**
   * The cart as the backend knows it. Tests also alter it directly through set, to stand for
   * changes made elsewhere or undone.
   */
  private cart: { cartId: string; quantity: number; tip: number; paymentTypeId: number; amountDue: number } = {
    cartId: 'cart-1',
    quantity: 1,
    tip: 0,
    paymentTypeId: 1,
    amountDue: 10,
  };
  /**
   * Answers not yet delivered, in the order their requests arrived; each can be delivered or lost.
   */
  readonly held: { name: string; release: () => void; lose: () => void }[] = [];
  /**
   * The names of the requests in arrival order, reads included, which shows both queueing and
   * whether a change was sent twice.
   */
  readonly sent: string[] = [];
  /** Answer delays in milliseconds by change name; a change without one is held until released. */
  delays: Record<string, number> = {};
  /** Reads answer at once unless set. */
  holdReads = false;
  /**
   * Looked at when an answer is delivered, not when the read is sent, so a held read follows the
   * value set at its release.
   */
  readsFail = false;

  get state(): Cart {
    return this.cartOf();
  }

  /**
   * Applies the change first and takes the answer right after, before any waiting. Later changes
   * therefore do not appear in this answer, however late it is delivered.
   */
  change(name: string, apply: () => void): Promise<DataResult<Cart>> {
    this.sent.push(name);
    apply();
    const answer = this.cartOf();
    const delay = this.delays[name];
    if (delay !== undefined) return new Promise((resolve) => setTimeout(() => resolve(new Success(answer, 'Cart')), delay));
    return new Promise((resolve) => {
      this.held.push({
        name,
        release: () => resolve(new Success(answer, 'Cart')),
        // A lost answer resolves with a Failure instead of rejecting, and the applied change stays
        // in the backend, so the caller cannot tell from the answer alone whether it landed.
        lose: () => resolve(new Failure(NetworkException.connectivityMessage, 'Cart')),
      });
    });
  }

  /**
   * Takes the snapshot when the read is sent, so a held read can answer with a cart that has since
   * changed.
   */
  read(): Observable<DataResult<Cart>> {
    this.sent.push('read');
    // A Subject does not replay, so a value sent before the caller subscribes would be missed.
    // That is why even an immediate answer waits for a microtask.
    const answers = new Subject<DataResult<Cart>>();
    const answer = this.cartOf();
    const deliver = () => {
      if (this.readsFail) answers.error(NetworkException.instance);
      else answers.next(new Success(answer, 'Cart'));
    };
    if (this.holdReads) this.held.push({ name: 'read', release: deliver, lose: () => answers.error(NetworkException.instance) });
    else queueMicrotask(deliver);
    return answers;
  }

  /** Lets the held answer of `name` go. */
  async release(name: string): Promise<void> {
    // The request must already be held under this name, so tests settle before they release it.
    // The first match is taken, which is the oldest when a name occurs twice.
    const index = this.held.findIndex((entry) => entry.name === name);
    const [entry] = this.held.splice(index, 1);
    entry!.release();
    await settle();
  }

  /**
   * Loses the answer only. A test that wants the change itself lost has to put the backend's cart
   * back first.
   */
  async lose(name: string): Promise<void> {
    const index = this.held.findIndex((entry) => entry.name === name);
    const [entry] = this.held.splice(index, 1);
    entry!.lose();
    await settle();
  }

  set(change: Partial<SlowBackend['cart']>): void {
    this.cart = { ...this.cart, ...change };
  }

  private cartOf(): Cart {
    const { cartId, quantity, tip, paymentTypeId, amountDue } = this.cart;
    // A quantity of 0 gives a cart with no lines; otherwise there is one line, whose id 7 is the
    // one the tests pass to the session.
    return Cart.fromJson({
      cartId,
      tipAmountUsed: tip,
      paymentTypeId,
      amountDue,
      orderItems: quantity === 0 ? [] : [{ orderItemId: 7, quantity }],
    });
  }
}

/**
 * Runs twenty rounds of promise callbacks, enough for the chains in these tests. It does not wait
 * for timers, so answers with a delay are still out when it returns.
 */
async function settle(): Promise<void> {
  for (let turn = 0; turn < 20; turn++) await Promise.resolve();
}

class FakeHolder extends ChangeNotifier implements CartHolder {
  private _cart: Cart | null = null;
  /**
   * Each cart the session handed over, in order; its length shows whether an answer was taken or
   * dropped.
   */
  readonly takes: (Cart | null)[] = [];
  diner: DinerInfo | null = null;
  preferredAddress: { customerAddrId: number | null } | null = null;
  get cart(): Cart | null {
    return this._cart;
  }
  /** The stored cart id, as the holder's setter keeps it. */
  storedCartId = 'cart-1';
  set cart(cart: Cart | null) {
    this._cart = cart;
    // Clearing the cart also clears the stored id, so after a log-out the diner's cart can come
    // back only through the id kept for that customer.
    this.storedCartId = cart?.cartId ?? '';
    this.takes.push(cart);
  }
  forgetPreferredAddress(): void {
    this.preferredAddress = null;
  }
  /**
   * Null signs out. Listeners are notified after the diner is set, so a listener that reads the
   * holder sees the new one.
   */
  signIn(customerId: number | null): void {
    this.diner = customerId === null ? null : new DinerInfo('access', 'refresh', new Customer({ customerId }));
    this.notifyListeners();
  }
}

function sessionOver(backend: SlowBackend) {
  const holder = new FakeHolder();
  // The cart id kept for each customer id, returned to the tests so they can check or prepare it.
  const kept = new Map<number, string>();
  const repository = {
    // Ignores the id it is asked for and answers with the backend's one cart.
    getCart: () => backend.read(),
    // An add raises the quantity of the existing line by one, so the cart must have a line. The
    // request's JSON is part of the name, which lets a test count how often that very request was
    // sent.
    addItemToCart: (request: CartRequestBody) => backend.change(`add ${JSON.stringify(request.toJson())}`, () => backend.set({ quantity: backend.state.orderItems![0]!.quantity! + 1 })),
    changeItemQuantity: (_cartId: string, _line: number, quantity: number) => backend.change(`quantity ${quantity}`, () => backend.set({ quantity })),
    deleteItem: () => backend.change('delete line', () => backend.set({ quantity: 0 })),
  } as unknown as CartRepository;
  const session = new CartSession({
    repository: () => repository,
    holder: () => holder,
    preferences: () => ({
      getCartId: () => holder.storedCartId,
      dinerCartId: (id) => kept.get(id) ?? null,
      setDinerCartId: async (id, cartId) => void kept.set(id, cartId),
    }),
  });
  // The tip and payment helpers use the session's general change method, which takes a name and a
  // function that sends the request. The function runs when the session gets to it, not when the
  // helper is called.
  const tip = (amount: number) => session.change(`tip ${amount}`, () => backend.change(`tip ${amount}`, () => backend.set({ tip: amount })));
  const paymentType = (id: number) => session.change(`payment ${id}`, () => backend.change(`payment ${id}`, () => backend.set({ paymentTypeId: id })));
  const quantity = (value: number) => session.changeItemQuantity('cart-1', 7, value);
  return { session, holder, kept, tip, paymentType, quantity };
}

/**
 * Reduces a cart to the three values the changes touch, with a quantity of 0 for a cart without
 * lines, so carts compare by content.
 */
const summary = (cart: Cart | null) =>
  cart === null ? null : { quantity: cart.orderItems?.[0]?.quantity ?? 0, tip: cart.tipAmountUsed, paymentTypeId: cart.paymentTypeId };

describe('the cart session queue', () => {
  const sources = ['tip 3', 'payment 5', 'quantity 2'] as const;
  // Puts each item first in turn and appends the orders of the rest; the three delays give six
  // cases.
  const permutations = <T,>(items: readonly T[]): T[][] =>
    items.length <= 1 ? [[...items]] : items.flatMap((item, index) => permutations(items.filter((_, other) => other !== index)).map((rest) => [item, ...rest]));

  it.each(permutations([5, 15, 30]).map((delays) => [delays.join(' / '), delays] as const))(
    'three changes from three sources whose answers take %s ms end with the backend\'s cart',
    async (_case, delays) => {
      const backend = new SlowBackend();
      // Pairs the delays with the changes by position: for 30 / 5 / 15 the tip takes 30 ms, the
      // payment type 5 and the quantity 15.
      sources.forEach((name, index) => (backend.delays[name] = delays[index]!));
      const { holder, tip, paymentType, quantity } = sessionOver(backend);
      const started = [tip(3), paymentType(5), quantity(2)];
      await settle();
      // One at a time: only the first change has reached the backend.
      expect(backend.sent).toEqual(['tip 3']);
      await Promise.all(started);
      // The sending order follows the calls and not the delays, because a change waits for the
      // answer of the one before it.
      expect(backend.sent).toEqual(['tip 3', 'payment 5', 'quantity 2']);
      expect(summary(holder.cart)).toEqual(summary(backend.state));
      expect(summary(holder.cart)).toEqual({ quantity: 2, tip: 3, paymentTypeId: 5 });
    },
  );

  it('answers each change with its own result', async () => {
    const backend = new SlowBackend();
    const { tip, paymentType } = sessionOver(backend);
    const first = tip(4);
    const second = paymentType(2);
    await settle();
    await backend.release('tip 4');
    // Releasing the tip also lets the queue send the payment change, which is why this second
    // answer is already held here.
    await backend.release('payment 2');
    // The first answer was taken before the payment change was sent, so it still shows payment
    // type 1; handing both callers the latest cart would fail here.
    expect(summary((await first as Success<Cart>).value)).toMatchObject({ tip: 4, paymentTypeId: 1 });
    expect(summary((await second as Success<Cart>).value)).toMatchObject({ tip: 4, paymentTypeId: 2 });
  });

  it('forgets a cart that a change left without lines', async () => {
    const backend = new SlowBackend();
    const { session, holder } = sessionOver(backend);
    const deleting = session.deleteItem('cart-1', 7);
    await settle();
    await backend.release('delete line');
    expect((await deleting).isSuccess()).toBe(true);
    // The answer was a success carrying a cart with no lines, and the session keeps that as no
    // cart at all.
    expect(holder.cart).toBeNull();
  });
});

describe('reads', () => {
  it.each([
    ['dropped when a change was sent while it was out', true],
    ['taken when no change was sent meanwhile', false],
  ] as const)('a read is %s', async (_case, changeMeanwhile) => {
    const backend = new SlowBackend();
    backend.holdReads = true;
    const { session, holder, tip } = sessionOver(backend);
    const reading = session.read('cart-1');
    await settle();
    let changing: Promise<unknown> = Promise.resolve();
    if (changeMeanwhile) {
      // The change reaches the backend while the read is still out, so a read does not block the
      // queue.
      changing = tip(2);
      await settle();
      await backend.release('tip 2');
    }
    // The read left before the change: its answer is older than the cart the app holds.
    await backend.release('read');
    await Promise.all([reading, changing]);
    // One cart is taken in both cases: the change's answer when there was one, otherwise the
    // read's. A second entry would mean that the older read had overwritten the tip.
    expect(holder.takes.length).toBe(1);
    expect(summary(holder.cart)).toEqual(changeMeanwhile ? { quantity: 1, tip: 2, paymentTypeId: 1 } : { quantity: 1, tip: 0, paymentTypeId: 1 });
  });

  it.each([
    ['in the order they were sent', [0, 1]],
    ['newer first, so the older one is dropped', [1, 0]],
  ] as const)('two reads answered %s leave the newer cart', async (_case, order) => {
    const backend = new SlowBackend();
    backend.holdReads = true;
    const { session, holder } = sessionOver(backend);
    const older = session.read('cart-1');
    await settle();
    // Falls between the two reads, so the older one carries quantity 1 and the newer one 4.
    backend.set({ quantity: 4 });
    const newer = session.read('cart-1');
    await settle();
    // Takes both answers out together, because they share the name "read" and releasing by name
    // could not choose the newer one first.
    const answers = backend.held.splice(0, 2);
    for (const index of order) {
      answers[index]!.release();
      await settle();
    }
    await Promise.all([older, newer]);
    expect(summary(holder.cart)?.quantity).toBe(4);
  });
});

describe('re-reading before the diner pays', () => {
  // The difference between 10.004 and 10 is 0.004, less than a cent, and does not count as a
  // change; 10 against 36.5 does. In each case the holder ends with the backend's own amount.
  it.each([
    ['an unchanged total', 10, 10, false],
    ['a total changed elsewhere', 10, 36.5, true],
    ['a total changed by less than a cent of rounding', 10.004, 10, false],
  ] as const)('with %s (shown %s, held %s) reports the change and holds the backend\'s cart', async (_case, shown, backendTotal, changed) => {
    const backend = new SlowBackend();
    backend.set({ amountDue: backendTotal });
    const { session, holder } = sessionOver(backend);
    const readBack = await session.readBack(shown);
    expect(readBack.totalChanged).toBe(changed);
    expect(holder.cart?.amountDue).toBe(backendTotal);
  });

  // A failed read gives no total to compare with, so it is reported as unchanged.
  it('reports no change when the cart cannot be read', async () => {
    const backend = new SlowBackend();
    backend.readsFail = true;
    const { session } = sessionOver(backend);
    expect((await session.readBack(10)).totalChanged).toBe(false);
  });
});

describe('a change whose answer was lost', () => {
  const addRequest: CartRequestBody = { toJson: () => ({ existingCartDetails: { cartId: 'cart-1' }, menuItemSizeId: 3, quantity: 1 }) };
  // Must be built just as sessionOver builds it, or the held answer would not be found by this
  // name.
  const addName = `add ${JSON.stringify(addRequest.toJson())}`;

  it('is read back; an add that landed answers with the read cart and is not sent again on Retry', async () => {
    const backend = new SlowBackend();
    const { session, holder } = sessionOver(backend);
    // Gives the session a cart with quantity 1 to start from; the add raises the backend to 2, so
    // the read-back differs from what the app held.
    holder.cart = backend.state;
    const adding = session.addItem(addRequest);
    await settle();
    await backend.lose(addName);
    const result = await adding;
    // The backend took the item although its answer never came: the read shows it.
    expect(result.isSuccess()).toBe(true);
    expect(summary(holder.cart)?.quantity).toBe(2);
    // One add and one read: the read answered the question, so the caller gets a success without a
    // second request.
    expect(backend.sent).toEqual([addName, 'read']);
  });

  it('when the read-back fails too, a Retry reads first and does not add the item twice', async () => {
    const backend = new SlowBackend();
    const { session, holder } = sessionOver(backend);
    holder.cart = backend.state;
    // Makes the read-back fail as well, which leaves the session not knowing whether the add
    // landed.
    backend.readsFail = true;
    const adding = session.addItem(addRequest);
    await settle();
    await backend.lose(addName);
    const first = await adding;
    expect(first.isFailure() && first.message).toBe('Connectivity Error.');
    backend.readsFail = false;
    // Completes without a release, which is possible only because no second add is sent; that one
    // would be held and this line would wait for it.
    const retried = await session.addItem(addRequest);
    expect(retried.isSuccess()).toBe(true);
    expect(backend.sent.filter((name) => name === addName)).toHaveLength(1);
    expect(summary(holder.cart)?.quantity).toBe(2);
  });

  it('is sent again on Retry when the read-back shows it did not land', async () => {
    const backend = new SlowBackend();
    const { session, holder } = sessionOver(backend);
    holder.cart = backend.state;
    const changing = session.changeItemQuantity('cart-1', 7, 3);
    await settle();
    // The change is lost before the backend applies it.
    backend.set({ quantity: 1 });
    // The cart was put back to quantity 1 before the answer is lost, so the read-back finds the
    // change missing and the failure reaches the caller.
    await backend.lose('quantity 3');
    const first = await changing;
    expect(first.isFailure() && first.message).toBe('Connectivity Error.');
    expect(summary(holder.cart)?.quantity).toBe(1);
    const retrying = session.changeItemQuantity('cart-1', 7, 3);
    await settle();
    // The retry is a new request under the same name. The first one left the held list when it was
    // lost, so this releases the second.
    await backend.release('quantity 3');
    expect((await retrying).isSuccess()).toBe(true);
    expect(summary(holder.cart)?.quantity).toBe(3);
  });
});

describe('a change of diner', () => {
  it('forgets the cart and an account address on log-out, and brings the diner\'s cart back at their next sign-in', async () => {
    const backend = new SlowBackend();
    const { session, holder, kept } = sessionOver(backend);
    holder.signIn(1001);
    await session.restore();
    // An address with a customerAddrId belongs to the account and has to go at log-out; one typed
    // by a guest has null there and stays.
    holder.preferredAddress = { customerAddrId: 44 };
    expect(holder.cart?.cartId).toBe('cart-1');
    holder.signIn(null);
    await settle();
    expect(holder.cart).toBeNull();
    expect(holder.preferredAddress).toBeNull();
    // Log-out keeps the cart id under the customer's own id before the holder's cart is gone,
    // which is what the next sign-in restores from.
    expect(kept.get(1001)).toBe('cart-1');
    holder.signIn(1001);
    await settle();
    expect(holder.cart?.cartId).toBe('cart-1');
    // Once the cart is back, the kept id is emptied, so it is not brought back a second time.
    expect(kept.get(1001)).toBe('');
  });

  it('keeps an address the guest typed and the cart a guest had at sign-in', async () => {
    const backend = new SlowBackend();
    const { session, holder, kept } = sessionOver(backend);
    await session.restore();
    holder.preferredAddress = { customerAddrId: null };
    kept.set(1001, 'cart-old');
    holder.signIn(1001);
    await settle();
    expect(holder.cart?.cartId).toBe('cart-1');
    // The guest's cart takes precedence at sign-in, so the customer's kept id is neither used nor
    // emptied.
    expect(kept.get(1001)).toBe('cart-old');
    holder.signIn(null);
    await settle();
    expect(holder.preferredAddress).toEqual({ customerAddrId: null });
  });
});

describe('the cart a placed order used up', () => {
  it('stays forgotten when a read that was out answers with it afterwards', async () => {
    const backend = new SlowBackend();
    backend.holdReads = true;
    const { session, holder } = sessionOver(backend);
    holder.cart = backend.state;
    const reading = session.read('cart-1');
    await settle();
    // The read sent above already carries the cart in its snapshot. Placing the order has to make
    // that answer stale, or its release would bring the used-up cart back.
    session.orderPlaced();
    await settle();
    await backend.release('read');
    await reading;
    expect(holder.cart).toBeNull();
  });
});
