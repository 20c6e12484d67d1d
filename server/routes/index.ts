/*
 * Gathers the route-registering functions of the features into one ordered array under a shared
 * signature. Importing them adds no route: paths come into being when a caller runs through the
 * array and hands each function the app and the store. Hono tries matching handlers in the order
 * of registration, so a function's place in the array decides which one answers when two modules
 * have overlapping paths. A feature left out of the array is not served, even if its module is
 * imported.
 */
import type { Hono } from 'hono';

import type { Store } from '../store';
import { accountEndpoints } from './account';
import { authEndpoints } from './auth';
import { campaignEditingEndpoints } from './campaign_editing';
import { campaignReviewEndpoints } from './campaign_review';
import { campaignEndpoints } from './campaigns';
import { emailVerificationEndpoints } from './email_verification';
import { groupMessageEndpoints } from './group_messages';
import { notificationListEndpoints } from './notification_list';
import { invitationEndpoints } from './invitations';
import { mediaEndpoints } from './media';
import { notesEndpoints } from './notes';
import { notificationEndpoints } from './notifications';
import { parentEndpoints } from './parents';
import { pageEndpoints } from './pages';
import { passwordEndpoints } from './passwords';
import { salesEndpoints } from './sales';
import { salesRepCampaignEndpoints } from './sales_rep_campaigns';
import { scoreboardEndpoints } from './scoreboard';
import { signUpEndpoints } from './sign_up';
import { subscriberEndpoints } from './subscribers';
import { rewardEndpoints } from './rewards';
import { saleEditingEndpoints } from './sale_editing';
import { saleReviewEndpoints } from './sale_review';
import { supporterEndpoints } from './supporters';
import { tutorialEndpoints } from './tutorial';
import { unassignedOrderEndpoints } from './unassigned_orders';

/**
 * The handlers a module adds close over the store passed here, so modules that should see each
 * other's changes must be given the same one. A function with fewer parameters also fits the type,
 * as mediaEndpoints does by taking the app alone.
 */
export type EndpointModule = (app: Hono, store: Store) => void;

/** One module per feature; each adds the paths its screens call. */
export const endpointModules: EndpointModule[] = [
  authEndpoints,
  emailVerificationEndpoints,
  passwordEndpoints,
  notificationEndpoints,
  accountEndpoints,
  tutorialEndpoints,
  parentEndpoints,
  campaignReviewEndpoints,
  scoreboardEndpoints,
  signUpEndpoints,
  campaignEndpoints,
  salesEndpoints,
  notificationListEndpoints,
  rewardEndpoints,
  notesEndpoints,
  invitationEndpoints,
  saleReviewEndpoints,
  campaignEditingEndpoints,
  groupMessageEndpoints,
  salesRepCampaignEndpoints,
  supporterEndpoints,
  unassignedOrderEndpoints,
  subscriberEndpoints,
  saleEditingEndpoints,
  mediaEndpoints,
  pageEndpoints,
];
