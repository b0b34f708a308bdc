/*
 * Holds the class names that the gallery page and its sections put around the controls they show.
 * Each style call yields one class name and each styleVariants call a map of class names keyed by
 * variant, all produced at build time by vanilla-extract. Nothing here can therefore depend on
 * runtime state: a component chooses a class, or a variant such as chosen or idle, while it
 * renders. Colours come mainly from the palette and lettering from the text theme's helpers,
 * spread into the style objects.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { palette } from '@/common/presentation/theme/palette';
import { plainText, textStyle } from '@/common/presentation/theme/text_theme';

// The gallery's own frames around the specimens: a tool for the eye, not a screen of the app.

export const fullWidth = style({ width: '100%' });

export const flush = style({ margin: 0 });

export const row = style({ display: 'flex', gap: 8 });

/**
 * The relative position makes this box the containing block, so absolutely positioned children are
 * placed against its 175 by 140 area and not against the page.
 */
export const stage = style({ position: 'relative', width: 175, height: 140, background: palette.paleTeal });

export const sheetPanel = style({ padding: 24, display: 'flex', flexDirection: 'column', gap: 16 });

export const inset = style({ padding: '0 16px' });

export const insetText = style({ margin: '0 16px' });

export const narrowStack = style({ width: 358, display: 'flex', flexDirection: 'column', gap: 8 });

export const narrowStackRoomy = style({ width: 358, display: 'flex', flexDirection: 'column', gap: 12 });

export const narrow = style({ width: 358 });

export const tallStage = style({ width: '100%', height: 700 });

export const samplePage = style({ padding: 16, display: 'flex', flexDirection: 'column', gap: 12 });

export const padded = style({ padding: 16 });

/**
 * With border-box the 16px side paddings count inside the 358px, which leaves 326px for the
 * content; without it the box would be 390px wide.
 */
export const spreadStack = style({ padding: '20px 16px', display: 'flex', flexDirection: 'column', gap: 36, alignItems: 'center', width: 358, boxSizing: 'border-box' });

export const pageHeader = style({ padding: '16px 16px 0', display: 'flex', flexDirection: 'column', gap: 4 });

export const wideInsetStack = style({ padding: '0 24px', display: 'flex', flexDirection: 'column', gap: 16 });

export const indexList = style({ margin: 0, paddingLeft: 20 });

export const reportList = style({ margin: 0, paddingLeft: 16 });

export const mascotTile = style({ margin: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', background: palette.mist, borderRadius: 12, padding: 4 });

export const insetButton = style({ margin: '8px 16px' });

export const indexItem = style({ margin: '6px 0' });

export const ownScroller = style({ height: 560, background: palette.mist });

export const listStage = style({ height: 560 });

/**
 * Hiding the overflow is what makes the rounded corners visible, since a map's square layers would
 * otherwise paint over them.
 */
export const bigMap = style({ height: 320, borderRadius: 12, overflow: 'hidden' });

export const pinMap = style({ height: 220, borderRadius: 12, overflow: 'hidden' });

export const smallMap = style({ height: 200, borderRadius: 12, overflow: 'hidden' });

/**
 * A percentage height resolves only against a parent whose own height is definite, so this belongs
 * inside a box of fixed or flexed height.
 */
export const fullHeight = style({ height: '100%' });

/**
 * Takes the height left over in a flex column. The zero minimum lets it shrink below its content's
 * height, so a scroller inside it scrolls instead of stretching the column.
 */
export const discoverArea = style({ flex: 1, minHeight: 0, position: 'relative' });

/**
 * Two 8px gaps leave 342px of the 358px, so each of the three columns is 114px wide.
 */
export const mascotGrid = style({ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 8, width: 358 });

export const placeRow = style({ display: 'flex', gap: 8, padding: '4px 16px 8px' });

export const radioLabel = style({ display: 'flex', gap: 8, alignItems: 'center', color: palette.ink });

export const radioRow = style({ display: 'flex', gap: 24, alignItems: 'center' });

export const buttonRow = style({ display: 'flex', gap: 16 });

/**
 * The definite height gives flexible children a remainder to fill; with automatic height the
 * column would simply grow with its content.
 */
export const discoverPage = style({ display: 'flex', flexDirection: 'column', height: 'calc(100vh - 70px)' });

export const summaryPage = style({ display: 'flex', flexDirection: 'column', gap: 16, background: '#F5F5F5', paddingBottom: 24 });

export const stack = style({ display: 'flex', flexDirection: 'column', gap: 16 });

export const mapPage = style({ display: 'flex', flexDirection: 'column', gap: 12, padding: 12 });

export const couponPage = style({ display: 'flex', flexDirection: 'column', gap: 12, padding: '12px 0', background: '#F5F5F5' });

export const onWhite = style({ display: 'flex', alignItems: 'center', background: palette.white });

export const onInk = style({ display: 'flex', alignItems: 'center', background: palette.ink });

export const slateText = style({ color: palette.slate });

export const controlsPage = style({ background: palette.white, paddingBottom: 48 });

/**
 * A minimum and not a fixed height, so the white ground grows along with a long section.
 */
export const sectionPage = style({ background: palette.white, minHeight: '100%' });

export const mist = style({ background: palette.mist });

export const whiteRow = style({ background: '#FFFFFF', padding: 16, display: 'flex', gap: 16, alignItems: 'center' });

export const whiteStack = style({ background: '#FFFFFF', padding: 16, display: 'flex', flexDirection: 'column', gap: 8 });

export const whitePanel = style({ background: '#FFFFFF', padding: 16 });

export const couponCard = style({ background: '#FFFFFF', padding: '12px 16px', display: 'flex', flexDirection: 'column', gap: 8 });

export const couponMessage = style({ background: '#FFFFFF', padding: '12px 16px' });

export const mistGround = style({ background: '#F5F5F5' });

/**
 * Takes effect only on a child of a flex or grid container; in a column it moves that one child to
 * the end edge.
 */
export const atEnd = style({ alignSelf: 'flex-end' });

export const loadingText = style({ ...textStyle('titleMedium'), padding: 16 });

/**
 * The margin follows the spread because later keys win, so it holds whatever the text style
 * contains.
 */
export const sheetText = style({ ...textStyle('bodyMedium', { color: palette.dimGrey }), margin: 0 });

export const sampleTitle = style({ ...plainText(22, 900), margin: 0 });

export const sheetTitle = style({ ...plainText(20, 900), margin: 0 });

export const sectionTitle = style({ ...plainText(20, 700), margin: 0 });

export const textButton = style({ ...plainText(14, 700, palette.teal), marginTop: 8 });

/**
 * A plain object, not a class: it is spread into both variants below so that their shape stays the
 * same.
 */
const chip = { borderRadius: 16, padding: '4px 12px' } as const;

export const placeChip = styleVariants({
  chosen: { ...plainText(13, 600, palette.white), ...chip, background: palette.teal, border: `1px solid ${palette.teal}` },
  idle: { ...plainText(13, 600, palette.teal), ...chip, background: palette.white, border: `1px solid ${palette.teal}` },
});

/**
 * The border is shared by both variants, so choosing a chip changes its fill and text colour but
 * not its size.
 */
const playback = { padding: '6px 12px', borderRadius: 30, border: `1px solid ${palette.inkNear}` } as const;

export const playbackChip = styleVariants({
  chosen: { ...plainText(12, 600, palette.white), ...playback, background: palette.inkNear },
  idle: { ...plainText(12, 600, palette.ink), ...playback, background: palette.white },
});

export const specimen = style({ margin: '12px 0' });

export const specimenLabel = style({ ...plainText(12, 500, palette.slate), textTransform: 'uppercase' });

export const labelInPadding = style({ margin: '0 0 6px' });

/**
 * The 16px sides line the label up with inset content when the specimen itself runs edge to edge.
 */
export const labelOnEdge = style({ margin: '0 16px 6px' });

/**
 * Aligning to the start keeps each specimen at its natural width, where the default would stretch
 * it across the column.
 */
export const specimenBody = style({ display: 'flex', flexDirection: 'column', gap: 8, alignItems: 'flex-start' });

export const report = style({ ...plainText(12, 400, palette.slate), display: 'block' });
