// What the composition root uses of the tab shell: its openers, and the ports
// start-up hands over before the shell first opens.
export { tabsOpeners } from './tabs_openers';
export { provideTabsPorts } from './tabs_ports';
