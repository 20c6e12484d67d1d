import { Platform, findNodeHandle } from 'react-native';

import type { ShareAnchor } from './share_sheet';

/** An on-screen element that can report where it is (a host view's ref). */
export interface MeasurableElement {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

function measure(element: MeasurableElement): Promise<ShareAnchor> {
  return new Promise((resolve) => element.measureInWindow((x, y, width, height) => resolve({ x, y, width, height })));
}

/** Where the element sits, for the share sheet's popover; iOS also anchors by the native view. */
export async function shareAnchorOf(element: MeasurableElement): Promise<ShareAnchor> {
  const anchor = await measure(element);
  if (Platform.OS === 'ios') {
    anchor.viewTag = findNodeHandle(element as unknown as Parameters<typeof findNodeHandle>[0]);
  }
  return anchor;
}
