import { PathPrefix, prefixForRole, type PathPrefixText } from './path_prefix';

/** An id as the app holds it: a record's number or a text from a route or a field. */
export type PathId = string | number;

/**
 * One path segment: the id percent-encoded, so "1/2" or "a?b" stays one segment and never
 * reaches another route or starts a query.
 */
export function segment(id: PathId): string {
  const text = String(id);
  // URL parsers resolve "." and ".." (and their %2E forms) as steps up the path; encoded
  // twice they stay one segment, an id the server does not have.
  if (text === '.' || text === '..') {
    return text.replace(/\./g, '%252E');
  }
  return encodeURIComponent(text);
}

/** One query value, encoded the same way. */
function queryValue(value: PathId): string {
  return encodeURIComponent(String(value));
}

/** The campaign lists of the home tabs. */
export type CampaignListName = 'my-running' | 'my-past' | 'my-upcoming';

const campaign = (prefix: PathPrefixText, campaignId: PathId): string => `${prefix}campaigns/${segment(campaignId)}`;

const participant = (prefix: PathPrefixText, campaignId: PathId, participantId: PathId): string =>
  `${campaign(prefix, campaignId)}/participants/${segment(participantId)}`;

/**
 * Every REST path the app sends, relative to the API root. Role prefixes are chosen by the
 * caller (see path_prefix.ts); every id goes through `segment`.
 */
export const ApiPaths = {
  // Account and session
  login: 'login',
  register: 'register',
  logout: 'logout',
  me: 'me',
  passwordEmail: 'password/email',
  passwordReset: 'account/password/reset',
  passwordChange: 'account/password',
  accountDelete: 'account/delete',
  accountProfile: 'account/profile',
  emailVerification: 'email-verification',
  emailVerificationResend: 'email-verification/resend',
  configurations: 'configurations',
  deviceTokens: 'device-tokens',
  notifications: 'notifications',
  notificationsUnreadCount: 'notifications/unread-count',

  // Parents and their children
  parents: 'player/parents',
  parentChildren: 'parent/children',
  parentImpersonate: (childId: PathId) => `parent/impersonate/${segment(childId)}`,

  // Joining
  campaignByJoinCode: (code: string) => `campaigns/by-join-code/${segment(code)}`,
  guestCampaignByJoinCode: (code: string) => `guests/campaigns/by-join-code/${segment(code)}`,
  joinGroup: (campaignId: PathId, groupId: PathId) => `campaigns/${segment(campaignId)}/groups/${segment(groupId)}/join`,

  // Lists of the signed-in person
  scoreBoard: (prefix: PathPrefixText) => `${prefix}my-scoreboard`,
  campaignList: (prefix: PathPrefixText, list: CampaignListName) => `${prefix}campaigns/${list}`,
  /** The home's lists by the stored role: "player/" for roles 1 and 3, "coach/" for any other. */
  homeCampaignList: (storedRole: number, list: CampaignListName) =>
    `${prefixForRole(storedRole) === PathPrefix.player ? PathPrefix.player : PathPrefix.coach}campaigns/${list}`,

  // One campaign
  campaign,
  campaignPart: (prefix: PathPrefixText, campaignId: PathId, part: CampaignPart) => `${campaign(prefix, campaignId)}/${part}`,
  campaignUpdate: (campaignId: PathId, part: CampaignUpdatePart) => `${campaign(PathPrefix.salesRep, campaignId)}/${part}`,
  groupPerformance: (prefix: PathPrefixText, campaignId: PathId, groupId: PathId) =>
    `${campaign(prefix, campaignId)}/group-performance?group_id=${queryValue(groupId)}`,
  deliveryStats: (prefix: PathPrefixText, campaignId: PathId) => `${campaign(prefix, campaignId)}/delivery-stats`,
  playerDeliveryStats: (prefix: PathPrefixText, campaignId: PathId, playerId: PathId) =>
    `${campaign(prefix, campaignId)}/players/${segment(playerId)}/delivery-stats`,

  // Orders
  orders: (prefix: PathPrefixText, campaignId: PathId) => `${campaign(prefix, campaignId)}/orders`,
  order: (prefix: PathPrefixText, campaignId: PathId, orderId: PathId) => `${campaign(prefix, campaignId)}/orders/${segment(orderId)}`,
  ordersAction: (prefix: PathPrefixText, campaignId: PathId, action: OrdersAction) => `${campaign(prefix, campaignId)}/orders/${action}`,
  assignOrders: (prefix: PathPrefixText, campaignId: PathId, participantId: PathId) =>
    `${campaign(prefix, campaignId)}/orders/assign/players/${segment(participantId)}`,
  participantOrders: (prefix: PathPrefixText, campaignId: PathId, participantId: PathId) =>
    `${participant(prefix, campaignId, participantId)}/orders`,
  participantOrdersByStatus: (prefix: PathPrefixText, campaignId: PathId, participantId: PathId, status: OrderReviewStatus) =>
    `${participant(prefix, campaignId, participantId)}/orders/${status}`,
  /** The review screens' first page of such a list. */
  withReviewQuery: (path: string, paymentMode: string, approvalStatus: string) =>
    `${path}?page=1&payment_mode=${queryValue(paymentMode)}&approval_status=${queryValue(approvalStatus)}`,

  // A participant of a campaign
  participantCheckout: (prefix: PathPrefixText, campaignId: PathId, participantId: PathId, action: CheckoutAction) =>
    `${participant(prefix, campaignId, participantId)}/${action}`,
  notes: (prefix: PathPrefixText, campaignId: PathId, participantId: PathId) => `${participant(prefix, campaignId, participantId)}/notes`,
  note: (prefix: PathPrefixText, campaignId: PathId, participantId: PathId, noteId: PathId) =>
    `${participant(prefix, campaignId, participantId)}/notes/${segment(noteId)}`,

  // Rewards
  rewards: (prefix: PathPrefixText, campaignId: PathId) => `${campaign(prefix, campaignId)}/rewards`,
  reward: (prefix: PathPrefixText, campaignId: PathId, rewardId: PathId) => `${campaign(prefix, campaignId)}/rewards/${segment(rewardId)}`,
  userRewardList: (prefix: PathPrefixText, campaignId: PathId, list: string) => `${campaign(prefix, campaignId)}/user-rewards/${segment(list)}`,
  userRewardAction: (prefix: PathPrefixText, campaignId: PathId, userRewardId: PathId, action: UserRewardAction) =>
    `${campaign(prefix, campaignId)}/user-rewards/${segment(userRewardId)}/${action}`,

  // Supporters
  subscribers: (prefix: PathPrefixText, campaignId: PathId) => `${campaign(prefix, campaignId)}/subscribers`,
  subscriberInvites: (prefix: PathPrefixText, campaignId: PathId, channel: 'emails' | 'sms') =>
    `${campaign(prefix, campaignId)}/subscribers/${channel}`,
  participantSubscribers: (prefix: PathPrefixText, campaignId: PathId, participantId: PathId) =>
    `${participant(prefix, campaignId, participantId)}/subscribers`,
  unsubscribe: (campaignId: PathId, subscriberId: PathId) =>
    `${campaign(PathPrefix.player, campaignId)}/subscribers/${segment(subscriberId)}/unsubscribe`,
} as const;

/** The fixed parts under one campaign. */
export type CampaignPart =
  | 'players'
  | 'groups'
  | 'group-messages'
  | 'products'
  | 'profit'
  | 'my-orders'
  | 'my-qr-code-image'
  | 'my-group/participants'
  | 'orders/unassigned'
  | 'user-rewards/my-earned-rewards';

export type CampaignUpdatePart = 'schedule' | 'goals' | 'extend' | 'online-donations/toggle' | 'offline-donations/toggle';
export type OrdersAction = 'bulk-approve' | 'bulk-decline';
export type OrderReviewStatus = 'pending' | 'approved' | 'declined';
export type CheckoutAction = 'checkout' | 'undo-checkout';
export type UserRewardAction = 'distribute' | 'un-distribute' | 'claim';
