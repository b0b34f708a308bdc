// The readers the model-reading bench measures, bundled on their own the way
// the app's build compiles them.
export { SummarizedRestaurantResponse } from '../src/common/data/model/restaurant_summary';
export { ordersFromJson } from '../src/common/data/model/order';
