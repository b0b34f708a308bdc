/*
 * Styles the update sheet as a centred column that scrolls when its content is taller than the
 * room it gets.
 */
import { style } from '@vanilla-extract/css';
import { vars } from '@/common/presentation/theme/theme.css';
import { textStyle } from '@/common/presentation/theme/text_theme';

/** The buttons stand well below the news. */
const messageToButtons = 64;

export const sheet = style({ padding: vars.space.xl, display: 'flex', flexDirection: 'column', alignItems: 'center', overflowY: 'auto' });

export const heading = style({ ...textStyle('headlineMedium', { color: vars.color.ink }), margin: `${vars.space.sm} 0 0`, textAlign: 'center' });

export const message = style({ ...textStyle('bodyLarge', { color: vars.color.slate }), margin: `${vars.space.xl} 0 0`, textAlign: 'center' });

/**
 * The column centres its items, so this one stretches itself to give the buttons' percentage width
 * the full line to measure against.
 */
export const buttons = style({ marginTop: messageToButtons, alignSelf: 'stretch' });
