import { useEffect, type DependencyList } from 'react';

import { backKey } from '../platform/back_key';
import { Nav } from '../services/navigation';
import { BottomSheetHelper } from './bottom_sheet_helper';
import { dialogHost } from './dialog_host';

/**
 * The back key for a page with its own way out: `onBack` runs only while the page is on top and
 * no sheet or dialog above it wants the key first.
 */
export function usePageBackKey(pageId: string, onBack: () => void, deps: DependencyList): void {
  useEffect(() => {
    const back = backKey.addListener(() => {
      if (Nav.currentId !== pageId || BottomSheetHelper.isOpen || dialogHost.count > 0) {
        return false;
      }
      onBack();
      return true;
    });
    return () => back.remove();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller names what onBack reads
  }, [pageId, ...deps]);
}
