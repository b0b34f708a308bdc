import { JsonModel, field, jsonModel } from '../../../core/json/json_codec';
import type { JsonObject } from '../../../core/json/json_value';

const timeInHourMinCodec = jsonModel('TimeInHourMin', {
  /** 0..23. */
  hour: field.integer(),
  /** 0..59. */
  minute: field.integer(),
});

/** A time of day; equal when hour and minute are (absent equals absent). */
export class TimeInHourMin extends JsonModel(timeInHourMinCodec) {
  static fromJson(json: JsonObject): TimeInHourMin {
    return new TimeInHourMin(timeInHourMinCodec.read(json));
  }

  toJson(): JsonObject {
    return timeInHourMinCodec.write(this);
  }
}

const timeIntervalCodec = jsonModel('TimeInterval', {
  from: field.object(TimeInHourMin.fromJson),
  to: field.object(TimeInHourMin.fromJson),
});

/**
 * A daily window (a menu group's service time, one span of store hours).
 * Equal when both ends are, which is what groups days with the same hours.
 */
export class TimeInterval extends JsonModel(timeIntervalCodec) {
  static fromJson(json: JsonObject): TimeInterval {
    return new TimeInterval(timeIntervalCodec.read(json));
  }

  toJson(): JsonObject {
    return timeIntervalCodec.write(this);
  }
}
