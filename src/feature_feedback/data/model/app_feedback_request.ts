import { field, jsonModel } from '@/core/json/json_codec';

const appFeedbackRequestCodec = jsonModel('AppFeedbackRequest', {
  name: field.text().notRead().required(),
  email: field.text().notRead().required(),
  message: field.text().notRead().required(),
});

/** The body of the diner's feedback about the app; every text exactly as typed. */
export class AppFeedbackRequest extends appFeedbackRequestCodec.base<AppFeedbackRequest>() {}
