/*
 * Renders a gallery page of button variants and shows the label of the last one pressed. A table
 * of preset components is mapped into one specimen, and hand-written specimens follow for the
 * disabled, pill, icon, mascot, round and app bar variants. Their handlers come from one helper
 * that writes a label into shared state, and the report at the top of the page reads that state
 * back. The exported section object hands the page to the gallery.
 */
import { ArrowLeft, X } from 'lucide-react';
import { useState, type ReactNode } from 'react';
import { ImageName } from '../../constants/image_name';
import { palette } from '../../common/presentation/theme/palette';
import {
  DarkGrayButton,
  GrayButton,
  GrayWhiteButton,
  GreenButton,
  OrangeButton,
  OutlineOrangeButton,
  PrimaryColorButton,
  WhiteButton,
  type PresetButtonProps,
} from '../../common/presentation/widget/button/orvana_button';
import { RoundedIconButton } from '../../common/presentation/widget/button/rounded_icon_button';
import { AppBarIcon } from '../../common/presentation/widget/app_bar/app_bar_icon';
import { MascotSquaredButtonContentWidget, MascotViewCart } from '../../common/presentation/widget/button/mascot_button_content';
import type { GallerySection } from '../gallery_section';
import { ControlsPage, Report, Specimen } from './controls_kit';
import * as gallery from '../gallery_styles.css';

/**
 * Each pair's string serves as React key, button text and reported label, so the names must stay
 * unique. A preset added here appears on the page with no other edit.
 */
const presets: readonly [string, (props: PresetButtonProps) => ReactNode][] = [
  ['GreenButton', GreenButton],
  ['OrangeButton', OrangeButton],
  ['GrayButton', GrayButton],
  ['WhiteButton', WhiteButton],
  ['GrayWhiteButton', GrayWhiteButton],
  ['DarkGrayButton', DarkGrayButton],
  ['PrimaryColorButton', PrimaryColorButton],
  ['OutlineOrangeButton', OutlineOrangeButton],
];

function ButtonsGallery() {
  const [last, setLast] = useState('none');
  // Runs while rendering, so it must return a handler and leave the state alone; setting state
  // right here would re-render without end. For instance, press('pill') only builds a closure, and
  // a later click on that button turns the report into "Last press: pill".
  const press = (what: string) => () => setLast(what);
  // Labels differ where two buttons would otherwise report alike: 'back' is the round button, 'app
  // bar back' the app bar one. The disabled button carries a working handler too, so "Last press:
  // disabled" would reveal that a press got through.
  return (
    <ControlsPage title="Buttons">
      <Report id="last-press" standalone text={`Last press: ${last}`} />
      <Specimen id="presets" label="Presets">
        {presets.map(([name, Preset]) => (
          <Preset key={name} text={name} screenName="gallery" width={358} onPressed={press(name)} />
        ))}
      </Specimen>
      <Specimen id="disabled" label="Disabled, pill and icon">
        <GreenButton text="Place Order" screenName="gallery" width={358} enabled={false} onPressed={press('disabled')} />
        <WhiteButton text="Update" screenName="gallery" width={110} height={50} isPill onPressed={press('pill')} />
        <WhiteButton icon={ImageName.iconGoogle} buttonName="Sign in with Google" screenName="gallery" width={64} accessibilityLabel="Sign in with Google" onPressed={press('icon')} />
      </Specimen>
      <Specimen id="mascot-contents" label="Mascot contents">
        <GreenButton text="View Cart" screenName="gallery" width={358} onPressed={press('View Cart')} child={<MascotViewCart count={3} badgeColor={palette.brightOrange} />} />
        <GreenButton
          text="Add To Cart"
          screenName="gallery"
          width={358}
          onPressed={press('Add To Cart')}
          child={<MascotSquaredButtonContentWidget title="Add To Cart" subtitle="Large, extra cheese, no onions" color={palette.mist} price="18.50" />}
        />
        <DarkGrayButton
          text="Checkout"
          buttonName="Checkout_dark_gray"
          screenName="gallery"
          width={358}
          onPressed={press('Checkout_dark_gray')}
          child={<MascotSquaredButtonContentWidget title="Checkout" color={palette.blueGrey} price="42.00" />}
        />
      </Specimen>
      <Specimen id="round" label="Round icon buttons">
        <div className={gallery.buttonRow}>
          <RoundedIconButton icon={ArrowLeft} screenName="gallery" buttonName="back" onTap={press('back')} />
          <RoundedIconButton icon={X} screenName="gallery" buttonName="close" onTap={press('close')} />
        </div>
      </Specimen>
      <Specimen id="app-bar-icons" label="App bar icons: rounded on a light header, plain on a coloured bar">
        <div className={gallery.onWhite}>
          <AppBarIcon buttonName="back" screenName="gallery" isRounded icon={ArrowLeft} iconColor={palette.ink} onTap={press('app bar back')} />
        </div>
        <div className={gallery.onInk}>
          <AppBarIcon buttonName="close" screenName="gallery" isRounded={false} icon={X} iconColor={palette.white} onTap={press('app bar close')} />
        </div>
      </Specimen>
    </ControlsPage>
  );
}

export const gallerySection: GallerySection = {
  id: 'controls_buttons',
  title: 'Controls: buttons',
  // Returns an element instead of calling ButtonsGallery(), so the useState inside belongs to that
  // component and not to whichever one calls render.
  render: () => <ButtonsGallery />,
};
