// The phone's package details: the platform's own, the app config's where it says nothing.
jest.mock('expo-application', () => ({
  applicationName: 'Fundraiser',
  applicationId: 'com.example.fundraiser',
  nativeApplicationVersion: null,
  nativeBuildVersion: '42',
}));

describe("the phone's package details", () => {
  it("read the platform's values and fill the rest from the app config", async () => {
    const { appInfo } = jest.requireActual<typeof import('../app_info.native')>('../app_info.native');
    const info = await appInfo.getPackageInfo();
    expect(info).toEqual({
      appName: 'Fundraiser',
      packageName: 'com.example.fundraiser',
      // The platform says nothing of the version; the app config under jest has none either.
      version: 'Unknown',
      buildNumber: '42',
      buildSignature: 'Unknown',
    });
  });
});
