/** A property of an analytics event, carrying the name the analytics services receive. */
export class EventPropertyKey {
  /**
   * Three spellings belong together for each property: the static member, the first argument and
   * the entry in `EventPropertyName`. `byName` finds a key by its static member, while `toString`
   * prints the first argument. The compiler checks that the argument is in the union, but not that
   * it equals the member's name, so a copied line with an old first argument would compile and
   * print under the wrong name.
   */
  static readonly dinerId = new EventPropertyKey('dinerId', 'diner_id');
  static readonly orderId = new EventPropertyKey('orderId', 'order_id');
  static readonly orderType = new EventPropertyKey('orderType', 'order_type');
  static readonly promptTypeOfUpdating = new EventPropertyKey('promptTypeOfUpdating', 'prompt_type_of_updating');
  static readonly days = new EventPropertyKey('days', 'days');
  static readonly businessName = new EventPropertyKey('businessName', 'business_name');
  static readonly businessId = new EventPropertyKey('businessId', 'business_id');
  static readonly restaurantId = new EventPropertyKey('restaurantId', 'restaurant_id');
  static readonly trigger = new EventPropertyKey('trigger', 'trigger');
  /**
   * The wire name starts with a dollar sign, the same property name that `PostHogJsClient.screen`
   * sets on its `$screen` events. Dropping the sign would put the two under different names.
   */
  static readonly screenName = new EventPropertyKey('screenName', '$screen_name');
  static readonly acceptedScheduleTime = new EventPropertyKey('acceptedScheduleTime', 'accepted_schedule_time');
  static readonly previousChoiceOfScheduleTime = new EventPropertyKey('previousChoiceOfScheduleTime', 'previous_choice_of_schedule_time');
  static readonly buttonName = new EventPropertyKey('buttonName', 'button_name');
  static readonly dinerEmail = new EventPropertyKey('dinerEmail', 'diner_email');
  static readonly link = new EventPropertyKey('link', 'link');
  static readonly method = new EventPropertyKey('method', 'method');
  static readonly result = new EventPropertyKey('result', 'result');
  static readonly errorType = new EventPropertyKey('errorType', 'error_type');
  static readonly apiName = new EventPropertyKey('apiName', 'api_name');
  static readonly errorCode = new EventPropertyKey('errorCode', 'error_code');
  static readonly errorMessage = new EventPropertyKey('errorMessage', 'error_message');
  static readonly dialogName = new EventPropertyKey('dialogName', 'dialog_name');
  static readonly isOpen = new EventPropertyKey('isOpen', 'is_open');
  static readonly deliveryOrderEnabled = new EventPropertyKey('deliveryOrderEnabled', 'delivery_order_enabled');
  static readonly deliveryOrderMinimumAmount = new EventPropertyKey('deliveryOrderMinimumAmount', 'delivery_order_minimum_amount');
  static readonly pickupOrderEnabled = new EventPropertyKey('pickupOrderEnabled', 'pickup_order_enabled');
  static readonly pickupOrderMinimumAmount = new EventPropertyKey('pickupOrderMinimumAmount', 'pickup_order_minimum_amount');
  static readonly allowOrderWhenNotOpen = new EventPropertyKey('allowOrderWhenNotOpen', 'allow_order_when_not_open');
  static readonly deliveryFee = new EventPropertyKey('deliveryFee', 'delivery_fee');
  static readonly hasCoupon = new EventPropertyKey('hasCoupon', 'has_coupon');
  static readonly enableFutureOrders = new EventPropertyKey('enableFutureOrders', 'enable_future_orders');
  static readonly orderingEnabled = new EventPropertyKey('orderingEnabled', 'ordering_enabled');
  static readonly menuItemId = new EventPropertyKey('menuItemId', 'menu_item_id');
  static readonly menuItemName = new EventPropertyKey('menuItemName', 'menu_item_name');
  static readonly cartId = new EventPropertyKey('cartId', 'cart_id');
  static readonly subtotal = new EventPropertyKey('subtotal', 'subtotal');
  static readonly total = new EventPropertyKey('total', 'total');
  /**
   * Wire names are written out, not computed from the member's name. Splitting at every capital
   * would break up the abbreviation here, and likewise in `fullAPIPath`, which is sent as
   * `full_api_path`.
   */
  static readonly isASAP = new EventPropertyKey('isASAP', 'is_asap');
  static readonly canCheckout = new EventPropertyKey('canCheckout', 'can_checkout');
  static readonly canNotCheckoutMessage = new EventPropertyKey('canNotCheckoutMessage', 'can_not_checkout_message');
  static readonly tip = new EventPropertyKey('tip', 'tip');
  static readonly discount = new EventPropertyKey('discount', 'discount');
  static readonly taxAndFee = new EventPropertyKey('taxAndFee', 'tax_and_fee');
  static readonly paymentOption = new EventPropertyKey('paymentOption', 'payment_option');
  static readonly paymentTypeId = new EventPropertyKey('paymentTypeId', 'payment_type_id');
  static readonly context = new EventPropertyKey('context', 'context');
  static readonly hasDefaultPaymentOption = new EventPropertyKey('hasDefaultPaymentOption', 'has_default_payment_option');
  static readonly defaultPaymentOption = new EventPropertyKey('defaultPaymentOption', 'default_payment_option');
  static readonly selectedPaymentOption = new EventPropertyKey('selectedPaymentOption', 'selected_payment_option');
  /**
   * Singular in the code but plural on the wire, so the two names cannot be converted into each
   * other by rule.
   */
  static readonly availablePaymentOption = new EventPropertyKey('availablePaymentOption', 'available_payment_options');
  static readonly orderTime = new EventPropertyKey('orderTime', 'order_time');
  static readonly displayMode = new EventPropertyKey('displayMode', 'display_mode');
  static readonly filterParams = new EventPropertyKey('filterParams', 'filter_params');
  static readonly restaurantList = new EventPropertyKey('restaurantList', 'restaurant_list');
  static readonly latitude = new EventPropertyKey('latitude', 'latitude');
  static readonly longitude = new EventPropertyKey('longitude', 'longitude');
  static readonly distance = new EventPropertyKey('distance', 'distance');
  static readonly fullAPIPath = new EventPropertyKey('fullAPIPath', 'full_api_path');

  /**
   * Private, so the static members are the only keys the compiler lets anyone create. Typing
   * `name` as `EventPropertyName` makes a static member without its entry in the union fail to
   * compile.
   */
  private constructor(
    readonly name: EventPropertyName,
    readonly wireName: string,
  ) {}

  /**
   * Reads the static member of that name, so 'buttonName' gives the key whose wire name is
   * `button_name`. This also ties the union to the class: a union entry with no static member
   * makes the lookup fail to compile. A caller that casts a plain string, as `LocalLogger` does
   * with object keys, gives up that check and must itself be sure the name is in the union.
   */
  static byName(name: EventPropertyName): EventPropertyKey {
    return EventPropertyKey[name];
  }

  /**
   * The developer log labels properties with this text, so a screen name appears there as
   * "EventPropertyKey.screenName" although its wire name is `$screen_name`.
   */
  toString(): string {
    return `EventPropertyKey.${this.name}`;
  }
}

/**
 * The names callers may use as keys in an `EventProperties` object, so an event can be logged with
 * a plain literal such as `{ errorMessage: '...' }` and a misspelt key is a compile error. A new
 * property needs both an entry here and a static member in the class; adding only one of them does
 * not compile. These are the members' names, not the wire names.
 */
export type EventPropertyName =
  | 'dinerId'
  | 'orderId'
  | 'orderType'
  | 'promptTypeOfUpdating'
  | 'days'
  | 'businessName'
  | 'businessId'
  | 'restaurantId'
  | 'trigger'
  | 'screenName'
  | 'acceptedScheduleTime'
  | 'previousChoiceOfScheduleTime'
  | 'buttonName'
  | 'dinerEmail'
  | 'link'
  | 'method'
  | 'result'
  | 'errorType'
  | 'apiName'
  | 'errorCode'
  | 'errorMessage'
  | 'dialogName'
  | 'isOpen'
  | 'deliveryOrderEnabled'
  | 'deliveryOrderMinimumAmount'
  | 'pickupOrderEnabled'
  | 'pickupOrderMinimumAmount'
  | 'allowOrderWhenNotOpen'
  | 'deliveryFee'
  | 'hasCoupon'
  | 'enableFutureOrders'
  | 'orderingEnabled'
  | 'menuItemId'
  | 'menuItemName'
  | 'cartId'
  | 'subtotal'
  | 'total'
  | 'isASAP'
  | 'canCheckout'
  | 'canNotCheckoutMessage'
  | 'tip'
  | 'discount'
  | 'taxAndFee'
  | 'paymentOption'
  | 'paymentTypeId'
  | 'context'
  | 'hasDefaultPaymentOption'
  | 'defaultPaymentOption'
  | 'selectedPaymentOption'
  | 'availablePaymentOption'
  | 'orderTime'
  | 'displayMode'
  | 'filterParams'
  | 'restaurantList'
  | 'latitude'
  | 'longitude'
  | 'distance'
  | 'fullAPIPath';

/** An event's properties, named by their `EventPropertyKey` members, in the order they are given. */
export type EventProperties = Partial<Record<EventPropertyName, unknown>>;
