import { isJsonObject, JsonFormatError, type JsonObject } from '@/core/json/json_value';
import { Order } from '@/common/data/model/order';

/** A developer log line; never handed the orders themselves. */
export type HistoryLog = (line: string) => void;

const debugLog: HistoryLog = (line) => console.debug(line);

/**
 * The answer of the order history: the diner's orders in the order of the
 * answer. The orders carry contact details and may carry payment secrets, so
 * only their count and the kind of a decoding failure are ever logged.
 */
export class PastOrdersResponse {
  constructor(readonly orders: readonly Order[]) {}

  /**
   * Reads a decoded JSON array. An element that is not an object or cannot be
   * read is left out (its index logged), so one bad order does not hide the
   * others; a body that is not an array is an error.
   */
  static fromJson(json: unknown, log: HistoryLog = debugLog): PastOrdersResponse {
    if (!Array.isArray(json)) throw new JsonFormatError('PastOrdersResponse: expected a list of orders');
    const orders: Order[] = [];
    json.forEach((element: unknown, index) => {
      try {
        if (!isJsonObject(element)) throw new JsonFormatError('Order: expected an object');
        orders.push(Order.fromJson(element));
      } catch (error) {
        log(`PastOrdersResponse decoding error: order ${index} skipped (${errorKind(error)})`);
      }
    });
    log(`PastOrdersResponse: ${orders.length} of ${json.length} orders read`);
    return new PastOrdersResponse(orders);
  }

  /** The orders as a JSON array, not an object. */
  toJson(): JsonObject[] {
    return this.orders.map((order) => order.toJson());
  }
}

function errorKind(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}
