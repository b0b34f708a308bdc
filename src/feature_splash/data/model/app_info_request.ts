import { field, jsonModel } from '@/core/json/json_codec';

const appInfoRequestCodec = jsonModel('AppInfoRequest', {
  appTypeId: field.integer().required(),
  appVersion: field.text().required(),
  deviceName: field.text().required(),
  deviceSpec: field.text().required(),
  deviceOsVersion: field.text().required(),
});

/** The body of the app initialisation: which app, which version, on which device. */
export class AppInfoRequest extends appInfoRequestCodec.base<AppInfoRequest>() {}
