import { firstValueFrom } from 'rxjs';
import { NetworkException } from '../../core/base_exception';
import { Failure, Success, type DataResult } from '../../core/data_result';
import { locator } from '../../core/locator';
import { UserPreferences } from '../../core/user_preferences/user_preferences';
import { AppDataHolder } from './app_data_holder';
import type { Cart } from './model/cart';
import type { DinerInfo } from './model/diner_info';
import { CartNotFound, CartRepository, cartNotFoundMessage, isCartNotFoundError, type CartRequestBody } from './repository/cart_repository';

/** The holder the session writes: the one place the app's cart lives. */
export interface CartHolder {
  cart: Cart | null;
  readonly diner: DinerInfo | null;
  readonly preferredAddress: { readonly customerAddrId: number | null } | null;
  forgetPreferredAddress(): void;
  addListener(listener: () => void): void;
}

/** The preferences the session keeps cart ids in. */
export type CartSessionPreferences = Pick<UserPreferences, 'getCartId' | 'dinerCartId' | 'setDinerCartId'>;

export interface CartSessionPorts {
  repository(): CartRepository;
  holder(): CartHolder;
  preferences(): CartSessionPreferences;
}

/** What a re-read found. `changed` is set when the backend's amount due differs from the one given. */
export interface CartReadBack {
  readonly cart: Cart | null;
  readonly totalChanged: boolean;
}

/** One change of the cart, as the queue runs it. `key` names the change, so a repeat of an unsettled one is recognised. */
interface CartWrite {
  readonly key: string;
  readonly send: () => Promise<DataResult<Cart>>;
  /** An answered cart without lines is no cart (a change that emptied it). */
  readonly emptyIsNone?: boolean;
}

const connectivityError = NetworkException.connectivityMessage;

/** The text form of a cart, for telling whether a change reached the backend. */
function fingerprint(cart: Cart | null): string {
  return cart === null ? '' : JSON.stringify(cart.toJson());
}

function hasLines(cart: Cart): boolean {
  return (cart.orderItems ?? []).length > 0;
}

function amountDueOf(cart: Cart | null): number {
  return Math.round((cart?.amountDue ?? 0) * 100);
}

const appPorts: CartSessionPorts = {
  repository: () => locator.get(CartRepository),
  holder: () => AppDataHolder.getInstance(),
  preferences: () => locator.get(UserPreferences),
};

/**
 * The one owner of the diner's cart. Every change goes through it and runs
 * in one queue, so the backend applies the changes in the order they were
 * asked for and their answers are taken in that order. A read whose answer
 * may predate a change is dropped. After a change whose outcome is unknown
 * (the answer was lost) the cart is read back, and repeating that change
 * reads first instead of sending it twice. The holder's cart (and with it
 * the stored cart id and the hub's cart event) is written here and nowhere
 * else; screens read it from the holder.
 */
export class CartSession {
  private queue: Promise<unknown> = Promise.resolve();
  /** Counts the writes sent so far; a read remembers the count it started at. */
  private writesSent = 0;
  private writeRunning = false;
  private readsStarted = 0;
  private newestReadTaken = 0;
  /** A change whose answer was lost and whose read-back did not settle whether it landed. */
  private unsettled: { readonly key: string; readonly before: string } | null = null;
  private dinerId: number | null | undefined = undefined;

  constructor(private readonly ports: CartSessionPorts = appPorts) {}

  /**
   * Brings back the cart stored on the device and starts following the
   * signed-in diner (a change of diner changes whose cart is shown). The tab
   * shell calls it when it starts; a second call only reads again.
   */
  restore(): Promise<DataResult<Cart>> {
    if (this.dinerId === undefined) this.followDiner();
    return this.read();
  }

  private followDiner(): void {
    const holder = this.ports.holder();
    this.dinerId = holder.diner?.customer?.customerId ?? null;
    holder.addListener(() => this.onHolderChanged());
  }

  get cart(): Cart | null {
    return this.ports.holder().cart;
  }

  /** The stored cart id, "" when there is none. */
  get cartId(): string {
    return this.ports.preferences().getCartId() ?? '';
  }

  // Changes

  addItem(request: CartRequestBody): Promise<DataResult<Cart>> {
    return this.write({ key: `add ${JSON.stringify(request.toJson())}`, send: () => this.ports.repository().addItemToCart(request) });
  }

  editItem(request: CartRequestBody): Promise<DataResult<Cart>> {
    return this.write({ key: `edit ${JSON.stringify(request.toJson())}`, send: () => this.ports.repository().editItemToCart(request) });
  }

  /** Mode, address and time. */
  updateCart(details: CartRequestBody): Promise<DataResult<Cart>> {
    return this.write({ key: `update ${JSON.stringify(details.toJson())}`, send: () => this.ports.repository().updateCart(details) });
  }

  changeItemQuantity(cartId: string, orderItemId: number, quantity: number): Promise<DataResult<Cart>> {
    return this.write({
      key: `quantity ${cartId} ${orderItemId} ${quantity}`,
      send: () => this.ports.repository().changeItemQuantity(cartId, orderItemId, quantity),
      emptyIsNone: true,
    });
  }

  deleteItem(cartId: string, orderItemId: number): Promise<DataResult<Cart>> {
    return this.write({ key: `delete ${cartId} ${orderItemId}`, send: () => this.ports.repository().deleteItem(cartId, orderItemId), emptyIsNone: true });
  }

  applyPromo(cartId: string, discountCode: string): Promise<DataResult<Cart>> {
    return this.write({ key: `promo ${cartId} ${discountCode}`, send: () => this.ports.repository().applyPromo(cartId, discountCode) });
  }

  applyCoupon(cartId: string, discountId: number): Promise<DataResult<Cart>> {
    return this.write({ key: `coupon ${cartId} ${discountId}`, send: () => this.ports.repository().applyCoupon(cartId, discountId) });
  }

  deleteCoupon(cartId: string): Promise<DataResult<Cart>> {
    return this.write({ key: `uncoupon ${cartId}`, send: () => this.ports.repository().deleteCoupon(cartId) });
  }

  addOrderToExistingCart(orderId: number, cartId: string): Promise<DataResult<Cart>> {
    return this.write({ key: `reorder ${orderId} ${cartId}`, send: () => this.ports.repository().addOrderToExistingCart(orderId, cartId) });
  }

  addOrderToNewCart(orderId: number): Promise<DataResult<Cart>> {
    return this.write({ key: `reorder-new ${orderId}`, send: () => this.ports.repository().addOrderToNewCart(orderId) });
  }

  /**
   * A change that another part of the app sends (the payment type, the tip),
   * run in the same queue. `key` names it with its arguments.
   */
  change(key: string, send: () => Promise<DataResult<Cart>>): Promise<DataResult<Cart>> {
    return this.write({ key, send });
  }

  /** Deletes the whole cart; on success (a 403 included: it is gone for this diner) the app forgets it. */
  deleteCart(cartId: string): Promise<DataResult<void>> {
    return this.enqueue(async () => {
      this.writesSent += 1;
      this.writeRunning = true;
      try {
        const result = await this.ports.repository().deleteCart(cartId);
        if (result.isSuccess()) this.take(null);
        return result;
      } finally {
        this.writeRunning = false;
      }
    });
  }

  /** The placed order used the cart up: the app has no cart any more. */
  orderPlaced(): void {
    this.forget();
  }

  // Reads

  /**
   * Reads the cart the backend holds for the stored id (or the id given) and
   * takes it, unless a change was sent meanwhile or a newer read was taken:
   * then the answer may be older than what the app shows, and is dropped.
   * Answers the read's result; a stream error (a lost connection) arrives
   * as a rejection. A backend that holds no such cart for this diner or
   * device answers `CartNotFound`, and the app forgets the cart.
   */
  async read(cartId: string = this.cartId): Promise<DataResult<Cart>> {
    if (cartId === '') return new Failure('No cart');
    const readNumber = ++this.readsStarted;
    const writesAtStart = this.writesSent;
    const runningAtStart = this.writeRunning;
    let result: DataResult<Cart>;
    try {
      result = await firstValueFrom(this.ports.repository().getCart(cartId));
    } catch (error) {
      if (!isCartNotFoundError(error)) throw error;
      await this.enqueue(async () => this.forgetGone(cartId));
      return new CartNotFound(cartNotFoundMessage, 'Cart');
    }
    const stale = runningAtStart || this.writeRunning || this.writesSent !== writesAtStart || readNumber < this.newestReadTaken;
    if (result.isSuccess() && !stale) {
      this.newestReadTaken = readNumber;
      this.take(result.value);
    }
    return result;
  }

  /**
   * Reads the cart again and tells whether its amount due differs from
   * `shownAmountDue` (the figure on the diner's screen). A read that fails
   * or is dropped changes nothing and reports no change.
   */
  async readBack(shownAmountDue: number | null): Promise<CartReadBack> {
    try {
      await this.read();
    } catch (error) {
      console.debug('The cart could not be read again:', error);
    }
    const cart = this.cart;
    const totalChanged = shownAmountDue !== null && cart !== null && amountDueOf(cart) !== Math.round(shownAmountDue * 100);
    return { cart, totalChanged };
  }

  // The queue

  private write(change: CartWrite): Promise<DataResult<Cart>> {
    return this.enqueue(() => this.run(change));
  }

  private enqueue<T>(job: () => Promise<T>): Promise<T> {
    const next = this.queue.then(job, job);
    this.queue = next.catch(() => undefined);
    return next;
  }

  private async run(change: CartWrite): Promise<DataResult<Cart>> {
    const pending = this.unsettled;
    if (pending !== null && pending.key === change.key) {
      // The same change lost its answer before: find out whether it landed before sending it again.
      const landed = await this.landedSince(pending.before);
      if (landed !== undefined) return landed;
    }
    const before = fingerprint(this.cart);
    const cartIdBefore = this.cartId;
    this.writesSent += 1;
    this.writeRunning = true;
    let result: DataResult<Cart>;
    try {
      result = await change.send();
    } finally {
      this.writeRunning = false;
    }
    if (result.isSuccess()) {
      this.unsettled = null;
      this.take(change.emptyIsNone && !hasLines(result.value) ? null : result.value);
      return result;
    }
    if (result instanceof CartNotFound) {
      this.forgetGone(cartIdBefore);
      return result;
    }
    if (result.isFailure() && result.message === connectivityError) {
      this.unsettled = { key: change.key, before };
      const landed = await this.landedSince(before);
      if (landed !== undefined && landed.isSuccess()) return landed;
    }
    return result;
  }

  /**
   * Reads the cart after a change whose answer was lost. A cart that differs
   * from the one before the change means the change landed: its read is the
   * change's answer. The same cart means it did not: it may be sent (a
   * connectivity failure is answered so the diner can retry). No answer at
   * all leaves the question open.
   */
  private async landedSince(before: string): Promise<DataResult<Cart> | undefined> {
    const cartId = this.cartId;
    if (cartId === '') {
      this.unsettled = null;
      return undefined;
    }
    let result: DataResult<Cart>;
    try {
      result = await firstValueFrom(this.ports.repository().getCart(cartId));
    } catch (error) {
      if (!isCartNotFoundError(error)) return new Failure(connectivityError);
      this.forgetGone(cartId);
      return new CartNotFound(cartNotFoundMessage, 'Cart');
    }
    if (!result.isSuccess()) return new Failure(connectivityError);
    this.unsettled = null;
    this.take(result.value);
    if (fingerprint(result.value) !== before) return new Success(result.value, result.typeName);
    return undefined;
  }

  /** Forgets the cart, in the queue; a read still out answers for a cart that is gone, and is dropped. */
  private forget(): void {
    this.writesSent += 1;
    void this.enqueue(async () => this.take(null));
  }

  /**
   * The backend holds no cart under `cartId` for this diner or device (it
   * was deleted, used up, or is someone else's): keeping its id would send
   * every later change to a cart that answers nothing. Run in the queue;
   * an id that has changed meanwhile is left alone.
   */
  private forgetGone(cartId: string): void {
    if (cartId === '' || this.cartId !== cartId) return;
    this.writesSent += 1;
    this.unsettled = null;
    this.take(null);
  }

  private take(cart: Cart | null): void {
    this.ports.holder().cart = cart;
  }

  // The diner

  private onHolderChanged(): void {
    const holder = this.ports.holder();
    const dinerId = holder.diner?.customer?.customerId ?? null;
    if (dinerId === this.dinerId) return;
    const previous = this.dinerId;
    this.dinerId = dinerId;
    if (previous !== null && previous !== undefined) this.dinerLeft(previous);
    if (dinerId !== null) void this.dinerArrived(dinerId);
  }

  /**
   * The diner signed out (or another signed in): their cart answers only to
   * them, so the app forgets its id, remembering it on this device for that
   * diner's next sign-in, and forgets an address that came from their account.
   */
  private dinerLeft(dinerId: number): void {
    const cartId = this.cartId;
    const preferences = this.ports.preferences();
    if (cartId !== '') void preferences.setDinerCartId(dinerId, cartId);
    const holder = this.ports.holder();
    if (holder.preferredAddress?.customerAddrId != null) holder.forgetPreferredAddress();
    this.forget();
  }

  /** A diner signed in without a cart in hand: the cart they left on this device comes back. */
  private async dinerArrived(dinerId: number): Promise<void> {
    const preferences = this.ports.preferences();
    const remembered = preferences.dinerCartId(dinerId) ?? '';
    if (remembered === '' || this.cartId !== '') return;
    await preferences.setDinerCartId(dinerId, '');
    try {
      const result = await this.read(remembered);
      if (result.isFailure()) console.debug('The diner’s cart could not be brought back:', result.message);
    } catch (error) {
      console.debug('The diner’s cart could not be brought back:', error);
    }
  }
}

/** One session for the process. */
export function setupCartSessionWithDi(): void {
  locator.registerLazySingleton(CartSession, () => new CartSession());
}
