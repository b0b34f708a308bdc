import { ValueNotifier } from '@/core/notifier/change_notifier';
import { AppStringExtension } from '@/core/formatters/app_string_extension';
import { BaseViewModel } from '@/common/presentation/screen/base_view_model';
import { FocusNode } from '@/common/presentation/widget/text_field/focus_node';
import { TextEditingController } from '@/common/presentation/widget/text_field/text_editing_controller';
import { AppFeedbackRequest } from '../data/model/app_feedback_request';
import type { FeedbackServices } from './feedback_services';

/** What the form's view model asks its screen to do. */
export interface FeedbackScreenCallbacks {
  /** Closes the form and returns to Home. */
  onSuccess(): void;
}

/** The app feedback form: name, e-mail address and message, sent as typed. */
export class FeedbackViewModel extends BaseViewModel {
  readonly nameController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly messageController = new TextEditingController();
  readonly messageFocusNode = new FocusNode();
  readonly isButtonEnabled = new ValueNotifier(false);
  readonly screen = this.screenCallbacks<FeedbackScreenCallbacks>();

  constructor(private readonly services: FeedbackServices) {
    super();
  }

  /** The fields start with the signed-in diner's name and address; the button waits for the first edit. */
  override initViewModel(): void {
    this.isButtonEnabled.value = false;
    this.getDataFromCache();
  }

  override onScreenPushed(): void {
    this.messageFocusNode.requestFocus();
  }

  /** Any field changed: the button needs a name, a valid address (untrimmed) and a message. */
  onChanged(_text?: string): void {
    this.isButtonEnabled.value =
      this.nameController.text !== '' &&
      AppStringExtension.isValidEmail(this.emailController.text) &&
      this.messageController.text !== '';
  }

  /** Sends the texts as typed; a failure keeps them, and a connectivity error offers Retry. */
  async sendFeedback(): Promise<void> {
    this.isLoading = true;
    this.messageFocusNode.unfocus();
    const request = new AppFeedbackRequest({
      name: this.nameController.text,
      email: this.emailController.text,
      message: this.messageController.text,
    });
    const result = await this.services.submit(request);
    if (this.isDisposed) return;
    this.isLoading = false;
    if (result.isSuccess()) {
      this.screen.call.onSuccess();
    } else if (result.isFailure()) {
      this.showGenericErrorModal(result.message, { function: () => void this.sendFeedback() });
    }
  }

  override dispose(): void {
    this.nameController.dispose();
    this.emailController.dispose();
    this.messageController.dispose();
    this.messageFocusNode.dispose();
    this.isButtonEnabled.dispose();
    super.dispose();
  }

  private getDataFromCache(): void {
    try {
      const customer = this.services.signedInCustomer();
      this.nameController.text = customer?.fullName ?? '';
      this.emailController.text = customer?.email ?? '';
    } catch (error) {
      console.debug(error, 'No cached diner data');
    }
  }
}
