import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { act } from '@testing-library/react-native';

import { installAppUi } from '../src/routes/app_ui';
import { dialogHost } from '../src/components/dialog_host';
import { toastState } from '../src/components/toast_state';
import { Nav } from '../src/services/navigation';
import { registry } from '../src/utils/framework/registry';

// Requests and session changes show their dialogs and toasts as in the app.
installAppUi();

const fakesDir = join(__dirname, '../src/platform/fakes');

// Every drivable platform fake goes back to its first state.
function resetPlatformFakes(): void {
  for (const file of readdirSync(fakesDir)) {
    const module = require(join(fakesDir, file)) as Record<string, { reset?: () => void }>;
    Object.values(module).forEach((fake) => {
      if (fake && typeof fake.reset === 'function') {
        fake.reset();
      }
    });
  }
}

// Each test starts with an empty registry, no pages, no dialogs or toasts, and fresh platform fakes.
afterEach(() => {
  act(() => {
    dialogHost.reset();
    toastState.clear();
  });
  Nav.resetForTests();
  registry.reset();
  resetPlatformFakes();
});
