import { createElement } from 'react';

import { isWebAddress } from './webAddress';

/** A web page filling its parent, in an iframe; anything but an http(s) address shows nothing. */
export function WebPage({ url }: { url: string }) {
  if (!isWebAddress(url)) return null;
  return createElement('iframe', {
    src: url,
    title: url,
    'data-testid': 'web-page',
    style: { border: 'none', flex: 1, width: '100%', height: '100%' },
  });
}
