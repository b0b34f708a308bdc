import { field, jsonModel, jsonText } from '@/core/json/json_codec';

const generalSettingCodec = jsonModel('GeneralSetting', {
  privacyPolicyUrl: field.text(),
  accessibilityUrl: field.text(),
  aboutUrl: field.text(),
  /** The tags the order rating offers for a bad and a good order. */
  orderFeedbackNegativeTags: field.list(jsonText),
  orderFeedbackPositiveTags: field.list(jsonText),
  menuItemFeedbackNegativeTags: field.list(jsonText),
  menuItemFeedbackPositiveTags: field.list(jsonText),
});

/** The backend's settings for this client, kept for the life of the process. */
export class GeneralSetting extends generalSettingCodec.base<GeneralSetting>() {
  static fromJSON(json: unknown): GeneralSetting {
    return GeneralSetting.fromJson(json);
  }
}
