/*
 * Centres the label's content and keeps the box from shrinking in a flex row.
 */
import { style } from '@vanilla-extract/css';

export const labelWidgetLabel = style({ display: 'inline-flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 });
