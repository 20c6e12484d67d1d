import { useState } from 'react';

import { RemoteConfigServices } from '../services/remote_config_services';
import { registry } from '../utils/framework/registry';
import { useController } from './page_hooks';

/** For screens that run the forced-update check each time they open. */
export function useRemoteConfigCheck(): RemoteConfigServices {
  const [existed] = useState(() => registry.isRegistered(RemoteConfigServices));
  const service = useController(RemoteConfigServices);
  useState(() => {
    if (existed) {
      service.onInit();
    }
  });
  return service;
}

/** For screens that only register the service (the check runs when none was registered). */
export function useRemoteConfigRegistration(): RemoteConfigServices {
  return useController(RemoteConfigServices);
}
