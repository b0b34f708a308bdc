import { idEnum, type IdEnumMember } from '../../../../core/json/wire_enum';

/** The kind of an order, travelling as its integer id ("orderTypeId"); an unknown id is `all`. */
export const OrderType = idEnum(
  'OrderType',
  { unknown: -2, all: -1, pickUp: 1, delivery: 2, dineIn: 3, reservation: 4 },
  'all',
);
export type OrderType = IdEnumMember<'OrderType'>;
