/*
 * Answers device queries from a record the test can replace, with switches to delay the answer or
 * make it fail. Each call is counted before it waits, so a test can see a query that is still
 * pending.
 */
import type { DeviceDetails, DeviceInfo } from '../device_info';

const phone: DeviceDetails = { modelName: 'Pixel 8', platformApiLevel: 34 };

/** The phone a test chooses; `hold()` keeps the answer back until `release()`, `fail()` makes it throw. */
export const deviceInfo = {
  details: { ...phone } as DeviceDetails,
  calls: 0,
  failure: undefined as Error | undefined,
  held: undefined as Promise<void> | undefined,
  release: () => {},
  hold() {
    deviceInfo.held = new Promise<void>((resolve) => {
      deviceInfo.release = resolve;
    });
  },
  async getDeviceInfo(): Promise<DeviceDetails> {
    deviceInfo.calls += 1;
    await deviceInfo.held;
    // Read after the wait, so a `failure` set while the answer is held still rejects that call.
    if (deviceInfo.failure) {
      throw deviceInfo.failure;
    }
    return { ...deviceInfo.details };
  },
  reset() {
    deviceInfo.details = { ...phone };
    deviceInfo.calls = 0;
    deviceInfo.failure = undefined;
    deviceInfo.held = undefined;
    deviceInfo.release = () => {};
  },
} satisfies DeviceInfo & Record<string, unknown>;
