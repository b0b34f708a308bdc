export { tabsOpeners } from './tabs_openers';
export { provideTabsPorts } from './tabs_ports';
