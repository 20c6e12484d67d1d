/**
 * Support contacts, fixed at build time from EXPO_PUBLIC_* variables (Expo inlines them into
 * the bundle, so each must be read as a plain `process.env.NAME`). The defaults are
 * placeholders from the reserved fictional ranges.
 */
export const AppSettings = {
  /** Number the tech-support text messages go to. */
  supportSmsNumber: process.env.EXPO_PUBLIC_SUPPORT_SMS_NUMBER || '+15555550100',
  /** Number the help screen's call button dials (not the text-message one). */
  supportPhoneNumber: process.env.EXPO_PUBLIC_SUPPORT_PHONE_NUMBER || '+15555550123',
  supportEmail: process.env.EXPO_PUBLIC_SUPPORT_EMAIL || 'support@example.com',
  /** Store page of the sibling app with the digital cards (the sign-in's first-open notice). */
  perkoraStoreUrl:
    process.env.EXPO_PUBLIC_PERKORA_STORE_URL || 'https://play.google.com/store/apps/details?id=com.example.perkora',
  /** The hosted documents the sign-up's terms box and the settings tab link to. */
  endUserLicenseUrl: process.env.EXPO_PUBLIC_EULA_URL || 'https://example.com/legal/eula',
  privacyPolicyUrl: process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL || 'https://example.com/legal/privacy',
  /** The maker's FAQ page, opened from the settings tab. */
  faqUrl: process.env.EXPO_PUBLIC_FAQ_URL || 'https://example.com/faq',
} as const;
