/**
 * Where tests stand the demo backend's clock: a Wednesday, 12:30 in New York,
 * when every seeded restaurant is open. Seeded hours, coupon dates and cart
 * time rules then answer alike at any hour the tests happen to run.
 */
export const demoTestNow = new Date('2025-06-04T12:30:00-04:00');
