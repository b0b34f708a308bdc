/** Phone or tablet, sent to the backend as the app-type id of sign-in and sign-up requests. */
export class DeviceType {
  static readonly phone = new DeviceType('phone', 3);
  static readonly tablet = new DeviceType('tablet', 4);

  private constructor(
    readonly name: 'phone' | 'tablet',
    readonly appTypeId: number,
  ) {}

  /** A tablet when the shortest side of the view is 600 logical pixels or more. */
  static async getType(): Promise<DeviceType> {
    if (typeof window === 'undefined') return DeviceType.phone;
    return Math.min(window.innerWidth, window.innerHeight) < 600 ? DeviceType.phone : DeviceType.tablet;
  }
}

export interface DeviceTypeSource {
  getType(): Promise<{ readonly appTypeId: number }>;
}
