import { notRespondingText } from '../services/model/api_exception';
import { RefreshWidget } from './refresh_widget';

/** The error state of a list or page whose load failed: the failure and a reload, never "nothing here". */
export function RequestFailedView({ onRetry, testID }: { onRetry: () => void; testID?: string }) {
  return <RefreshWidget message={notRespondingText} showRefreshButton onRefresh={onRetry} testID={testID} />;
}
