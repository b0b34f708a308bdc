/*
 * Classes for the rows of an option group: cursors that tell choosable rows from refused ones, the
 * option name's width, weight and colour, and the checkbox frame.
 */
import { style } from '@vanilla-extract/css';
import { plainText } from '@/common/presentation/theme/text_theme';
import { vars } from '@/common/presentation/theme/theme.css';

export const group = style({ width: '100%', background: vars.color.white });

export const radioRow = style({ cursor: 'pointer', minHeight: 24 });

export const checkboxRow = style({ minHeight: 24 });

export const refusedRow = style({ cursor: 'default' });

export const choosableRow = style({ cursor: 'pointer' });

export const checkBox = style({ margin: 0, accentColor: vars.color.midTeal, borderRadius: 4 });

/**
 * Ellipsis needs the fixed width limit, nowrap and hidden overflow together. The name variants
 * below override this class by coming later in the stylesheet, so keep them after it.
 */
export const optionName = style({ ...plainText(14, 400), maxWidth: '70vw', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' });

/** A name with a price after it leaves the price its room. */
export const optionNameBesidePrice = style({ maxWidth: '50vw' });

export const emphasisedOptionName = style({ fontWeight: 600 });

export const greyedOptionName = style({ color: vars.color.dimGrey });

const checkBoxSize = 22;

export const checkBoxFrame = style({ width: checkBoxSize, height: checkBoxSize });
