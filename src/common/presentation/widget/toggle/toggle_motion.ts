/** How a toggle's thumb slides onto the chosen option. */
export const toggleSlide = '250ms cubic-bezier(0, 0, 0.2, 1)';
