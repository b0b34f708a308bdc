/*
 * Draws the option groups of an item sheet, as checkboxes or as radio buttons, and scrolls a group
 * into view. The view models hold the choices: a tap calls into the view model, and its
 * notification redraws the group. Both kinds share the same header, chip, name and price pieces
 * and sit in a box that registers itself under its row number while mounted. Whoever holds that
 * registry can then ask a row to scroll, which runs a frame-by-frame animation on the sheet's
 * scroll area.
 */
import { useEffect, useRef, useState, type MouseEvent, type ReactNode, type RefObject } from 'react';
import { frameScheduler } from '@/core/notifier/frame_scheduler';
import { ImageName } from '@/constants/image_name';
import { Capitalized } from '@/core/formatters/app_string_extension';
import { NumExtension } from '@/extension/num_extension';
import { useDisposeOnUnmount } from '@/common/presentation/hooks/use_dispose_on_unmount';
import { useNotifier } from '@/common/presentation/hooks/use_notifier';
import { OvImage } from '@/common/presentation/icons/ov_image';
import { Column, Row } from '@/common/presentation/layout/stack';
import { Text } from '@/common/presentation/layout/text';
import { palette } from '@/common/presentation/theme/palette';
import { plainText } from '@/common/presentation/theme/text_theme';
import { controlAnalytics } from '@/common/presentation/widget/control_analytics';
import { OrvanaRadio } from '@/common/presentation/widget/input/orvana_radio';
import { LabelWidget } from '@/common/presentation/widget/label/label_widget';
import { ParagraphDivider, WideDivider } from '@/common/presentation/widget/layout/dividers';
import type { MenuCheckboxModifierViewModel, ModifierChipState } from './menu_checkbox_modifier_view_model';
import type { BaseMenuRadioModifierWidget } from './menu_radio_modifier_view_model';
import { menuModifierScreenName } from './menu_modifier_view_model';
import type { RowAnchors } from './row_anchors';
import * as styles from './menu_modifier_group_widgets.css';

/** Where a group row sits in the sheet: its row number, the registry it anchors itself in, and the area that scrolls it. */
export interface GroupRowAnchor {
  /**
   * Also goes into the heading's element id, so two groups on the page must not share a number.
   */
  readonly row: number;
  readonly anchors: RowAnchors;
  readonly scrollArea: RefObject<HTMLDivElement | null>;
}

/**
 * Typed as a Record over the chip states, so adding a state without its colours fails to compile.
 */
const chipColours: Record<ModifierChipState, { readonly background: string; readonly border: string; readonly text: string }> = {
  neutral: { background: palette.mist, border: palette.lineGrey, text: palette.slate },
  unmet: { background: '#FDECEC', border: palette.errorRed, text: palette.errorRed },
  // A darker green than the border, so the small chip text stays readable on its light background.
  met: { background: '#E6F4EC', border: palette.green, text: '#1B6342' },
};

/** Widths of an option's name: half the screen beside a price, 70 % without one. */
const checkBoxSize = 22;

function Chip({ state, text }: { state: ModifierChipState; text: string }) {
  const colours = chipColours[state];
  return (
    <LabelWidget backgroundColor={colours.background} borderColor={colours.border} borderWidth={1}>
      <span data-chip={state} style={plainText(10, 700, colours.text)}>
        {text}
      </span>
    </LabelWidget>
  );
}

/**
 * The id goes on the heading because the group box points its aria-labelledby at it; both must get
 * the same value. An empty description draws no line at all.
 */
function GroupHeader({ id, title, description, chip }: { id: string; title: string; description: string; chip: ReactNode }) {
  return (
    <Row justify="between" align="center" gap="md" padding={{ x: 'lg', top: 'lg' }}>
      <Column gap="xs" grow>
        <Text as="h3" id={id} variant="titleSmall">
          {Capitalized.capitalizedSentence(title)}
        </Text>
        {description !== '' && (
          <Text variant="bodySmall" color="slate">
            {description}
          </Text>
        )}
      </Column>
      {chip}
    </Row>
  );
}

/**
 * Conditions that are false leave `false` in the list, which filter(Boolean) drops before joining.
 * Which width wins beside a price is settled by the order in the stylesheet, not by the order of
 * the names here.
 */
function OptionName({ name, hasPrice, emphasised, greyed }: { name: string; hasPrice: boolean; emphasised: boolean; greyed: boolean }) {
  return (
    <span className={[styles.optionName, hasPrice && styles.optionNameBesidePrice, emphasised && styles.emphasisedOptionName, greyed && styles.greyedOptionName].filter(Boolean).join(' ')}>
      {name}
    </span>
  );
}

/**
 * A price of zero or less draws nothing. The dollar sign is literal JSX text standing before an
 * expression, not the start of a template placeholder.
 */
function OptionPrice({ price }: { price: number }) {
  return price > 0 ? <span style={plainText(14, 400, palette.slate)}>+ ${NumExtension.roundToTwoStr(price)}</span> : null;
}

/**
 * The group's outer box: anchors itself as its row while drawn, so the
 * sheet can scroll it into view.
 */
function GroupBox({ anchor, labelledBy, role, children }: { anchor: GroupRowAnchor; labelledBy: string; role: 'group' | 'radiogroup'; children: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  // Taken apart so that the effect depends on the three values: a parent that passes a new anchor
  // object with the same contents does not cause the row to be attached again.
  const { row, anchors, scrollArea } = anchor;
  // Whatever attach returns is handed to React as the effect's cleanup, which runs on unmount and
  // before attaching again under a changed row or registry.
  useEffect(
    () =>
      anchors.attach(row, {
        scrollIntoView: ({ durationMs, alignment }) => {
          // Both refs are read when the scroll is asked for, not when the row is attached, so the
          // current elements are used and a missing one makes the request do nothing.
          const element = box.current;
          const area = scrollArea.current;
          if (element && area) scrollElementIntoView(area, element, alignment, durationMs);
        },
      }),
    [anchors, row, scrollArea],
  );
  return (
    <div ref={box} role={role} aria-labelledby={labelledBy} data-group-row={row} className={styles.group}>
      {children}
      <WideDivider />
    </div>
  );
}

/** A checkbox group: any limits other than exactly one. */
export function MenuCheckboxModifierWidget({ viewModel, anchor }: { viewModel: MenuCheckboxModifierViewModel; anchor: GroupRowAnchor }) {
  // The checked options live in the view model rather than in React state, so the group depends on
  // this subscription to redraw after a change.
  useNotifier(viewModel);
  const titleId = `modifier-group-${anchor.row}`;
  // The wording follows the group's minimum alone, so a required group still reads REQUIRED once
  // its choice is made; only the chip's colours change.
  const chipText = viewModel.isRequired ? 'REQUIRED' : 'OPTIONAL';
  return (
    <GroupBox anchor={anchor} labelledBy={titleId} role="group">
      <GroupHeader
        id={titleId}
        title={viewModel.group.modifierBuilderTypeName ?? ''}
        description={viewModel.getDescription()}
        chip={<Chip state={viewModel.getChipState()} text={chipText} />}
      />
      <ParagraphDivider />
      <Column as="ul">
        {viewModel.details.map((detail, index) => {
          const checked = viewModel.isItemChecked(detail);
          // In a full group only the unchecked options are refused. With a maximum of 2 and two
          // options checked, a third shows the disabled image, while the checked two keep their
          // inputs so that one can be unchecked to make room.
          const refused = viewModel.full && !checked;
          const name = detail.modifierName ?? '';
          // A missing price counts as 0, so the option shows no price and its name gets the wider
          // limit.
          const price = detail.unitPrice ?? 0;
          const onRow = (event: MouseEvent) => {
            // A click on the input bubbles up to the row, but the input's own onChange already
            // handles it. Without this return the row would toggle the option a second time and
            // undo the change.
            if ((event.target as HTMLElement).closest('input')) return;
            // Needs no check for a refused row, since the view model itself ignores a new option
            // while the group is full.
            viewModel.onRowSelected(index);
            controlAnalytics.buttonClicked(name, menuModifierScreenName);
          };
          return (
            <li key={detail.modifierBuilderDetailId ?? index}>
              <Row align="center" justify="between" padding={{ x: 'lg' }} className={`${styles.checkboxRow} ${refused ? styles.refusedRow : styles.choosableRow}`} onClick={onRow}>
                <Row align="center" gap="md">
                  {refused ? (
                    <OvImage image={ImageName.disabledCheckbox} width={checkBoxSize} height={checkBoxSize} alt={`${name}, not available: the group is full`} />
                  ) : (
                    <input
                      type="checkbox"
                      className={`ov-focusable ${styles.checkBox} ${styles.checkBoxFrame}`}
                      aria-label={name}
                      checked={checked}
                      onChange={(event) => (event.target.checked ? viewModel.addItemToSet(detail) : viewModel.removeItemFromSet(detail))}
                    />
                  )}
                  <OptionName name={name} hasPrice={price > 0} emphasised={checked} greyed={refused} />
                </Row>
                <OptionPrice price={price} />
              </Row>
              <ParagraphDivider />
            </li>
          );
        })}
      </Column>
    </GroupBox>
  );
}

/** A one-choice group: the size group, or a modifier group of exactly one option. */
export function MenuRadioModifierWidget({ viewModel, anchor }: { viewModel: BaseMenuRadioModifierWidget; anchor: GroupRowAnchor }) {
  useNotifier(viewModel);
  const titleId = `modifier-group-${anchor.row}`;
  return (
    <GroupBox anchor={anchor} labelledBy={titleId} role="radiogroup">
      <GroupHeader id={titleId} title={viewModel.getTitle()} description="Select only 1" chip={<Chip state={viewModel.getChipState()} text="REQUIRED" />} />
      <ParagraphDivider />
      <Column>
        {viewModel.displayList.map((row, index) => {
          // The selected value is an index into displayList and is null until a choice is made, so
          // no row is drawn as chosen before then.
          const chosen = viewModel.selectedValue === index;
          const onRow = (event: MouseEvent) => {
            // A click on the radio itself is handled by its onChanged below, which also records
            // the click. Letting it through here would handle one tap twice.
            if ((event.target as HTMLElement).closest('[role="radio"]')) return;
            viewModel.onRowTapped(index);
            controlAnalytics.buttonClicked(row.title, menuModifierScreenName);
          };
          return (
            <div key={index}>
              <Row align="center" justify="between" padding={{ x: 'lg' }} className={styles.radioRow} onClick={onRow}>
                <Row align="center" gap="md">
                  <OrvanaRadio
                    value={index}
                    groupValue={viewModel.selectedValue}
                    label={row.title}
                    onChanged={(value) => {
                      viewModel.selectedValue = value;
                      controlAnalytics.buttonClicked(row.title, menuModifierScreenName);
                    }}
                  />
                  <OptionName name={row.title} hasPrice={row.price > 0} emphasised={chosen} greyed={false} />
                </Row>
                <OptionPrice price={row.price} />
              </Row>
              <ParagraphDivider />
            </div>
          );
        })}
      </Column>
    </GroupBox>
  );
}

/** A group row's own view model, made when the row is first drawn and disposed with it. */
export function useGroupViewModel<VM extends { dispose(): void }>(create: () => VM): VM {
  // useState calls `create` for the first render and ignores it afterwards. Values captured by a
  // later `create` therefore never reach the existing view model; a different group needs a fresh
  // mount, for example through a new key.
  const [viewModel] = useState(create);
  // For a checkbox group, disposing also cancels a preselection still waiting for its frame.
  useDisposeOnUnmount(viewModel);
  return viewModel;
}

/**
 * Scrolls `area` so that `element`'s top stands `alignment` of the way down it,
 * eased over `durationMs`. The target is measured again on every frame: the
 * sheet's header gives way to its app bar while the content moves, which
 * changes where the element stands.
 */
export function scrollElementIntoView(area: HTMLElement, element: HTMLElement, alignment: number, durationMs: number): void {
  // Works out the scrollTop to aim for. With the area scrolled to 100 and 600 high, an element 400
  // below its top and an alignment of 0.25, the result is 100 + 400 - 150 = 350.
  const target = () => {
    const offset = element.getBoundingClientRect().top - area.getBoundingClientRect().top;
    // Clamped to the range the area can really scroll: content 2000 high in an area of 600 stops
    // at 1400, and content that fits gives 0.
    return Math.max(0, Math.min(area.scrollHeight - area.clientHeight, area.scrollTop + offset - area.clientHeight * alignment));
  };
  // The start stays fixed for the whole run while the target moves; reading it again on each frame
  // would distort the easing.
  const from = area.scrollTop;
  // Jumps straight there when there is no time to animate, which also keeps the division by
  // durationMs below from meeting zero, or when the area already stands at its target.
  if (durationMs <= 0 || from === target()) {
    area.scrollTop = target();
    return;
  }
  // `stop` has its value only once onEveryFrame has returned, so the callback relies on running in
  // a later frame, not during this call.
  const stop = frameScheduler().onEveryFrame((elapsedMs) => {
    // Capped at 1 because the last frame usually lands past the end: 320 ms into a 300 ms scroll
    // counts as finished, not as 1.07.
    const t = Math.min(1, elapsedMs / durationMs);
    // Cubic ease-out: fast at first, slowing towards the end. At half the time the factor is 1 -
    // 0.5³ = 0.875, so a scroll from 100 to 350 already stands at 318.75.
    area.scrollTop = from + (target() - from) * (1 - (1 - t) ** 3);
    if (t >= 1) {
      // One last aim once the layout has settled.
      area.scrollTop = target();
      stop();
    }
  });
}
