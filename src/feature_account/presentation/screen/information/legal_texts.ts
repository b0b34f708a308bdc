/** The accessibility statement, two paragraphs. */
export function accessibilityStatement(companyName: string): readonly string[] {
  // Each entry becomes one paragraph on the accessibility page, and its text is also the React key
  // there, so no two entries may be equal. The name opens the first sentence, as in "Orvana Labs,
  // Inc. is committed to", so a closing full stop in the name does no harm here and needs no
  // special handling, unlike in the terms below.
  return [
    `${companyName} is committed to giving everyone equal access to the goods and services we offer, and to making our web site and apps usable by people with disabilities. To that end we are implementing the Web Content Accessibility Guidelines (WCAG) 2.0, level AA, as our standard.`,
    'If you meet an accessibility barrier on our web site or in our apps, please tell us: describe where it happened and what you were trying to do, and we will work with you to resolve it.',
  ];
}

/** One defined term of the terms document: its label and its definition, joined as stored. */
export interface TermDefinition {
  /**
   * Written without a bullet or trailing blank, since buildBulletList adds both. It is also the
   * React key of its list item, so a label may appear only once within one definitions element.
   */
  readonly label: string;
  /**
   * Continues the sentence the label begins, which is why it starts with a verb or a bracket:
   * "Country" and "refers to the United States of America." read as one line. It must not start
   * with a blank, because the row already puts one after the label and the page's pre-wrap style
   * would show both.
   */
  readonly definition: string;
}

/**
 * The kind decides which other field exists: text for the four plain kinds, definitions for the
 * last. The privacy policy screen switches on it to choose the tag and look, so a new kind needs a
 * case there as well, or it would be displayed as nothing.
 */
export type TermsElement =
  | { readonly kind: 'title' | 'heading' | 'subheading' | 'paragraph'; readonly text: string }
  | { readonly kind: 'definitions'; readonly definitions: readonly TermDefinition[] };

/**
 * Plain text that goes into the opening paragraph exactly as written, without parsing or
 * formatting for a locale. Nothing derives it from the content, so a change to the terms does not
 * move it; it has to be edited by hand along with them.
 */
export const termsLastUpdated = 'March 1, 2026';

/** The terms and conditions, element by element in reading order. */
export function termsAndConditions(companyName: string): readonly TermsElement[] {
  // A name may end in its own full stop ("Inc."); the sentence does not add a second.
  const company = companyName.endsWith('.') ? companyName : `${companyName}.`;
  // Shorthand for the most frequent kind. Line breaks and leading blanks in the text survive to
  // the screen, because paragraphs are rendered with pre-wrap. The Order Confirmation entry relies
  // on this: its three reasons are one string with "\n" and four blanks before each bullet, not a
  // definitions element.
  const p = (text: string): TermsElement => ({ kind: 'paragraph', text });
  // Array order is reading order, and the screen uses the position as the React key. The levels
  // nest as title, heading and subheading, rendered as h2, h3 and h4, so a subheading belongs
  // after the heading it falls under. The paragraph ending in a colon leads into the definitions
  // and must stay directly before them. The company's name enters only through the "Company"
  // definition: "Orvana Labs, Inc." is used unchanged, while "Orvana Labs" would become "Orvana
  // Labs." there. The other entries say "the Company", so a renamed maker needs no further edits.
  return [
    { kind: 'title', text: 'Terms and Conditions' },
    p(`Last updated: ${termsLastUpdated}. Please read these terms and conditions carefully before using our Service.`),
    { kind: 'heading', text: 'Interpretation and Definitions' },
    { kind: 'subheading', text: 'Interpretation' },
    p('Words with an initial capital letter have the meanings defined below. These definitions have the same meaning whether they appear in the singular or in the plural.'),
    { kind: 'subheading', text: 'Definitions' },
    p('For the purposes of these Terms and Conditions:'),
    {
      kind: 'definitions',
      definitions: [
        { label: 'Application', definition: `means the software program provided by the Company that You download on any electronic device, named Orvana.` },
        { label: 'Application Store', definition: 'means the digital distribution service through which the Application is offered.' },
        { label: 'Affiliate', definition: 'means an entity that controls, is controlled by or is under common control with a party, where control means ownership of 50% or more of the shares or other securities entitled to vote.' },
        { label: 'Account', definition: 'means a unique account created for You to access our Service or parts of our Service.' },
        { label: 'Company', definition: `(referred to as either "the Company", "We", "Us" or "Our" in this Agreement) refers to ${company}` },
        { label: 'Country', definition: 'refers to the United States of America.' },
        { label: 'Device', definition: 'means any device that can access the Service, such as a computer, a mobile phone or a tablet.' },
        { label: 'Feedback', definition: 'means feedback, innovations or suggestions sent by You regarding the attributes, performance or features of our Service.' },
        { label: 'Food', definition: 'refers to the meals and items offered for sale on the Service by the restaurants it lists.' },
        { label: 'Orders', definition: 'means a request by You to purchase Food from a restaurant through the Service.' },
        { label: 'Service', definition: 'refers to the Application, the Website, or both.' },
        { label: 'Terms and Conditions', definition: '(also referred to as "Terms") mean these Terms and Conditions, which form the entire agreement between You and the Company regarding the use of the Service.' },
        { label: 'Third-party Social Media Service', definition: 'means any services or content provided by a third party that may be displayed, included or made available by the Service.' },
        { label: 'Website', definition: 'refers to the Orvana web site, accessible from orvana.example.' },
        { label: 'You', definition: 'means the individual accessing or using the Service, or the company or other legal entity on whose behalf such individual is accessing or using the Service, as applicable.' },
      ],
    },
    { kind: 'heading', text: 'Acknowledgement' },
    p('These are the Terms and Conditions governing the use of this Service and the agreement between You and the Company. They set out the rights and obligations of all users regarding the use of the Service.'),
    p('Your access to and use of the Service is conditioned on Your acceptance of and compliance with these Terms. By accessing or using the Service You agree to be bound by them; if You disagree with any part of them, You may not access the Service.'),
    p('You represent that You are over the age of 18. The Company does not permit those under 18 to use the Service.'),
    p('Your use of the Service is also conditioned on Your acceptance of the Privacy Policy of the Company, which describes how We collect, use and disclose Your personal information.'),
    { kind: 'subheading', text: 'Placing Orders for Food' },
    p('By placing an Order for Food through the Service, You warrant that You are legally capable of entering into binding contracts.'),
    { kind: 'subheading', text: 'Your Information' },
    p('If You wish to place an Order, You may be asked to supply information relevant to it, including Your name, e-mail address, phone number, delivery address, credit card number, its expiration date and Your billing address.'),
    p('You represent and warrant that You have the right to use any credit or debit card or other payment method in connection with any Order, and that the information You supply to Us is true, correct and complete.'),
    p('By submitting such information, You grant Us the right to provide it to payment processing third parties for the purposes of completing Your Order.'),
    { kind: 'subheading', text: 'Order Confirmation' },
    p('We reserve the right to refuse or cancel Your Order at any time for certain reasons, including but not limited to:\n    • Food availability\n    • Errors in the description or prices of Food\n    • Errors in Your Order\nWe also reserve the right to refuse or cancel Your Order if fraud or an unauthorised or illegal transaction is suspected.'),
    { kind: 'subheading', text: 'Availability, Errors and Inaccuracies' },
    p('The menus and prices on the Service are supplied by the restaurants and updated often. Food may be mispriced, described inaccurately or unavailable, and We may experience delays in updating this information.'),
    p('We cannot and do not guarantee the accuracy or completeness of any information, including prices, descriptions and availability, and We reserve the right to change or update it and to correct errors without prior notice.'),
    { kind: 'subheading', text: 'Prices Policy' },
    p('The Company reserves the right to revise its prices at any time prior to accepting an Order.'),
    p('The prices quoted may be revised after an Order is accepted in the event of any occurrence affecting delivery caused by government action, variation in customs duties, increased shipping charges, higher foreign exchange costs or any other matter beyond the control of the Company. In that event, You have the right to cancel Your Order.'),
    { kind: 'subheading', text: 'Payments' },
    p('All Food purchased is subject to a one-time payment. Payment can be made through the payment methods We offer, such as Visa, MasterCard, Affinity Card, American Express cards or online payment methods such as Google Pay and Apple Pay.'),
    p('Payment cards are subject to validation checks and authorisation by Your card issuer. If We do not receive the required authorisation, We will not be liable for any delay or non-delivery of Your Order.'),
  ];
}
