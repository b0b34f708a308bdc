/*
 * Styles for the restaurant page's pickup or delivery block: the free-delivery badge, the toggle's
 * strip, the tappable time, and the row that shares its width two to three around a thin rule.
 */
import { style } from '@vanilla-extract/css';
import { vars } from '@/common/presentation/theme/theme.css';

export const feeCellRow = style({ background: vars.color.green, borderRadius: vars.radius.field, alignSelf: 'center' });

export const restaurantPickupDeliveryRow = style({ background: vars.color.mist, borderRadius: vars.radius.button });

export const restaurantPickupDeliveryButton = style({ textAlign: 'left' });

export const restaurantPickupDeliveryBox = style({ flex: 2 });

export const restaurantPickupDeliveryBox2 = style({ width: 1, background: vars.color.lineGrey });

export const restaurantPickupDeliveryBox3 = style({ flex: 3, display: 'flex', paddingLeft: vars.space.md });
