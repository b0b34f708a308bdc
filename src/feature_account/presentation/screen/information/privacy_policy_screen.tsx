/*
 * Renders the terms and conditions as a page. The text arrives as a flat list of typed elements
 * with the maker's name filled in, and one function turns each element into its heading, paragraph
 * or definition list. Paragraphs and definitions share one base style, which the bullet then
 * partly overrides.
 */
import type { CSSProperties, ReactNode } from 'react';
import { Column, Row } from '@/common/presentation/layout/stack';
import { Text } from '@/common/presentation/layout/text';
import { declarePage, fixedContent } from '@/common/presentation/screen/screen_contract';
import { palette } from '@/common/presentation/theme/palette';
import { textStyle } from '@/common/presentation/theme/text_theme';
import { routeNames } from '@/core/route_names';
import { AccountPanel } from '../../widget/account_sub_page';
import { InformationPage } from './information_page';
import { termsAndConditions, type TermsElement } from './legal_texts';
import { makerIdentity } from './maker_identity';
import * as styles from './privacy_policy_screen.css';

const screenName = routeNames.privacyPolicyScreen;
/**
 * The zero margin drops the browser's paragraph spacing, and pre-wrap keeps the line breaks and
 * indents written into the terms while still wrapping long lines.
 */
const bodyStyle: CSSProperties = { ...textStyle('bodyMedium', { color: palette.slate }), margin: 0, whiteSpace: 'pre-wrap' };

/**
 * Passed straight to map, which supplies the index. The list is fixed and never reordered, so the
 * position is a stable key.
 */
function element(entry: TermsElement, index: number): ReactNode {
  // There is no default: an unhandled kind would return undefined, which React renders as nothing.
  switch (entry.kind) {
    case 'title':
      return (
        <Text key={index} as="h2" variant="titleMedium" color="teal">
          {entry.text}
        </Text>
      );
    // Looks the same as the title but is an h3, so the outline for assistive technology keeps its
    // levels.
    case 'heading':
      return (
        <Text key={index} as="h3" variant="titleMedium" color="teal">
          {entry.text}
        </Text>
      );
    case 'subheading':
      return (
        <Text key={index} as="h4" variant="titleSmall">
          {entry.text}
        </Text>
      );
    // A plain p with the shared style, because the text needs its line breaks preserved.
    case 'paragraph':
      return (
        <p key={index} style={bodyStyle}>
          {entry.text}
        </p>
      );
    case 'definitions':
      // The definitions follow one another without the document's gaps.
      return (
        <Column key={index} as="ul" aria-label="Definitions">
          {entry.definitions.map(({ label, definition }) => (
            <li key={label}>{buildBulletList(bodyStyle, definition, label)}</li>
          ))}
        </Column>
      );
  }
}

/** The terms and conditions of the service. */
function PrivacyPolicyContent() {
  // A local list that hides the browser's global document inside this function.
  const document = termsAndConditions(makerIdentity().companyName);
  return (
    <InformationPage title="Privacy Policy" testId={screenName}>
      <AccountPanel>{document.map(element)}</AccountPanel>
    </InformationPage>
  );
}

/** The bullet before a term: bold and black, whatever the running text's look. */
const bulletLook: CSSProperties = { fontWeight: 700, color: palette.black, whiteSpace: 'pre' };

/** One row of the definitions: a bold bullet, then the term's label in bold black straight before its definition. */
export const buildBulletList = (style: CSSProperties, definition: string, label: string): ReactNode => (
  <Row align="start">
    <span aria-hidden style={{ ...style, ...bulletLook }}>
      {'• '}
    </span>
    <span className={styles.definition} style={style}>
      <strong className={styles.viewBox}>{`${label} `}</strong>
      {definition}
    </span>
  </Row>
);

/** The terms page. */
export const PrivacyPolicyScreen = declarePage({ name: screenName, ...fixedContent, content: PrivacyPolicyContent });
