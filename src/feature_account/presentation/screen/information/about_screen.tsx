/*
 * Builds the page with the maker's address and two contact panels, then declares it as a page that
 * other screens open through its openIn. The maker's details are read once per render and passed
 * down as plain strings, so the tiles hold no state. A tap on a contact row starts the launcher
 * first and reports the click straight after, without waiting for the launch to finish.
 */
import { OvImage } from '@/common/presentation/icons/ov_image';
import { Column, Row } from '@/common/presentation/layout/stack';
import { Text } from '@/common/presentation/layout/text';
import { declarePage, fixedContent } from '@/common/presentation/screen/screen_contract';
import { launchCaller, launchEmail } from '@/common/presentation/launcher/launchers';
import { controlAnalytics } from '@/common/presentation/widget/control_analytics';
import { WideDivider } from '@/common/presentation/widget/layout/dividers';
import { ImageName } from '@/constants/image_name';
import { routeNames } from '@/core/route_names';
import { AccountPanel } from '../../widget/account_sub_page';
import { ContactRow, contactIcons, IconChip } from './contact_rows';
import { InformationPage } from './information_page';
import { makerIdentity } from './maker_identity';
import * as styles from './about_screen.css';

/**
 * One constant serves as the declared page name, the test id and the screen in each reported
 * click, so these cannot drift apart.
 */
const screenName = routeNames.aboutScreen;
/**
 * Used for both height and width, so the pin is drawn in a 24 by 24 square.
 */
const pinHeight = 24;

export interface AboutTileProps {
  readonly title: string;
  readonly description: string;
  /**
   * Shown, spoken in the row's label and handed to the launcher as the same string, so "(503)
   * 555-0134" reaches launchCaller with its brackets and blank.
   */
  readonly phoneNumber: string;
  readonly email: string;
}

/** One contact panel of the About page: a title, what to write about, and the phone and e-mail rows. */
export function AboutTile({ title, description, phoneNumber, email }: AboutTileProps) {
  return (
    <AccountPanel gap="lg">
      <Column gap="sm">
        <Text as="h2" variant="titleSmall">
          {title}
        </Text>
        <Text as="p" variant="bodySmall" color="dimGrey">
          {description}
        </Text>
      </Column>
      <ContactRow
        icon={contactIcons.phone}
        text={phoneNumber}
        label={`Call ${phoneNumber}`}
        onTap={() => {
          // The promise is deliberately not awaited. The catch keeps a rejected launch from
          // surfacing as an unhandled rejection; the user sees no message, only the debug console
          // does.
          void launchCaller(phoneNumber).catch((error: unknown) => console.debug('Calling failed:', error));
          // Runs while the launch may still be pending, so it counts taps and not completed calls.
          // General and Sales report the same name.
          controlAnalytics.buttonClicked('call_phone_number', screenName);
        }}
      />
      <ContactRow
        icon={contactIcons.email}
        text={email}
        label={`Write to ${email}`}
        onTap={() => {
          void launchEmail(email).catch((error: unknown) => console.debug('Opening the mail app failed:', error));
          controlAnalytics.buttonClicked('launch_email', screenName);
        }}
      />
    </AccountPanel>
  );
}

/** The maker's postal address and its general and sales contacts. */
function AboutContent() {
  // Read during render and not at module load. Both tiles below take the same support phone and
  // differ in their e-mail address.
  const maker = makerIdentity();
  return (
    <InformationPage title="About" testId={screenName}>
      <AccountPanel>
        <Text as="h2" variant="titleSmall">
          Address
        </Text>
        <Row gap="lg">
          <IconChip>
            <OvImage image={ImageName.biMapPin} height={pinHeight} width={pinHeight} />
          </IconChip>
          <Column gap="sm">
            <Text variant="bodyMedium" weight={600} className={styles.aboutScreenText}>
              {`${maker.companyName}\n${maker.streetAddress}`}
            </Text>
            <Text variant="bodySmall">{maker.cityStateZip}</Text>
          </Column>
        </Row>
      </AccountPanel>
      <WideDivider />
      <AboutTile title="General" description="For general information, questions, or comments:" phoneNumber={maker.supportPhone} email={maker.generalEmail} />
      <WideDivider />
      <AboutTile
        title="Sales"
        description="To discuss hosting, development, or technology consulting needs:"
        phoneNumber={maker.supportPhone}
        email={maker.salesEmail}
      />
    </InformationPage>
  );
}

/** The About page: the company's address, general information and sales contact. */
export const AboutScreen = declarePage({ name: screenName, ...fixedContent, content: AboutContent });
