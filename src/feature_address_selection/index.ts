export { addressOpeners } from './address_openers';
