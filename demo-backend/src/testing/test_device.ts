/** The device id the app sends with every request, as tests send it; guest carts answer to it. */
export const testDeviceId = 'device-under-test';

export const testDeviceHeaders = { 'x-velmar-device-id': testDeviceId } as const;
