/*
 * Keeps a contact row's text left-aligned inside its button.
 */
import { style } from '@vanilla-extract/css';

export const contactRowButton = style({ textAlign: 'left' });
