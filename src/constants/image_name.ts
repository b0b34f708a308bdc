/** The app's image assets; each member names its file, with the extension. */
export class ImageName {
  /**
   * Each member is built once, when the class is initialised, so two references to the same image
   * can be compared with ===. The first argument repeats the member's own name; the second is the
   * file name in snake case. Only the second takes part in the path, so renaming a file on disk
   * means changing it here.
   */
  static readonly amex = new ImageName('amex', 'amex.svg');
  /**
   * The two spellings differ as soon as a name has two words: applePay is the member, and
   * apple_pay.svg gives "assets/svg/apple_pay.svg".
   */
  static readonly applePay = new ImageName('applePay', 'apple_pay.svg');
  static readonly biCoupon = new ImageName('biCoupon', 'bi_coupon.svg');
  static readonly biCreditCard = new ImageName('biCreditCard', 'bi_credit_card.svg');
  static readonly biEdit = new ImageName('biEdit', 'bi_edit.svg');
  static readonly biMapPin = new ImageName('biMapPin', 'bi_map_pin.svg');
  static readonly cartesBancaires = new ImageName('cartesBancaires', 'cartes_bancaires.svg');
  static readonly colorfulNamedOvLogo = new ImageName('colorfulNamedOvLogo', 'colorful_named_ov_logo.svg');
  static readonly compassCircle = new ImageName('compassCircle', 'compass_circle.svg');
  static readonly diners = new ImageName('diners', 'diners.svg');
  static readonly disabledCheckbox = new ImageName('disabledCheckbox', 'disabled_checkbox.svg');
  static readonly discover = new ImageName('discover', 'discover.svg');
  static readonly dummyCard = new ImageName('dummyCard', 'dummy_card.svg');
  static readonly emailMagicLinkInboxChecking = new ImageName('emailMagicLinkInboxChecking', 'email_magic_link_inbox_checking.svg');
  static readonly emailMagicStick = new ImageName('emailMagicStick', 'email_magic_stick.svg');
  static readonly googlePay = new ImageName('googlePay', 'google_pay.svg');
  static readonly googlePayOutlined = new ImageName('googlePayOutlined', 'google_pay_outlined.svg');
  static readonly greenCircleSharpCheckMark = new ImageName('greenCircleSharpCheckMark', 'green_circle_sharp_check_mark.svg');
  static readonly heartCircle = new ImageName('heartCircle', 'heart_circle.svg');
  static readonly home = new ImageName('home', 'home.svg');
  static readonly iconFacebook = new ImageName('iconFacebook', 'icon_facebook.svg');
  static readonly iconGoogle = new ImageName('iconGoogle', 'icon_google.svg');
  static readonly jcb = new ImageName('jcb', 'jcb.svg');
  static readonly mastercard = new ImageName('mastercard', 'mastercard.svg');
  static readonly mdOutlineCalendarToday = new ImageName('mdOutlineCalendarToday', 'md_outline_calendar_today.svg');
  static readonly mdOutlineDeliveryDining = new ImageName('mdOutlineDeliveryDining', 'md_outline_delivery_dining.svg');
  static readonly orderStarRatingDefault = new ImageName('orderStarRatingDefault', 'order_star_rating_default.svg');
  static readonly orderStarRatingSelected = new ImageName('orderStarRatingSelected', 'order_star_rating_selected.svg');
  static readonly orders = new ImageName('orders', 'orders.svg');
  static readonly ovFullLogo = new ImageName('ovFullLogo', 'ov_full_logo.svg');
  /**
   * The test expects the exact path of this image, so a change of its file name has to be made
   * there too.
   */
  static readonly passwordHide = new ImageName('passwordHide', 'password_hide.svg');
  static readonly passwordShow = new ImageName('passwordShow', 'password_show.svg');
  static readonly personCircle = new ImageName('personCircle', 'person_circle.svg');
  static readonly spotlights = new ImageName('spotlights', 'spotlights.svg');
  static readonly stackOfMoney = new ImageName('stackOfMoney', 'stack_of_money.svg');
  static readonly thumbDown = new ImageName('thumbDown', 'thumb_down.svg');
  static readonly thumbUp = new ImageName('thumbUp', 'thumb_up.svg');
  static readonly unionpay = new ImageName('unionpay', 'unionpay.svg');
  static readonly venmo = new ImageName('venmo', 'venmo.svg');
  static readonly visa = new ImageName('visa', 'visa.svg');
  /**
   * The PNG images start here, after the 40 SVG ones. The grouping is only for reading:
   * getFullPath looks at the extension of each file, so replacing a PNG with an SVG means changing
   * the extension here and putting the file in the other folder.
   */
  static readonly accountIcon = new ImageName('accountIcon', 'account_icon.png');
  static readonly appliedBg = new ImageName('appliedBg', 'applied_bg.png');
  static readonly cuisineShadow = new ImageName('cuisineShadow', 'cuisine_shadow.png');
  static readonly emptyFavoriteRestaurants = new ImageName('emptyFavoriteRestaurants', 'empty_favorite_restaurants.png');
  static readonly greenBackground = new ImageName('greenBackground', 'green_background.png');
  static readonly greenBackgroundDark = new ImageName('greenBackgroundDark', 'green_background_dark.png');
  /**
   * The test uses this member as its PNG example and expects "assets/png/mascot.png".
   */
  static readonly mascot = new ImageName('mascot', 'mascot.png');
  static readonly mascotStill = new ImageName('mascotStill', 'mascot_still.png');
  static readonly messageBubbleLeftArrow = new ImageName('messageBubbleLeftArrow', 'message_bubble_left_arrow.png');
  static readonly noOrders = new ImageName('noOrders', 'no_orders.png');
  static readonly patternBg = new ImageName('patternBg', 'pattern_bg.png');
  static readonly plateSkeletonPlaceholder = new ImageName('plateSkeletonPlaceholder', 'plate_skeleton_placeholder.png');
  static readonly reviewsEmptyState = new ImageName('reviewsEmptyState', 'reviews_empty_state.png');

  /**
   * Lists the 53 members by hand, in the order of their declaration. A new member has to be added
   * here as well, or code that walks the list, such as the test of the paths, will not see it. The
   * list must stay below the members: static fields are initialised from top to bottom, so a
   * member declared after it would be undefined in the list. The readonly type stops changes at
   * compile time only; the array is not frozen.
   */
  static readonly values: readonly ImageName[] = [
    ImageName.amex,
    ImageName.applePay,
    ImageName.biCoupon,
    ImageName.biCreditCard,
    ImageName.biEdit,
    ImageName.biMapPin,
    ImageName.cartesBancaires,
    ImageName.colorfulNamedOvLogo,
    ImageName.compassCircle,
    ImageName.diners,
    ImageName.disabledCheckbox,
    ImageName.discover,
    ImageName.dummyCard,
    ImageName.emailMagicLinkInboxChecking,
    ImageName.emailMagicStick,
    ImageName.googlePay,
    ImageName.googlePayOutlined,
    ImageName.greenCircleSharpCheckMark,
    ImageName.heartCircle,
    ImageName.home,
    ImageName.iconFacebook,
    ImageName.iconGoogle,
    ImageName.jcb,
    ImageName.mastercard,
    ImageName.mdOutlineCalendarToday,
    ImageName.mdOutlineDeliveryDining,
    ImageName.orderStarRatingDefault,
    ImageName.orderStarRatingSelected,
    ImageName.orders,
    ImageName.ovFullLogo,
    ImageName.passwordHide,
    ImageName.passwordShow,
    ImageName.personCircle,
    ImageName.spotlights,
    ImageName.stackOfMoney,
    ImageName.thumbDown,
    ImageName.thumbUp,
    ImageName.unionpay,
    ImageName.venmo,
    ImageName.visa,
    ImageName.accountIcon,
    ImageName.appliedBg,
    ImageName.cuisineShadow,
    ImageName.emptyFavoriteRestaurants,
    ImageName.greenBackground,
    ImageName.greenBackgroundDark,
    ImageName.mascot,
    ImageName.mascotStill,
    ImageName.messageBubbleLeftArrow,
    ImageName.noOrders,
    ImageName.patternBg,
    ImageName.plateSkeletonPlaceholder,
    ImageName.reviewsEmptyState,
  ];

  /**
   * Being private, it leaves the static fields above as the only place where images are made,
   * which keeps the set closed. Both parameters become public read-only fields. The file name is
   * not checked here, so a wrong extension shows up only when the path is asked for.
   */
  private constructor(
    readonly name: string,
    readonly fileName: string,
  ) {}

  /** "assets/svg/..." or "assets/png/..." by the file's extension; "" for any other file. */
  getFullPath(): string {
    // The comparison is case-sensitive and looks at the last three letters: "password_hide.svg"
    // matches and gives "assets/svg/password_hide.svg", while a name ending in "SVG" would not
    // match.
    if (this.fileName.endsWith('svg')) return `assets/svg/${this.fileName}`;
    // "mascot.png" fails the test above, matches here and gives "assets/png/mascot.png".
    if (this.fileName.endsWith('png')) return `assets/png/${this.fileName}`;
    // No current member gets this far. If one with another extension joined values, the path test
    // would fail, since an empty string does not end with the file name. A new file type needs its
    // own branch above.
    return '';
  }
}
