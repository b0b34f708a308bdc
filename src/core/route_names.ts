/**
 * Every route of the app by name. A route's name is also the screen name
 * analytics reports for it, and what pops and "is it open?" checks look for,
 * so a name is written here once and read from here everywhere else. A new
 * screen adds its line here.
 */
export const routeNames = {
  // Start-up and the tab shell.
  splashScreen: 'splash_screen',
  onboardingScreen: 'onboarding_screen',
  tabsScreen: 'tabs_screen',
  homeScreen: 'home_screen',
  discoverScreen: 'discover_screen',
  discoverSearchScreen: 'discover_search_screen',
  favoritesScreen: 'favorites_screen',
  accountScreen: 'account_screen',
  pastOrdersScreen: 'past_orders_screen',
  betaAppFeedbackScreen: 'beta_app_feedback_screen',
  filtersScreen: 'filters_screen',
  // The account tab's pages.
  addressesScreen: 'addresses_screen',
  addressScreen: 'address_screen',
  paymentMethodsScreen: 'payment_methods_screen',
  creditCardScreen: 'credit_card_screen',
  aboutUsScreen: 'about_us_screen',
  aboutScreen: 'about_screen',
  accessibilityScreen: 'accessibility_screen',
  personalInformationScreen: 'personal_information_screen',
  notificationPreferenceScreen: 'notification_preference_screen',
  contactUsScreen: 'contact_us_screen',
  // Sign-in.
  signInModal: 'sign_in_modal',
  socialLoginErrorModal: 'social_login_error_modal',
  emailMagicLinkSenderModal: 'email_magic_link_sender_modal',
  loginUsingPassModal: 'login_using_pass_modal',
  forgotPassSendLinkModal: 'forgot_pass_send_link_modal',
  linkSentModal: 'link_sent_modal',
  forgotPassModal: 'forgot_pass_modal',
  resetPassModal: 'reset_pass_modal',
  signUpModal: 'sign_up_modal',
  signInScreen: 'sign_in_screen',
  usePasswordScreen: 'use_password_screen',
  emailMagicLinkSenderScreen: 'email_magic_link_sender_screen',
  emailMagicLinkResendScreen: 'email_magic_link_resend_screen',
  privacyPolicyScreen: 'privacy_policy_screen',
  // Addresses.
  addressSelectionModal: 'address_selection_modal',
  locationDialog: 'location_dialog',
  addressSearchModal: 'address_search_modal',
  saveAddressModal: 'save_address_modal',
  // Restaurants, cart and orders.
  restaurantDetailModal: 'restaurant_detail_modal',
  menuModifierModal: 'menu_modifier_modal',
  menuCategoryModal: 'menu_category_modal',
  storeInformationScreen: 'store_information_screen',
  reviewsScreen: 'reviews_screen',
  menuSearchScreen: 'menu_search_screen',
  couponScreen: 'coupon_screen',
  orderScheduleScreen: 'order_schedule_screen',
  restaurantErrorModal: 'restaurant_error_modal',
  cartScreen: 'cart_screen',
  orderMinErrorModal: 'order_min_error_modal',
  couponErrorModal: 'coupon_error_modal',
  checkoutScreen: 'checkout_screen',
  paymentOptions: 'payment_options',
  orderConfirmationStatus: 'order_confirmation_status',
  unavailableItemsModal: 'unavailable_items_modal',
  orderViewReceiptScreen: 'order_view_receipt_screen',
  orderRatingModal: 'order_rating_modal',
  feedbackScreen: 'feedback_screen',
  // Sheets and dialogs of the framework.
  errorMessageModal: 'error_message_modal',
  forceUpdateModal: 'force_update_modal',
  allowFeedbackModal: 'allow_feedback_modal',
  // The development gallery.
  galleryScreen: 'gallery_screen',
  gallerySheetModal: 'gallery_sheet_modal',
  galleryFixedModal: 'gallery_fixed_modal',
  galleryTallModal: 'gallery_tall_modal',
  gallerySampleScreen: 'gallery_sample_screen',
  gallerySlideUpScreen: 'gallery_slide_up_screen',
} as const;

export type RouteName = (typeof routeNames)[keyof typeof routeNames];
