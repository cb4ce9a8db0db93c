import type { DeepLinkServicePort } from './deepLinkService.types';
import { readPageLink } from './readPageLink';

// The link service has no web build. A browser opens the app at an address, so the page
// address's query is the link's data ("/?instrumentId=204577"), delivered once per page load to
// the first subscriber, as the service delivers the link that started the app. The query then
// leaves the address, so a reload or a bookmark of the page does not open the link again.
let delivered = false;

function dropQuery() {
  const url = new URL(window.location.href);
  if (!url.search) return;
  url.search = '';
  window.history.replaceState(window.history.state, '', url.toString());
}

export const deepLinkService = {
  subscribe: (handlers) => {
    if (!delivered && typeof window !== 'undefined') {
      delivered = true;
      const link = readPageLink(window.location.href);
      dropQuery();
      handlers.onOpenStart?.({ uri: link.uri });
      handlers.onOpenComplete(link);
    }
    return () => undefined;
  },
} satisfies DeepLinkServicePort;
