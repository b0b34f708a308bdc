/*
 * Puts four requests that follow an order through eleven kinds of fault and compares the resulting
 * texts with a table. Three repositories share the network and endpoints that faultWorld returns,
 * and outcomesUnder runs their calls under the fault that the row names. The receipt is the only
 * read, and its column expects 'error:' where the three writes expect 'failure:'.
 */
import { describe, expect, it } from 'vitest';
import { demoBackendPerFile } from '../../demo-backend/src/testing/demo_backend_per_file';
import { faultWorld, outcomesUnder, type FaultTable } from '@/test_support/fault_matrix';
import { createFeedbackRepository } from '@/feature_feedback/data/repository/feedback_repository';
import { AppFeedbackRequest } from '@/feature_feedback/data/model/app_feedback_request';
import { OrderRatingRequest } from '@/feature_order_rating/data/model/order_rating_request';
import { createOrderRatingRepository } from '@/feature_order_rating/data/repository/order_rating_repository';
import { createViewReceiptRepository } from '@/feature_view_receipt/data/repository/view_receipt_repository';

const demo = demoBackendPerFile();
/**
 * The order rated here has the same id, 5002, as the receipt and the review intent below, so three
 * of the four calls concern one order.
 */
const rating = OrderRatingRequest.fromSelection({ orderId: 5002, appTypeId: 3, selectedRatingIndex: 4, comment: '', selectedTags: [] });
const feedback = new AppFeedbackRequest({ name: 'Ava', email: 'ava.thompson@example.com', message: 'Lovely app' });

describe('the receipt, the rating and the app feedback under every fault', () => {
  // Columns: the receipt's order, the review intent, the rating, the app feedback.
  // An answer without an order is no receipt and no rated order; a write whose
  // answer was lost may have been applied, so it reads "Connectivity Error.".
  const table: FaultTable = [
    ['500 with a message', 'error: Kitchen on fire', 'failure: Kitchen on fire', 'failure: Kitchen on fire', 'failure: Kitchen on fire'],
    ['500 without a message', 'error: Error Happened.', 'failure: Error Happened.', 'failure: Error Happened.', 'failure: Error Happened.'],
    ['401', 'error: Sign in again', 'failure: Sign in again', 'failure: Sign in again', 'failure: Sign in again'],
    ['403', 'error: Not yours', 'failure: Not yours', 'failure: Not yours', 'failure: Not yours'],
    ['404', 'error: Not found', 'failure: Not found', 'failure: Not found', 'failure: Not found'],
    ['409', 'error: Changed meanwhile', 'failure: Changed meanwhile', 'failure: Changed meanwhile', 'failure: Changed meanwhile'],
    ['422', 'error: Error Happened.', 'failure: Firstname is too long', 'failure: Firstname is too long', 'failure: Firstname is too long'],
    ['{} 200', 'error: Something went wrong', 'success', 'failure: Something went wrong', 'success'],
    ['malformed JSON', 'error: Error Happened.', 'failure: Error Happened.', 'failure: Error Happened.', 'failure: Error Happened.'],
    ['dropped connection', 'error: Connectivity Error.', 'failure: Connectivity Error.', 'failure: Connectivity Error.', 'failure: Connectivity Error.'],
    ['delay past the time-out', 'error: Connectivity Error.', 'failure: Connectivity Error.', 'failure: Connectivity Error.', 'failure: Connectivity Error.'],
  ];

  // Rows unfold into kind and four expected texts. Two neighbouring rows differ in a way that is
  // easy to miss: an empty object still counts as success for the review intent and the app
  // feedback, which need nothing from the answer, while malformed JSON fails all four calls.
  it.each(table)('%s', async (kind, ...expected) => {
    const { network, endpoints } = await faultWorld(demo());
    const receipts = createViewReceiptRepository(network, endpoints);
    // The order of these pairs is the order of the table's columns. as const keeps each one a
    // tuple of path and function, not an array of either.
    const calls = [
      ['/order/details', () => receipts.fetchOrderDetails(5002)],
      ['/order/logGoogleReviewIntent', () => receipts.logGoogleReview(5002)],
      ['/order/submitFeedback', () => createOrderRatingRepository(network, endpoints).submitOrderRating(rating)],
      ['/system/submitFeedback', () => createFeedbackRepository(network, endpoints).submit(feedback)],
    ] as const;
    const outcomes = await outcomesUnder(demo(), kind, calls);
    // For '422' this expects the server's own text, 'Firstname is too long', from the three
    // writes, but the general 'Error Happened.' from the receipt.
    expect(outcomes).toEqual(expected);
  });
});
