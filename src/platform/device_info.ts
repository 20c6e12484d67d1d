/** What the app asks of the phone itself; null where the platform does not say. */
export interface DeviceDetails {
  /** The marketing model name ("Pixel 8"); sent as the sign-in's "device_name". */
  modelName: string | null;
  /** Android's API level; null elsewhere. */
  platformApiLevel: number | null;
}

export interface DeviceInfo {
  getDeviceInfo(): Promise<DeviceDetails>;
}

// expo-device serves the phone and the browser alike (there it reads the user agent). It parses
// the user agent as soon as it loads, so it loads on the first question, off the start-up path.
export const deviceInfo = {
  async getDeviceInfo(): Promise<DeviceDetails> {
    const Device = await import('expo-device');
    return { modelName: Device.modelName, platformApiLevel: Device.platformApiLevel };
  },
} satisfies DeviceInfo;
