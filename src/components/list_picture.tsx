import { createElement } from 'react';

import type { ListPictureProps } from './list_picture_types';

export type { ListPictureProps };

/**
 * A round picture of a list row. On the web a bare <img> decoded off the main thread: the list
 * mounts rows while it scrolls, and the image component's wrappers cost about a frame each at a
 * phone's speed.
 */
export function ListPicture({ uri, size, label, backgroundColor, onError, recyclingKey }: ListPictureProps) {
  return createElement('img', {
    // A new element for a new record: a reused <img> would show the old picture until the new one comes.
    key: recyclingKey,
    src: uri,
    alt: label,
    decoding: 'async',
    draggable: false,
    onError,
    style: { width: size, height: size, borderRadius: size / 2, objectFit: 'cover', backgroundColor, flexShrink: 0 },
  });
}
