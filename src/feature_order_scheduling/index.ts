export { orderSchedulingOpeners } from './order_scheduling_openers';
