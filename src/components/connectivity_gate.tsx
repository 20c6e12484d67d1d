import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';

import { useController } from './page_hooks';
import { ConnectionManagerController } from '../services/connectivity/connection_manager_controller';
import { NoInternetView } from './no_internet_view';

/** Shows the no-internet view in place of its content while the phone has no connection. */
export const ConnectivityGate = observer(function ConnectivityGate({ children }: { children: ReactNode }) {
  // The initial binding registered it for the whole run; put hands back that instance.
  const connection = useController(ConnectionManagerController);
  return connection.isConnected ? children : <NoInternetView />;
});
