// One picture as the browser's own `<img>`: React Native's `Image` on the web draws three elements
// for it (a box, its background and a hidden copy for the context menu), watches its box's size and
// draws itself again when its load starts and when it ends. The web layers of the app's pictures
// (`cardPicture`, `thumbnail`) give it only their box and how the picture fills it.
import { createElement, type CSSProperties } from 'react';

export function plainPicture(uri: string, testID: string | undefined, box: CSSProperties) {
  return createElement('img', {
    src: uri,
    alt: '',
    draggable: false,
    'data-testid': testID,
    style: { display: 'block', boxSizing: 'border-box', ...box },
  });
}
