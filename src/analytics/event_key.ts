/** An analytics event, carrying the name the analytics services receive. */
export class EventKey {
  /**
   * Each event is one shared instance, created when the module loads. The first argument repeats
   * the member's name and is used only by `toString`; the second is what the Firebase and PostHog
   * loggers send and the developer log prints. Renaming a member therefore changes nothing for the
   * services, while changing the second argument makes the event arrive there under a new name.
   */
  static readonly updateApp = new EventKey('updateApp', 'update_app');
  static readonly updateAppLater = new EventKey('updateAppLater', 'update_update_later');
  static readonly appUpdatePromptView = new EventKey('appUpdatePromptView', 'app_update_prompt_view');
  static readonly appUpdatePromptTimeFromLastAppearance = new EventKey('appUpdatePromptTimeFromLastAppearance', 'app_update_prompt_time_from_last_appearance');
  static readonly pastOrdersRestaurantNameTap = new EventKey('pastOrdersRestaurantNameTap', 'past_orders_restaurant_name_tapped');
  static readonly pastOrdersOrderAgain = new EventKey('pastOrdersOrderAgain', 'past_orders_order_again_tapped');
  static readonly pastOrdersViewReceipt = new EventKey('pastOrdersViewReceipt', 'past_orders_view_receipt_tapped');
  static readonly pastOrdersScreenView = new EventKey('pastOrdersScreenView', 'past_orders_screen_view');
  static readonly noOrdersAppears = new EventKey('noOrdersAppears', 'no_orders_screen_view');
  static readonly noOrdersFindFoodTapped = new EventKey('noOrdersFindFoodTapped', 'no_orders_find_food_tap');
  static readonly menuLinkClicked = new EventKey('menuLinkClicked', 'menu_link_clicked');
  static readonly viewScheduleOrder = new EventKey('viewScheduleOrder', 'view_schedule_order');
  static readonly viewSignIn = new EventKey('viewSignIn', 'view_sign_in');
  static readonly buttonClicked = new EventKey('buttonClicked', 'button_clicked');
  static readonly viewSendingMagicLink = new EventKey('viewSendingMagicLink', 'view_sending_magic_link');
  static readonly viewResendingMagicLink = new EventKey('viewResendingMagicLink', 'view_resending_magic_link');
  /**
   * The wire name is not derived from the member's name: `appLinks` goes out as
   * `deeplink_redirect`, just as `noOrdersAppears` goes out as `no_orders_screen_view`. To trace
   * an event seen in a service back to the code, search for its wire name.
   */
  static readonly appLinks = new EventKey('appLinks', 'deeplink_redirect');
  static readonly signInStart = new EventKey('signInStart', 'sign_in_start');
  static readonly signInResult = new EventKey('signInResult', 'sign_in_result');
  static readonly viewLoginWithPassword = new EventKey('viewLoginWithPassword', 'view_log_in_with_password');
  static readonly paymentOptionsReceived = new EventKey('paymentOptionsReceived', 'payment_options_received');
  static readonly paymentOptionsSelected = new EventKey('paymentOptionsSelected', 'payment_option_selected');
  static readonly submitOrderStart = new EventKey('submitOrderStart', 'submit_order_start');
  static readonly submitOrderResult = new EventKey('submitOrderResult', 'submit_order_result');
  static readonly orderConfigDetailsDisplayed = new EventKey('orderConfigDetailsDisplayed', 'order_config_details_displayed');
  static readonly saveAddressResult = new EventKey('saveAddressResult', 'save_address_result');
  static readonly searchResultsLoaded = new EventKey('searchResultsLoaded', 'search_results_loaded');
  static readonly dialogDisplayed = new EventKey('dialogDisplayed', 'dialog_displayed');
  /**
   * The properties logged with this event can hold a whole error message, including an e-mail
   * address, which is why the developer log that prints them is added only in development builds.
   */
  static readonly apiError = new EventKey('apiError', 'api_error');
  static readonly clientViewMenu = new EventKey('clientViewMenu', 'client_view_menu');
  static readonly clientViewItem = new EventKey('clientViewItem', 'client_view_item');
  static readonly clientAddToCart = new EventKey('clientAddToCart', 'client_add_to_cart');
  static readonly clientViewCart = new EventKey('clientViewCart', 'client_view_cart');
  static readonly clientViewCheckout = new EventKey('clientViewCheckout', 'client_view_checkout');
  static readonly clientViewHistoryOrderReceipt = new EventKey('clientViewHistoryOrderReceipt', 'client_view_history_order_receipt');
  static readonly clientViewReceipt = new EventKey('clientViewReceipt', 'client_view_receipt');
  static readonly signInDisplayed = new EventKey('signInDisplayed', 'sign_in_displayed');
  static readonly tokenRefresh = new EventKey('tokenRefresh', 'token_refresh');
  static readonly onboardingScreenOpened = new EventKey('onboardingScreenOpened', 'onboarding_screen_opened');
  static readonly onboardingScreenBypass = new EventKey('onboardingScreenBypass', 'onboarding_screen_bypass');

  /**
   * Private, so the compiler accepts no events beyond the static members above. Callers cannot log
   * a free-form name, and two references to the same event are the same object.
   */
  private constructor(
    readonly name: string,
    readonly wireName: string,
  ) {}

  /**
   * Gives the member's name for reading in code and messages, such as "EventKey.apiError", where
   * the services receive "api_error". The loggers use `wireName` instead, so this text must not be
   * sent as an event name.
   */
  toString(): string {
    return `EventKey.${this.name}`;
  }
}
