import { wireNameEnum, type WireNameEnumMember } from '../../../../core/json/wire_enum';

const orderIssues = wireNameEnum(
  'OrderIssueEnum',
  {
    genericIssue: 'generic_issue',
    itemIssue: 'item_issue',
    deliveryAddressIssue: 'delivery_address_issue',
    orderTypeIssue: 'order_type_issue',
    orderRequestTimeIssue: 'order_request_time_issue',
    authenticationIssue: 'authentication_issue',
    orderMinIssue: 'order_minimum_issue',
  },
  'genericIssue',
);

/** Why a cart cannot be checked out: the "reason" of its check-out details; an unknown reason is `genericIssue`. */
export const OrderIssueEnum = { ...orderIssues, getEnumFromName: orderIssues.fromWireName };
export type OrderIssueEnum = WireNameEnumMember<'OrderIssueEnum'>;

const itemIssues = wireNameEnum(
  'ItemIssueDetailsEnum',
  { itemUnavailable: 'unavailable_at_selected_time', outOfStock: 'out_of_stock' },
  'itemUnavailable',
);

/** Why one cart line cannot be ordered: the "reason" of its item-issue details; an unknown reason is `itemUnavailable`. */
export const ItemIssueDetailsEnum = { ...itemIssues, getEnumFromName: itemIssues.fromWireName };
export type ItemIssueDetailsEnum = WireNameEnumMember<'ItemIssueDetailsEnum'>;
