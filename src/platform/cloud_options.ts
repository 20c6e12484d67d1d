import type { CloudOptions } from './cloud_platform';

// Build settings: inlined at bundle time from the environment, never read from a file at run time.
export const cloudOptions: CloudOptions = {
  apiKey: process.env.EXPO_PUBLIC_CLOUD_API_KEY ?? '',
  appId: process.env.EXPO_PUBLIC_CLOUD_APP_ID ?? '',
  messagingSenderId: process.env.EXPO_PUBLIC_CLOUD_SENDER_ID ?? '',
  projectId: process.env.EXPO_PUBLIC_CLOUD_PROJECT_ID ?? '',
  storageBucket: process.env.EXPO_PUBLIC_CLOUD_STORAGE_BUCKET ?? '',
};
