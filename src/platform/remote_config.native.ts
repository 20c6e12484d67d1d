/*
 * Reads configuration through Firebase's default instance. Reads are synchronous and see activated
 * values, so fetching and activating come first, and settings belong before the fetch they should
 * govern.
 */
import {
  activate,
  fetchAndActivate,
  getRemoteConfig,
  getValue,
  onConfigUpdate,
} from '@react-native-firebase/remote-config';

import type { RemoteConfigClient, RemoteConfigSettings } from './remote_config';

export type { RemoteConfigClient, RemoteConfigSettings };

export const remoteConfig = {
  async setConfigSettings(settings: RemoteConfigSettings) {
    // The modular API sets them through the property; the native call runs before the next fetch.
    getRemoteConfig().settings = {
      fetchTimeoutMillis: settings.fetchTimeoutSeconds * 1000,
      minimumFetchIntervalMillis: settings.minimumFetchIntervalSeconds * 1000,
    };
  },
  fetchAndActivate: () => fetchAndActivate(getRemoteConfig()),
  activate: () => activate(getRemoteConfig()),
  getString: (key: string) => getValue(getRemoteConfig(), key).asString(),
  getBoolean: (key: string) => getValue(getRemoteConfig(), key).asBoolean(),
  // An announced update is not yet active: `getString` and `getBoolean` keep the old values until
  // `activate` runs. The list of changed keys is not passed on.
  onConfigUpdate(onUpdate: () => void, onError: (error: unknown) => void) {
    return onConfigUpdate(getRemoteConfig(), { next: () => onUpdate(), error: onError, complete: () => {} });
  },
} satisfies RemoteConfigClient;
