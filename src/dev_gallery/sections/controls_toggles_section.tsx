/*
 * Renders toggles, filter chips, a slider and quantity steppers, mostly as controlled inputs: the
 * page holds the value, passes it down and stores what the change callback sends back. The
 * animated toggle is the exception, as it gets only an initial value and its reported index is
 * merely displayed. Reports print the raw state beside the controls.
 */
import { Star } from 'lucide-react';
import { useState } from 'react';
import { palette } from '../../common/presentation/theme/palette';
import { FilterChips } from '../../common/presentation/widget/chips/filter_chips';
import { QuantityWidget } from '../../common/presentation/widget/quantity/quantity_widget';
import { OrvanaSlider } from '../../common/presentation/widget/slider/orvana_slider';
import { AnimatedToggle } from '../../common/presentation/widget/toggle/animated_toggle';
import { IconAnimatedToggle } from '../../common/presentation/widget/toggle/icon_animated_toggle';
import type { GallerySection } from '../gallery_section';
import { ControlsPage, Report, Specimen } from './controls_kit';
import * as gallery from '../gallery_styles.css';

function TogglesGallery() {
  // Stays null until the toggle first calls back, so the report can tell 'nothing' from a real
  // answer. The ?? in the report matters, because index 0 is a valid result and || would print it
  // as 'nothing'.
  const [toggleIndex, setToggleIndex] = useState<number | null>(null);
  const [isPickup, setIsPickup] = useState(true);
  const [keyword, setKeyword] = useState<number | undefined>(undefined);
  // An index into the chip list, not the rating itself: the starting 2 selects the third chip,
  // labelled '3'. The keyword chips start from undefined instead, which shows a list without a
  // selection.
  const [rating, setRating] = useState<number | undefined>(2);
  // Keeps whatever fraction the slider delivers, and rounding happens only in the text. A value of
  // 7.46 reads '7 miles' on the slider and 7.5 in the report.
  const [miles, setMiles] = useState(10);
  // Kept apart from `cartQuantity` so the two steppers move independently: this one is shown with
  // deleteAllowed off, the cart one with it on.
  const [itemQuantity, setItemQuantity] = useState(1);
  const [cartQuantity, setCartQuantity] = useState(1);
  // The second animated toggle is disabled and has an empty callback, so it can never change the
  // report above it.
  return (
    <ControlsPage title="Toggles, chips, slider and quantity">
      <Specimen id="animated-toggle" label="Animated toggle" padded={false}>
        <AnimatedToggle
          label="Pickup or delivery"
          items={[
            ['Pickup', '15-25 min'],
            ['Delivery', '30-45 min'],
          ]}
          onChanged={setToggleIndex}
          backgroundColor={palette.paleTeal}
          thumbColor={palette.inkNear}
          width={358}
          initialValue={false}
          enabled
        />
        <div className={gallery.inset}>
          <Report id="toggle" text={`Toggle reported: ${toggleIndex ?? 'nothing'}`} />
        </div>
        <AnimatedToggle
          label="Filters or cuisines (disabled)"
          items={[
            ['Filters', ''],
            ['Cuisines', ''],
          ]}
          onChanged={() => {}}
          backgroundColor={palette.mist}
          thumbColor={palette.inkNear}
          width={358}
          initialValue
          enabled={false}
        />
      </Specimen>
      <Specimen id="icon-toggle" label="Pickup / delivery tabs">
        <IconAnimatedToggle value={isPickup} onChanged={setIsPickup} />
      </Specimen>
      <Specimen id="chips" label="Filter chips" padded={false}>
        <FilterChips label="Keywords" items={['Pizza', 'Burgers', 'Sushi', 'Tacos', 'Vegan', 'Dessert']} selectedIndex={keyword} isCentered={false} onSelected={setKeyword} />
        <FilterChips label="Ratings" items={['1', '2', '3', '4', '5']} icon={Star} selectedIndex={rating} isCentered height={42} firstChipPadding={16} onSelected={setRating} />
      </Specimen>
      <Specimen id="slider" label="Distance slider">
        <div className={gallery.narrow}>
          <OrvanaSlider label="Distance" value={miles} min={0} max={25} onChanged={setMiles} valueText={(value) => `${Math.round(value)} miles`} />
        </div>
        <Report id="slider" text={`Slider value: ${miles.toFixed(1)}`} />
      </Specimen>
      <Specimen id="quantity" label="Quantity">
        <QuantityWidget quantity={itemQuantity} deleteAllowed={false} onChanged={setItemQuantity} />
        <QuantityWidget quantity={cartQuantity} deleteAllowed width={122} height={40} onChanged={setCartQuantity} />
        <Report id="quantity" text={`Item ${itemQuantity}, cart row ${cartQuantity}`} />
      </Specimen>
    </ControlsPage>
  );
}

export const gallerySection: GallerySection = {
  id: 'controls_toggles',
  title: 'Controls: toggles, chips, slider, quantity',
  render: () => <TogglesGallery />,
};
