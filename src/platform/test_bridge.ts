import { Nav } from '../routes/navigation';
import { sharedChunkLoaded } from './shared_chunk';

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
        // Imported here on use: the page comes as a chunk of its own, so start-up does not read it.
        void sharedChunkLoaded()
          .then(() => import('../source/authentication/screen/change_password_screen'))
          .then((page) => page.openChangePassword());
      },
      // Loads a campaign and opens its editor, as an upcoming campaign's "Edit" does.
      // The page on top opens it, as the home's upcoming list would, and owns the campaign it loads.
      openCampaignEditor: (campaignId: string) => {
        const owner = Nav.currentId ?? null;
        void sharedChunkLoaded()
          .then(() =>
            Promise.all([
              import('../source/salesrep_source/controller/edit_campaign_controller'),
              import('../source/salesrep_source/controller/sales_rep_camapign_details_controller'),
              import('../utils/framework/registry'),
            ]),
          )
          .then(([editor, { SalesRepCamapignDetailsController }, { registry }]) =>
            editor.openCampaignEditor(campaignId, {
              details: registry.put(SalesRepCamapignDetailsController, undefined, { owner }),
            }),
          );
      },
    };
  },
} satisfies TestBridge;
