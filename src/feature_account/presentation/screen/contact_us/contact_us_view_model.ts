/*
 * Holds the state of the contact form and sends it to support. Edits to the e-mail, name and phone
 * controllers run a listener that updates the field's error, if it has one, and then recomputes
 * whether Submit is enabled; choosing a topic or an order ends in the same recomputation.
 * initViewModel has to run before edits have any effect, because it attaches those listeners.
 * submitFeedback builds the request from the current values, and the outcome becomes either a
 * success message or an error modal with a retry.
 */
import type { DataResult } from '@/core/data_result';
import { ValueNotifier } from '@/core/notifier/change_notifier';
import type { Customer } from '@/common/data/model/customer';
import type { Order } from '@/common/data/model/order';
import { BaseViewModel } from '@/common/presentation/screen/base_view_model';
import { TextEditingController } from '@/common/presentation/widget/text_field/text_editing_controller';
import { AppStringExtension } from '@/core/formatters/app_string_extension';
import { ContactUsRequestModel } from '../../../data/repository/model/contact_us_request_model';
import { TopicIssue } from '../../../data/repository/model/topic_issue';
import { phoneNotSupportedError } from '@/common/presentation/widget/contact_form/contact_form';

export const invalidEmailError = 'Invalid email';
export const submittedMessage = 'Submitted!';

/**
 * A refused send comes back as a failure result, whose message submitFeedback hands to the error
 * modal.
 */
export interface ContactUsServices {
  readonly submitFeedback: { execute(request: ContactUsRequestModel): Promise<DataResult<void>> };
  /** The signed-in diner's customer, null for a guest. */
  customer(): Customer | null;
}

/** A message to support: topic, for order problems the order, and how to answer the diner. */
export class ContactUsViewModel extends BaseViewModel {
  readonly emailController = new TextEditingController();
  readonly nameController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly messageController = new TextEditingController();
  readonly isSubmitFeedbackEnabled = new ValueNotifier(false);
  readonly selectedTopicIssue = new ValueNotifier<TopicIssue | null>(null);
  readonly selectedOrderNotifier = new ValueNotifier<Order | null>(null);
  readonly emailErrorNotifier = new ValueNotifier<string | null>(null);
  readonly phoneErrorNotifier = new ValueNotifier<string | null>(null);
  /**
   * Read once at construction, so a later change of the signed-in account does not reach an open
   * form.
   */
  readonly customer: Customer | null;

  constructor(private readonly services: ContactUsServices) {
    super();
    this.customer = services.customer();
  }

  /**
   * Listeners go on before the fields are filled, so that stored values are validated too: a
   * stored phone of "1234" shows its error as soon as the form opens. The message controller gets
   * no listener because the message is optional and plays no part in enabling Submit.
   */
  override initViewModel(): void {
    this.emailController.addListener(this.onEmailChanged);
    this.nameController.addListener(this.onChanged);
    this.phoneController.addListener(this.onPhoneChanged);
    this.populateTextFields();
  }

  populateTextFields(): void {
    const customer = this.customer;
    // A guest starts with empty fields and no errors.
    if (!customer) return;
    this.emailController.text = customer.email ?? '';
    this.nameController.text = customer.fullName;
    this.phoneController.text = customer.phone1 === null ? '' : AppStringExtension.formatPhoneWithHyphens(customer.phone1);
  }

  readonly onEmailChanged = (): void => {
    const text = this.emailController.text;
    // Empty text shows no error, so an untouched form stays quiet; the filled check in onChanged
    // keeps Submit off instead. The error must be written before onChanged runs, which reads it:
    // "ava@" sets the error, and Submit goes off in the same pass.
    this.emailErrorNotifier.value = text !== '' && !AppStringExtension.isValidEmail(text) ? invalidEmailError : null;
    this.onChanged();
  };

  readonly onPhoneChanged = (): void => {
    const text = this.phoneController.text;
    this.phoneErrorNotifier.value = text !== '' && !AppStringExtension.isValidPhoneNumber(text) ? phoneNotSupportedError : null;
    this.onChanged();
  };

  /**
   * The one place that derives Submit from the form's state. An arrow-function field keeps a
   * stable reference, so it can be added as a listener and later removed.
   */
  readonly onChanged = (): void => {
    const topic = this.selectedTopicIssue.value;
    // The order topic needs a chosen order as well; other topics are ready on their own.
    const topicReady = topic !== null && (topic !== TopicIssue.orderIssue || this.selectedOrderNotifier.value !== null);
    const noErrors = this.emailErrorNotifier.value === null && this.phoneErrorNotifier.value === null;
    // Length is measured without trimming, so a single blank counts as filled.
    const filled = [this.emailController, this.nameController, this.phoneController].every((controller) => controller.text.length > 0);
    this.isSubmitFeedbackEnabled.value = topicReady && noErrors && filled;
  };

  /**
   * A previously chosen order is kept when the topic changes, so switching away from the order
   * topic and back does not lose it.
   */
  readonly onSelectedTopicChanged = (topic: TopicIssue): void => {
    this.selectedTopicIssue.value = topic;
    this.onChanged();
  };

  readonly onSelectedOrderChanged = (order: Order): void => {
    this.selectedOrderNotifier.value = order;
    this.onChanged();
  };

  /**
   * Matches the loading callback SelectIssueViewModel expects, and writes the same flag that
   * submitFeedback uses while sending.
   */
  readonly showLoading = (loading: boolean): void => {
    this.isBlockLoading = loading;
  };

  /**
   * Checks nothing but the topic itself; the other conditions are carried by
   * isSubmitFeedbackEnabled. A missing topic returns before loading starts, so no flag is left
   * set.
   */
  readonly submitFeedback = async (): Promise<void> => {
    const topic = this.selectedTopicIssue.value;
    if (topic === null) return;
    this.isBlockLoading = true;
    const orderId = this.selectedOrderNotifier.value?.orderId;
    // An order without an id is sent as null, and so is no order at all. The explicit null and
    // undefined checks let an id of 0 through, and a fractional id loses its fraction.
    const request = new ContactUsRequestModel({
      topic,
      orderId: orderId === null || orderId === undefined ? null : Math.trunc(orderId),
      email: this.emailController.text,
      name: this.nameController.text,
      phone: AppStringExtension.unFormatPhoneWithHyphens(this.phoneController.text),
      message: this.messageController.text,
    });
    const answer = await this.services.submitFeedback.execute(request);
    this.isBlockLoading = false;
    if (answer.isSuccess()) {
      this.successMessage = submittedMessage;
      // Turned off directly, since the fields stay filled and a recomputation would give true. The
      // next e-mail, name, phone, topic or order change recomputes it.
      this.isSubmitFeedbackEnabled.value = false;
      return;
    }
    // The retry runs the whole method again, so it sends the values in the fields at that moment,
    // not the ones that failed.
    this.showGenericErrorModal(answer.isFailure() ? answer.message : '', { function: () => void this.submitFeedback() });
  };

  /**
   * removeListener needs the same function objects that initViewModel added, which the
   * arrow-function fields provide. The message controller had no listener, so it is just disposed.
   */
  override dispose(): void {
    this.emailController.removeListener(this.onEmailChanged);
    this.nameController.removeListener(this.onChanged);
    this.phoneController.removeListener(this.onPhoneChanged);
    for (const controller of [this.emailController, this.nameController, this.phoneController, this.messageController]) controller.dispose();
    this.isSubmitFeedbackEnabled.dispose();
    this.selectedTopicIssue.dispose();
    this.selectedOrderNotifier.dispose();
    this.emailErrorNotifier.dispose();
    this.phoneErrorNotifier.dispose();
    super.dispose();
  }
}
