import { field, jsonModel } from '@/core/json/json_codec';
import { AppStringExtension } from '@/core/formatters/app_string_extension';
import type { TopicIssue } from './topic_issue';

const contactUsRequestCodec = jsonModel('ContactUsRequestModel', {
  /** Written as the topic's message type id. */
  topic: field.writtenRecord<TopicIssue>().key('contactUsMessageTypeId').required(),
  /** The order the message is about, written as {"orderId"} under "order"; null when it is about none. */
  orderId: field
    .integer()
    .key('order')
    .notRead()
    .writeWith((orderId) => (orderId === null || orderId === undefined ? null : { orderId })),
  email: field.text().notRead().required(),
  /** Only the digits travel, however the field hyphenated them. */
  phone: field
    .text()
    .notRead()
    .writeWith((phone) => (phone === null || phone === undefined ? null : AppStringExtension.unFormatPhoneWithHyphens(phone)))
    .required(),
  name: field.text().notRead().required(),
  message: field.text().notRead().required(),
});

/** The body of a contact-us message. */
export class ContactUsRequestModel extends contactUsRequestCodec.base<ContactUsRequestModel>() {}
