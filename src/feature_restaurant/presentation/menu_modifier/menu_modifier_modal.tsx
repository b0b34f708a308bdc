/*
 * Draws the sheet in which a diner picks a size, options, a note and a quantity, then adds or
 * edits the item. One MenuModifierViewModel holds the shared state, and the sections subscribe
 * through useNotifier to the parts that redraw them. Size and option groups have small view models
 * of their own and report choices back through callbacks, from which the main one works out the
 * price and whether the item may be added. A tap on the button leads to addToCart or to a shake.
 * The declaration at the end joins services, view model, navigation callbacks and content.
 */
import { ArrowLeft } from 'lucide-react';
import { useRef, useState, type CSSProperties, type RefObject } from 'react';
import { Analytics } from '@/analytics/analytics';
import { EventKey } from '@/analytics/event_key';
import { routeNames } from '@/core/route_names';
import type { ModifierBuilderType } from '@/common/data/model/menu';
import { useNotifier } from '@/common/presentation/hooks/use_notifier';
import { NetworkOvImage } from '@/common/presentation/icons/ov_image';
import { Column, Row } from '@/common/presentation/layout/stack';
import { Text } from '@/common/presentation/layout/text';
import type { MenuModifierRequest } from '@/common/presentation/navigation/app_openers';
import { declareSheet } from '@/common/presentation/screen/screen_contract';
import { palette } from '@/common/presentation/theme/palette';
import { plainText } from '@/common/presentation/theme/text_theme';
import { useTextScale } from '@/common/presentation/theme/text_scale_context';
import { AppBarIcon } from '@/common/presentation/widget/app_bar/app_bar_icon';
import { MascotSquaredButtonContentWidget } from '@/common/presentation/widget/button/mascot_button_content';
import { DarkGrayButton, GreenButton } from '@/common/presentation/widget/button/orvana_button';
import { DifferentRestaurantsSheet } from '@/common/presentation/widget/error/different_restaurants_sheet';
import { LabelWidget } from '@/common/presentation/widget/label/label_widget';
import { WideDivider } from '@/common/presentation/widget/layout/dividers';
import { QuantityWidget } from '@/common/presentation/widget/quantity/quantity_widget';
import { SpinnerPage } from '@/common/presentation/widget/loading/spinner_page';
import { ShakeWidget } from '@/common/presentation/widget/shake/shake_widget';
import { bounceOut } from '@/common/presentation/widget/shake/shake_curve';
import { SnappingSheet } from '@/common/presentation/widget/snapping_sheet/snapping_sheet';
import { FieldFrame, bareInput } from '@/common/presentation/widget/text_field/field_frame';
import { keptEdit } from '@/common/presentation/widget/text_field/kept_text';
import { lengthLimitingFormatter } from '@/common/presentation/widget/text_field/text_editing_controller';
import { ImageName } from '@/constants/image_name';
import { WidgetExtension } from '@/extension/widget_extension';
import { NumExtension } from '@/extension/num_extension';
import { MenuCheckboxModifierViewModel } from './menu_checkbox_modifier_view_model';
import { MenuCheckboxModifierWidget, MenuRadioModifierWidget, useGroupViewModel, type GroupRowAnchor } from './menu_modifier_group_widgets';
import { menuModifierServices } from '../restaurant_services';
import { MenuModifierViewModel, menuModifierScreenName, type MenuModifierServices } from './menu_modifier_view_model';
import { MenuRadioModifierViewModel, MenuSizeRadioViewModel } from './menu_radio_modifier_view_model';
import * as styles from './menu_modifier_modal.css';

/**
 * Shared by the textarea attribute, the formatter and the counter, which must agree or the counter
 * would show a limit the field does not keep.
 */
const noteMaxLength = 100;
/**
 * The strip covers the bottom of the scroll area, so this height has to stay below that area's 116
 * px bottom padding; the present values leave 16 px clear.
 */
const buttonStripHeight = 100;

/**
 * The three places that use this button do the same on a tap and differ in buttonName and in
 * whether the icon is rounded.
 */
function BackButton({ buttonName, isRounded, onTap }: { buttonName: string; isRounded: boolean; onTap: () => void }) {
  return (
    <AppBarIcon
      buttonName={buttonName}
      screenName={menuModifierScreenName}
      isRounded={isRounded}
      icon={ArrowLeft}
      iconColor={palette.ink}
      onTap={onTap}
      accessibilityLabel="Back Button"
    />
  );
}

function CompactAppBar({ name, onBack }: { name: string; onBack: () => void }) {
  return (
    <Row align="center" className={`${styles.compactAppBar} ${styles.compactHeight}`}>
      <BackButton buttonName="back_app_bar" isRounded={false} onTap={onBack} />
      <Text as="h2" variant="titleSmall" lines={1}>
        {name}
      </Text>
    </Row>
  );
}

/**
 * Has two layouts, chosen by whether the item has an image URL, and both react to
 * shouldShowAppBar. A missing URL counts as an empty one and gives the layout without a picture.
 */
function Header({ viewModel, onBack }: { viewModel: MenuModifierViewModel; onBack: () => void }) {
  const compact = useNotifier(viewModel.shouldShowAppBar).value;
  const item = viewModel.menuItem;
  const name = item.menuItemName ?? '';
  const imageUrl = item.menuItemImageUrl ?? '';
  const top =
    imageUrl !== '' ? (
      <div className={`${styles.imageHeader} ${compact ? styles.compactHeight : styles.imageHeight}`}>
        {compact ? (
          <CompactAppBar name={name} onBack={onBack} />
        ) : (
          <>
            <NetworkOvImage placeholder={ImageName.plateSkeletonPlaceholder} url={imageUrl} width="100%" height="24vh" fit="cover" alt={name} />
            <div className={styles.floatingBack}>
              <BackButton buttonName="back_header" isRounded onTap={onBack} />
            </div>
          </>
        )}
      </div>
    ) : (
      <div className={`${styles.plainHeader} ${styles.compactHeight}`}>
        <div className={`${styles.backOnly} ${compact ? styles.hidden : styles.shown}`}>
          <BackButton buttonName="back_titles" isRounded onTap={onBack} />
        </div>
        <div className={`${styles.compactOverlay} ${compact ? styles.shown : styles.hidden}`}>
          <CompactAppBar name={name} onBack={onBack} />
        </div>
      </div>
    );
  return (
    <Column className={styles.header}>
      {top}
      {!compact && (
        <Column gap="xs" padding={{ x: 'lg', top: 'sm', bottom: 'lg' }}>
          <Text as="h2" variant="titleLarge">
            {name}
          </Text>
          <Text variant="bodySmall" color="slate">
            {item.menuItemDesc ?? ''}
          </Text>
        </Column>
      )}
    </Column>
  );
}

/**
 * Shows the sizes as a one-choice group. A new item passes null and starts with no size marked; an
 * edit passes the id of the size at startSize. For a record with an unknown size id the view model
 * starts at index 0, so the first size is the one marked.
 */
function SizeRow({ viewModel, anchor }: { viewModel: MenuModifierViewModel; anchor: GroupRowAnchor }) {
  const sizes = viewModel.menuItem.menuItemSizes ?? [];
  // The size group shows the size the view model started with, so an edit of a size that is gone shows the one chosen instead.
  const startSize = viewModel.selectedSize.value;
  const group = useGroupViewModel(
    () =>
      new MenuSizeRadioViewModel(
        (index) => viewModel.setTemplate(viewModel.quantity.value, index),
        sizes,
        viewModel.isEditing && startSize !== null ? (sizes[startSize]?.menuItemSizeId ?? null) : null,
      ),
  );
  return <MenuRadioModifierWidget viewModel={group} anchor={anchor} />;
}

/**
 * Picks the control from the group's limits. Exactly one required choice (1 and 1) gives radio
 * buttons; other limits, such as 2 to 4 or an optional single choice, give checkboxes.
 */
function GroupRow({ viewModel, group, anchor }: { viewModel: MenuModifierViewModel; group: ModifierBuilderType; anchor: GroupRowAnchor }) {
  const preselected = viewModel.preSelectedModifiers?.selectedModifiers ?? null;
  const oneChoice = group.minSelection === 1 && group.maxSelection === 1;
  // The two models report differently: a radio group sends the chosen detail, while a checkbox
  // group sends its whole list together with whether its limits are met.
  const model = useGroupViewModel(() =>
    oneChoice
      ? new MenuRadioModifierViewModel((typeId, detail) => viewModel.setRadioButtonCallbackDetail(typeId, detail), group, preselected)
      : new MenuCheckboxModifierViewModel((typeId, details, satisfied) => viewModel.setCheckboxCallbackDetail(typeId, details, satisfied), group, preselected),
  );
  return model instanceof MenuCheckboxModifierViewModel ? (
    <MenuCheckboxModifierWidget viewModel={model} anchor={anchor} />
  ) : (
    <MenuRadioModifierWidget viewModel={model} anchor={anchor} />
  );
}

/**
 * Turns row numbers into the size row and the option groups. The subscription to selectedSize is
 * what redraws the list when a size brings another template.
 */
function GroupList({ viewModel, scrollArea }: { viewModel: MenuModifierViewModel; scrollArea: RefObject<HTMLDivElement | null> }) {
  const selectedSize = useNotifier(viewModel.selectedSize).value;
  const groups = viewModel.template?.modifierBuilderTypes ?? [];
  const withSizes = viewModel.hasSizeGroup;
  const rows = viewModel.getListViewItemCount();
  // The row number given here is the one the view model uses to scroll to an unmet group, so it
  // has to count the size row too.
  const anchor = (row: number): GroupRowAnchor => ({ row, anchors: viewModel.rowAnchors, scrollArea });
  return (
    <Column>
      {Array.from({ length: rows }, (_, row) => {
        // The fixed key keeps the size group and its marked choice alive when the size changes,
        // unlike the groups below it.
        if (withSizes && row === 0) return <SizeRow key="0" viewModel={viewModel} anchor={anchor(0)} />;
        if (selectedSize === null) return null;
        // The size row pushes the groups down by one: with sizes shown, row 1 is groups[0];
        // without them, row 0 is.
        const group = groups[withSizes ? row - 1 : row];
        if (!group) return null;
        // Keyed by the size as well: a new size starts every group afresh.
        return <GroupRow key={`${row}${selectedSize}`} viewModel={viewModel} group={group} anchor={anchor(row)} />;
      })}
    </Column>
  );
}

/**
 * A controlled field whose text lives in noteController, so the note outlasts a redraw and can be
 * sent with the item. Focus is passed to the view model as well, because it expands the sheet to
 * full height.
 */
function NoteSection({ viewModel }: { viewModel: MenuModifierViewModel }) {
  const focused = useNotifier(viewModel.isTextFieldFocused).value;
  const note = useNotifier(viewModel.noteController).text;
  const field = useRef<HTMLTextAreaElement>(null);
  const formatters = [lengthLimitingFormatter(noteMaxLength)];
  return (
    <Column gap="md" padding={{ x: 'lg', y: 'lg' }}>
      <Row align="center" gap="sm">
        <Text as="h3" id="special-instructions" variant="titleSmall">
          Special Instructions
        </Text>
        <LabelWidget backgroundColor={palette.mist} borderColor={palette.lineGrey} borderWidth={1}>
          <span style={plainText(10, 700, palette.slate)}>OPTIONAL</span>
        </LabelWidget>
      </Row>
      <FieldFrame
        outline={{ color: focused ? palette.inkNear : palette.lineGrey, width: 1, radius: 8 }}
        filledColor={focused ? palette.white : palette.mist}
      >
        <textarea
          ref={field}
          aria-labelledby="special-instructions"
          placeholder="Add a note"
          enterKeyHint="done"
          autoCapitalize="none"
          maxLength={noteMaxLength}
          value={note}
          onChange={(event) => {
            // The edit runs through the formatter before it is stored, with the former note at
            // hand. Start and end get the same caret, so the selection collapses to the place
            // keptEdit worked out.
            const { text, caret } = keptEdit(event.target, formatters, note);
            viewModel.noteController.setValue(text, { start: caret, end: caret });
          }}
          onFocus={() => viewModel.onFocusChanged(true)}
          onBlur={() => viewModel.onFocusChanged(false)}
          onClick={() => void WidgetExtension.ensureVisibleOnTextArea(field.current)}
          className={`${bareInput} ${styles.noteInput}`}
        />
      </FieldFrame>
      <Text variant="bodySmall" color="slate" align="right" aria-live="polite">
        {`${note.length}/${noteMaxLength}`}
      </Text>
    </Column>
  );
}

/**
 * Deleting is switched off here because the sheet is left with the back button, not by taking the
 * quantity down to nothing.
 */
function QuantityRow({ viewModel }: { viewModel: MenuModifierViewModel }) {
  const quantity = useNotifier(viewModel.quantity).value;
  return (
    <Row justify="center" padding={{ y: 'xl' }}>
      <QuantityWidget
        quantity={quantity}
        deleteAllowed={false}
        onChanged={(next) => {
          viewModel.changeQuantity(next);
          Analytics.log(EventKey.buttonClicked, { buttonName: `quantity_${next}`, screenName: menuModifierScreenName });
        }}
      />
    </Row>
  );
}

/**
 * Shows the price and the reason why a tap would be refused. totalPrice is a plain value, so the
 * redraw relies on canAddToCart notifying even when its answer stays the same, as when the
 * quantity changes while a group is unmet.
 */
function AddButton({ viewModel }: { viewModel: MenuModifierViewModel }) {
  const canAdd = useNotifier(viewModel.canAddToCart).value;
  const shakeKey = useNotifier(viewModel.animationKey).value;
  const textScale = useTextScale();
  const available = viewModel.isAvailable;
  // Unavailability comes first: meeting the requirements would not help with an item that can't be
  // ordered. An item that is ready has no subtitle.
  const subtitle = !available ? 'This menu item is not available' : !canAdd ? 'Meet minimum requirements' : undefined;
  const content = (
    <MascotSquaredButtonContentWidget
      title={viewModel.isEditing ? 'Edit Menu Item' : 'Add To Cart'}
      subtitle={subtitle}
      color={available ? palette.white : palette.lineGrey}
      price={NumExtension.roundToTwoStr(viewModel.totalPrice)}
    />
  );
  // The taller button appears once 14 px text scales past 17 px. At scale 1.2 the text is 16.8 and
  // the default height stays; at 1.25 it is 17.5 and the height becomes 72.
  const common = { screenName: menuModifierScreenName, width: 'calc(100vw - 32px)', height: 14 * textScale > 17 ? 72 : undefined, child: content };
  // Positioned against the sheet's content box and outside the scroll area, so it stays in place
  // while the list moves under it.
  const strip: CSSProperties = { position: 'absolute', left: 0, right: 0, bottom: 0, height: buttonStripHeight, background: palette.white, display: 'flex', alignItems: 'center', justifyContent: 'center' };
  return (
    <div style={strip} data-add-button-strip="">
      <ShakeWidget key={shakeKey ?? 'still'} duration={500} offset={20} curve={bounceOut} shakeCount={shakeKey === null ? 0 : 1}>
        {available ? (
          <GreenButton
            {...common}
            buttonName="Add To Cart_green"
            onPressed={() => (viewModel.canAddToCart.value ? void viewModel.addToCart() : viewModel.scrollToRequiredItemAndVibrate())}
          />
        ) : (
          <DarkGrayButton
            {...common}
            buttonName="Add To Cart_dark_gray"
            onPressed={() => viewModel.shakeAndVibrate()}
          />
        )}
      </ShakeWidget>
    </div>
  );
}

function MenuModifierContent({ viewModel }: { readonly viewModel: MenuModifierViewModel }) {
  // The outer arrow is the state initializer and the inner one is the value kept. With a single
  // arrow React would call it as the initializer and close the sheet on the first render.
  const [close] = useState(() => () => viewModel.screen.call.exitModal());
  return (
    <SnappingSheet controller={viewModel.sheetController}>
      {(scrollRef) => (
        <div data-testid={menuModifierScreenName} className={styles.sheetContent}>
          <Header viewModel={viewModel} onBack={close} />
          <WideDivider />
          <div ref={scrollRef} data-sheet-scroll="" className={styles.scrollArea}>
            <GroupList viewModel={viewModel} scrollArea={scrollRef} />
            {viewModel.menuItemInstructionsEnabled && <NoteSection viewModel={viewModel} />}
            <QuantityRow viewModel={viewModel} />
          </div>
          <AddButton viewModel={viewModel} />
        </div>
      )}
    </SnappingSheet>
  );
}

/**
 * Has a fixed size of 95vh so the sheet already stands at its opening height when the content
 * replaces the spinner.
 */
function LoadingState() {
  return (
    <div className={styles.loadingBox}>
      <SpinnerPage size="small" label="Loading the item" />
    </div>
  );
}

/**
 * The item sheet: customise one menu item and add it to the cart, or change
 * a cart line (`preSelectedModifiers`). Opened by the menu rows and the cart
 * through `openers.openMenuModifier`.
 */
export const MenuModifierModal = declareSheet({
  name: routeNames.menuModifierModal,
  services: menuModifierServices,
  // The constructor takes its arguments by position, so the order matters. An omitted record
  // becomes null, which the view model reads as a new item rather than an edit.
  viewModel: (services: MenuModifierServices, request: MenuModifierRequest) =>
    new MenuModifierViewModel(
      services,
      request.parent,
      request.menuItemInstructionsEnabled,
      request.isAvailable,
      request.menuItem,
      request.modifierBuilderTemplates,
      request.preSelectedModifiers ?? null,
    ),
  callbacks: (navigator, viewModel) => ({
    // Pops whatever is on top. While the question about another restaurant is open that is the
    // question, and after a finished add it is the item sheet.
    exitModal: () => navigator.pop(),
    showErrorModalCallback: () =>
      DifferentRestaurantsSheet.openIn(navigator, {
        cartRestaurantName: viewModel.cartBusinessName,
        parentScreen: menuModifierScreenName,
        // The same view model carries on after the question, so the size, options, quantity and
        // note are still there for the new cart.
        onContinue: () => void viewModel.deleteCartThenAddNewCart(),
      }),
  }),
  content: MenuModifierContent,
  loading: () => <LoadingState />,
  sheet: { useSafeArea: true, radius: 13 },
});
