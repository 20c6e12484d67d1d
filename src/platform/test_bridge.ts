import { Nav } from '../routes/navigation';
import { openChangePassword } from '../source/authentication/screen/change_password_screen';
import { openCampaignEditor } from '../source/salesrep_source/controller/edit_campaign_controller';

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
      // Loads a campaign and opens its editor, as an upcoming campaign's "Edit" does.
      openCampaignEditor: (campaignId: string) => {
        void openCampaignEditor(campaignId);
      },
    };
  },
} satisfies TestBridge;
