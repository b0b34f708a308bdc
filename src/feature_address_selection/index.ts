// What the rest of the app may use of the address selection: its openers, registered in the app's opener table.
export { addressOpeners } from './address_openers';
