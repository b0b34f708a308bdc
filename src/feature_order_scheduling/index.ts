// What the rest of the app may use of the order scheduling: its openers, registered in the app's opener table.
export { orderSchedulingOpeners } from './order_scheduling_openers';
