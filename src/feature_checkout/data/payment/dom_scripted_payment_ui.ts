/*
 * Draws one modal dialog per question and answers with a promise that the clicked button resolves.
 * The question decides the fields: a card number for the card prompt, a behaviour list for card
 * and wallet, and just the buttons for authentication. Cancel and Fail resolve too; the scripted
 * platform turns those answers into errors. The elements belong to the single call, so nothing
 * carries over to the next question.
 */
import { scriptedOutcomes, type ScriptedAnswer, type ScriptedOutcome, type ScriptedPaymentUi, type ScriptedPrompt } from './scripted_payment_platform';

/**
 * Also the dialog's accessible name, by which the tests find it. The Record type makes a new
 * prompt without a title a compile error.
 */
const titles: Record<ScriptedPrompt, string> = {
  card: 'Demo card sheet',
  wallet: 'Demo wallet',
  authentication: 'Demo bank authentication',
};

/**
 * Shown to the user only; the option values stay the raw outcomes, so rewording a label does not
 * change any id.
 */
const outcomeLabels: Record<ScriptedOutcome, string> = {
  approve: 'Approved',
  decline: 'Declined',
  authenticate: 'Needs authentication',
  authenticate_twice: 'Asks for authentication twice',
};

/**
 * The scripted platform's prompts as a plain dialog laid over the page,
 * outside the app's navigator, as a real payment sheet would be.
 */
export class DomScriptedPaymentUi implements ScriptedPaymentUi {
  /**
   * Read through globalThis, a missing document gives undefined instead of a ReferenceError, so an
   * instance can be created without a page. ask does need one.
   */
  constructor(private readonly document: Document = globalThis.document) {}

  ask(prompt: ScriptedPrompt, details: string, outcome: ScriptedOutcome): Promise<{ answer: ScriptedAnswer; outcome: ScriptedOutcome; cardNumber?: string }> {
    const doc = this.document;
    const overlay = doc.createElement('div');
    overlay.className = 'scripted-payment';
    overlay.setAttribute('style', 'position:fixed;inset:0;z-index:2147483000;display:flex;align-items:flex-end;background:rgba(12,51,55,0.65)');
    const dialog = doc.createElement('div');
    dialog.setAttribute('role', 'dialog');
    dialog.setAttribute('aria-modal', 'true');
    // Must equal the id given to the heading below, or the dialog loses its name.
    dialog.setAttribute('aria-labelledby', 'scripted-payment-title');
    dialog.setAttribute('data-testid', `scripted-payment-${prompt}`);
    dialog.setAttribute('style', 'background:#fff;color:#0c3337;width:100%;padding:24px;border-radius:16px 16px 0 0;font:16px sans-serif;display:flex;flex-direction:column;gap:12px');
    const title = doc.createElement('h2');
    title.id = 'scripted-payment-title';
    title.textContent = titles[prompt];
    title.setAttribute('style', 'margin:0;font-size:20px');
    const text = doc.createElement('p');
    // Set as text, so markup characters in the details are displayed and not parsed.
    text.textContent = details;
    text.setAttribute('style', 'margin:0;color:#4a5568');
    dialog.append(title, text);
    // Stays null for prompts without the field, which later decides whether the answer has a
    // cardNumber key.
    let cardNumber: HTMLInputElement | null = null;
    if (prompt === 'card') {
      const label = doc.createElement('label');
      label.textContent = 'Card number ';
      cardNumber = doc.createElement('input');
      cardNumber.name = 'cardnumber';
      cardNumber.inputMode = 'numeric';
      cardNumber.autocomplete = 'cc-number';
      // A hint, not a value: an untouched field is handed on as "".
      cardNumber.placeholder = '4242 4242 4242 4242';
      cardNumber.setAttribute('style', 'display:block;width:100%;box-sizing:border-box;margin-top:4px;min-height:44px;font-size:16px');
      // Nesting the input in its label ties the two together without an id.
      label.append(cardNumber);
      dialog.append(label);
    }
    let select: HTMLSelectElement | null = null;
    if (prompt !== 'authentication') {
      const label = doc.createElement('label');
      label.textContent = 'Card behaviour ';
      select = doc.createElement('select');
      select.name = 'outcome';
      for (const value of scriptedOutcomes) {
        const option = doc.createElement('option');
        option.value = value;
        option.textContent = outcomeLabels[value];
        // Preselects the outcome passed in, so a list left untouched returns it unchanged.
        option.selected = value === outcome;
        select.append(option);
      }
      label.append(select);
      dialog.append(label);
    }
    const row = doc.createElement('div');
    row.setAttribute('style', 'display:flex;gap:8px');
    dialog.append(row);
    overlay.append(dialog);
    // The executor runs at once, so the dialog is already on the page when ask returns.
    return new Promise((resolve) => {
      const button = (label: string, answer: ScriptedAnswer) => {
        const element = doc.createElement('button');
        element.type = 'button';
        element.textContent = label;
        element.setAttribute('style', 'flex:1;min-height:44px;border-radius:8px;border:1px solid #0c3337;background:#fff;color:#0c3337;font-size:16px');
        element.addEventListener('click', () => {
          overlay.remove();
          // Read at the click, so the last choice counts; the removed select still holds its
          // value. Without a select, the outcome passed in goes back as it came.
          const chosen = (select?.value as ScriptedOutcome | undefined) ?? outcome;
          // Leaves the cardNumber key out when there was no field, instead of setting it to
          // undefined.
          resolve(cardNumber === null ? { answer, outcome: chosen } : { answer, outcome: chosen, cardNumber: cardNumber.value });
        });
        row.append(element);
        return element;
      };
      const approve = button('Approve', 'approve');
      button('Cancel', 'cancel');
      button('Fail', 'fail');
      doc.body.append(overlay);
      // Has to follow the append: an element outside the document cannot take focus.
      approve.focus();
    });
  }
}
