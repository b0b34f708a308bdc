/*
 * Shows the accessibility statement and, below it, a phone and an e-mail link. The statement's
 * company name and both contacts come from one reading of the maker's identity, so a build setting
 * changes them together with the other information pages. A tap starts the matching launcher and
 * then reports the click without waiting for the outcome.
 */
import { Row } from '@/common/presentation/layout/stack';
import { Text } from '@/common/presentation/layout/text';
import { declarePage, fixedContent } from '@/common/presentation/screen/screen_contract';
import { launchCaller, launchEmail } from '@/common/presentation/launcher/launchers';
import { controlAnalytics } from '@/common/presentation/widget/control_analytics';
import { routeNames } from '@/core/route_names';
import { AppStringExtension } from '@/core/formatters/app_string_extension';
import { AccountPanel } from '../../widget/account_sub_page';
import { InformationPage } from './information_page';
import { accessibilityStatement } from './legal_texts';
import { makerIdentity } from './maker_identity';
import * as styles from './accessibility_screen.css';

/**
 * Shared by the page declaration, the test id and the click reports.
 */
const screenName = routeNames.accessibilityScreen;

/** A contact link of the statement: 14 bold teal, underlined. */
function ContactLink({ text, onTap }: { readonly text: string; readonly onTap: () => void }) {
  // The explicit type keeps the button from submitting a form if it is ever placed inside one.
  return (
    <button type="button" className={`ov-reset-button ov-focusable ${styles.contactLinkButton}`} onClick={onTap}>
      {text}
    </button>
  );
}

/** The accessibility statement, with the phone and e-mail to report a barrier to. */
function AccessibilityContent() {
  // Settings left empty fall back to the built-in values, so the links below have text even
  // without any configuration.
  const maker = makerIdentity();
  return (
    <InformationPage title="Accessibility" testId={screenName}>
      <AccountPanel>
        <Text as="h2" variant="titleSmall" color="teal">
          Accessibility
        </Text>
        {accessibilityStatement(maker.companyName).map((paragraph) => (
          <Text key={paragraph} as="p" variant="bodyMedium" color="slate">
            {paragraph}
          </Text>
        ))}
        <Row gap="xs">
          <Text variant="bodyMedium">Phone:</Text>
          <ContactLink
            text={maker.supportPhone}
            onTap={() => {
              // A failed launch is only written to the debug console. Without the catch, a
              // rejection would go unhandled, since nothing awaits this promise.
              void launchCaller(maker.supportPhone).catch((error: unknown) => console.debug('Calling failed:', error));
              controlAnalytics.buttonClicked(AppStringExtension.toKebab(maker.supportPhone), screenName);
            }}
          />
        </Row>
        <Row gap="xs">
          <Text variant="bodyMedium">Email:</Text>
          <ContactLink
            text={maker.generalEmail}
            onTap={() => {
              void launchEmail(maker.generalEmail).catch((error: unknown) => console.debug('Opening the mail app failed:', error));
              // The reported name comes from the fixed word and not from the address, so it stays
              // the same when a build sets another address.
              controlAnalytics.buttonClicked(AppStringExtension.toKebab('Email'), screenName);
            }}
          />
        </Row>
      </AccountPanel>
    </InformationPage>
  );
}

/** The accessibility statement with its contacts. */
export const AccessibilityScreen = declarePage({ name: screenName, ...fixedContent, content: AccessibilityContent });
