/* Runs before each test file: library mocks and the app's platform fakes. */
/* eslint-disable @typescript-eslint/no-require-imports */

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The require sits inside the factory because babel-jest lifts jest.mock calls above the imports,
// where an outer variable would not be set yet.
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// The app's platform layer: each facility is replaced by its drivable fake.
jest.mock('../src/platform/cloud_platform', () => require('../src/platform/fakes/cloud_platform'));
// A mock is keyed by the file its path resolves to, so every importer of that module gets the fake
// whatever relative path it writes. A test that imports the fake directly shares the same
// instance, which is how it can drive what the app sees.
jest.mock('../src/platform/screen_orientation', () => require('../src/platform/fakes/screen_orientation'));
jest.mock('../src/platform/uncaught_errors', () => require('../src/platform/fakes/uncaught_errors'));
jest.mock('../src/platform/secure_store', () => require('../src/platform/fakes/secure_store'));
// Replaces the app's own module only; code that imports AsyncStorage directly gets the library
// mock set up above.
jest.mock('../src/platform/key_value_store', () => require('../src/platform/fakes/key_value_store'));
jest.mock('../src/platform/url_launcher', () => require('../src/platform/fakes/url_launcher'));
jest.mock('../src/platform/in_app_browser', () => require('../src/platform/fakes/in_app_browser'));
jest.mock('../src/platform/share_sheet', () => require('../src/platform/fakes/share_sheet'));
jest.mock('../src/platform/contacts', () => require('../src/platform/fakes/contacts'));
jest.mock('../src/platform/clipboard', () => require('../src/platform/fakes/clipboard'));
// The fake takes the place of this whole module, so the NetInfo mock above matters only to code
// that imports the library itself.
jest.mock('../src/platform/connectivity', () => require('../src/platform/fakes/connectivity'));
jest.mock('../src/platform/push_messaging', () => require('../src/platform/fakes/push_messaging'));
jest.mock('../src/platform/local_notifications', () => require('../src/platform/fakes/local_notifications'));
jest.mock('../src/platform/form_file', () => require('../src/platform/fakes/form_file'));
jest.mock('../src/platform/image_picker', () => require('../src/platform/fakes/image_picker'));
jest.mock('../src/platform/app_info', () => require('../src/platform/fakes/app_info'));
jest.mock('../src/platform/device_info', () => require('../src/platform/fakes/device_info'));
jest.mock('../src/platform/remote_config', () => require('../src/platform/fakes/remote_config'));
jest.mock('../src/platform/video_player', () => require('../src/platform/fakes/video_player'));
// A platform module added later needs its own line here, or tests load the real one. If its fake
// keeps state, it should export an object with a reset function, since jest/after_env.ts calls
// those after each test.
jest.mock('../src/platform/date_time_picker', () => require('../src/platform/fakes/date_time_picker'));
