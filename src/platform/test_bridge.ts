import { Nav } from '../routes/navigation';
import { openUpdateParents } from '../source/add_parents/screen/update_account_screen';
import { openChangePassword } from '../source/authentication/screen/change_password_screen';
import { LogoutController } from '../source/bottom_tab/main_tab_setting/controller/logout_controller';

export interface TestBridge {
  install(): void;
}

// The web build is what the browser tests drive: they open pages by name through this handle.
export const testBridge = {
  install() {
    if (typeof window === 'undefined') {
      return;
    }
    (window as unknown as { __appNavigation: unknown }).__appNavigation = {
      open: (name: string, args?: unknown) => {
        void Nav.openByName(name, args);
      },
      back: (result?: unknown) => Nav.back(result),
      stack: () => Nav.stack,
      // Opens the page as the settings row "Change Password" does, confirmation included.
      openChangePassword: () => {
        void openChangePassword();
      },
      openUpdateParents: () => {
        void openUpdateParents();
      },
      // What the settings tab's "Switch Account" runs while a parent acts for a child.
      switchAccount: () => {
        void new LogoutController().switchAccount();
      },
    };
  },
} satisfies TestBridge;
