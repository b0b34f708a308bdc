import type { ImageAsset } from '../icons/ov_image';

// The pictures the shared controls draw, by asset file name.
export const deliveryDiningImage: ImageAsset = { fileName: 'md_outline_delivery_dining.svg' };
export const passwordHideImage: ImageAsset = { fileName: 'password_hide.svg' };
export const passwordShowImage: ImageAsset = { fileName: 'password_show.svg' };
export const patternBackgroundImage: ImageAsset = { fileName: 'pattern_bg.png' };
