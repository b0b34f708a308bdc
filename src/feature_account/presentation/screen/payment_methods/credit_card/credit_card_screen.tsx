/*
 * Shows one saved card in a sheet: number, expiration and zip code as disabled fields, then a
 * default switch and a remove action. Both actions go to the view model, which calls the service
 * and hands the returned account to the opener's matching callback. After a successful removal it
 * also closes the sheet, through the popScreen callback supplied here.
 */
import type { CustomerCreditCard } from '@/common/data/model/customer';
import { useNotifier } from '@/common/presentation/hooks/use_notifier';
import { OvImage } from '@/common/presentation/icons/ov_image';
import { PageLayout } from '@/common/presentation/layout/page_layout';
import { Column, Row } from '@/common/presentation/layout/stack';
import { Text } from '@/common/presentation/layout/text';
import type { Navigator } from '@/common/presentation/navigation/navigator';
import { declareSheet } from '@/common/presentation/screen/screen_contract';
import { DisabledTextField } from '@/common/presentation/widget/input/disabled_text_field';
import { OrvanaSwitch } from '@/common/presentation/widget/input/orvana_switch';
import { WideDivider } from '@/common/presentation/widget/layout/dividers';
import { ImageName } from '@/constants/image_name';
import { routeNames } from '@/core/route_names';
import { accountScreenServices } from '../../../account_services';
import { RemoveRow } from '../../../widget/account_sub_page';
import { CreditCardViewModel, sheetCardNumber } from './credit_card_view_model';
import * as styles from './credit_card_screen.css';
import type { AccountDetailsChanged } from '../../../account_types';

/**
 * One name serves as the sheet's name, its test id and the screen name of the app bar.
 */
const sheetName = routeNames.creditCardScreen;
/** The sheet's field widths: the whole width less the panel's padding, and half of it less the gap. */
const fullFieldWidth = 'calc(100vw - 32px)';
/**
 * Two halves leave 20px between them: twice (50vw - 26px) is 100vw - 52px, against 100vw - 32px
 * for the full width. On a 390px window that is 169px each within 358px. A change to the panel
 * padding has to be made in both widths.
 */
const halfFieldWidth = 'calc(50vw - 26px)';

/**
 * The id goes on the text itself so that the surrounding group can take its accessible name from
 * it through aria-labelledby.
 */
function FieldLabel({ text, id }: { readonly text: string; readonly id: string }) {
  return (
    <Text id={id} variant="labelMedium" color="dimGrey" weight={700} uppercase>
      {text}
    </Text>
  );
}

function LabelledField({ label, value, width }: { readonly label: string; readonly value: string; readonly width: string }) {
  // Derives the id from the label: "Zip code" becomes credit-card-zip-code. Labels on the sheet
  // must differ, and "Number" or "Default" would clash with the ids written out below.
  const id = `credit-card-${label.toLowerCase().replace(/\s+/g, '-')}`;
  return (
    <Column gap="sm" role="group" aria-labelledby={id}>
      <FieldLabel text={label} id={id} />
      <DisabledTextField width={width} text={value} />
    </Column>
  );
}

function CreditCardContent({ viewModel }: { readonly viewModel: CreditCardViewModel }) {
  // Subscribes to the notifier, so the switch follows both the immediate move and the move back
  // after a failed change.
  const isDefault = useNotifier(viewModel.isDefaultNotifier).value;
  // Missing card data leaves its field in place: no zip code gives an empty field, and a card
  // without month and year shows just "/".
  const { card } = viewModel;
  return (
    <PageLayout testId={sheetName} surface="mist">
      <PageLayout.AppBar title="Manage Payment Methods" subtitle="" screenName={sheetName} />
      <PageLayout.Body label="Payment method">
        <WideDivider />
        <Column padding="lg" className={styles.cardPanel}>
          <Column gap="sm" role="group" aria-labelledby="credit-card-number">
            <FieldLabel text="Card Number" id="credit-card-number" />
            <DisabledTextField
              width={fullFieldWidth}
              child={
                <Row gap="sm">
                  <OvImage image={ImageName.biCreditCard} width={24} height={24} />
                  <Text variant="bodyLarge" color="slate">
                    {sheetCardNumber(card)}
                  </Text>
                </Row>
              }
            />
          </Column>
          <Row justify="between" padding={{ top: 'lg' }}>
            <LabelledField label="Expiration" value={viewModel.getCreditCardExpiration()} width={halfFieldWidth} />
            <LabelledField label="Zip code" value={card.zipcode ?? ''} width={halfFieldWidth} />
          </Row>
          <Row justify="between" gap="lg" padding={{ top: 'xl' }}>
            <Text id="credit-card-default" variant="bodyLarge" lines={2} className={styles.keepsLineBreak}>
              {'Make this your default payment\nmethod for future orders'}
            </Text>
            <OrvanaSwitch value={isDefault} label="Default payment method" onChanged={(value) => void viewModel.onDefaultChanged(value)} />
          </Row>
        </Column>
        <WideDivider />
        <RemoveRow text="Remove Payment Method" onTap={() => void viewModel.removeCreditCard()} />
      </PageLayout.Body>
    </PageLayout>
  );
}

/** One saved card, as a sheet over the list: make it the default or remove it. */
export const CreditCardScreen = declareSheet({
  name: sheetName,
  services: accountScreenServices,
  // The two callbacks have the same type but different meaning: the first receives the account
  // after a default change, the second after a removal.
  viewModel: (services, card: CustomerCreditCard, onModified: AccountDetailsChanged, onRemoved: AccountDetailsChanged) =>
    new CreditCardViewModel(services, card, onModified, onRemoved),
  // Gives the view model a way to close the sheet without knowing the navigator.
  callbacks: (navigator: Navigator) => ({ popScreen: () => navigator.pop() }),
  content: CreditCardContent,
  // The height is worked out when this function is called, from the window height at that time:
  // 800px gives 744. A later resize does not change the number already returned.
  sheet: () => ({ useSafeArea: true, enableDrag: true, isDismissible: true, height: Math.round(window.innerHeight * 0.93), radius: 16 }),
});
