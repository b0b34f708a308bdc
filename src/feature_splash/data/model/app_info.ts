import { field, jsonModel } from '@/core/json/json_codec';
import { GeneralSetting } from './general_setting';

const appInfoCodec = jsonModel('AppInfo', {
  /** True demands the mandatory update prompt; absent counts as false. */
  updateRequired: field.boolean(),
  generalSettings: field.object(GeneralSetting.fromJSON),
});

/** The answer of the app initialisation. */
export class AppInfo extends appInfoCodec.base<AppInfo>() {
  static fromJSON(json: unknown): AppInfo {
    return AppInfo.fromJson(json);
  }
}
