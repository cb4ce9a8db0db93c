import type { DeepLinkServicePort } from './deepLinkService.types';
import { readPageLink } from './readPageLink';

// The link service has no web build. A browser opens the app at an address, so the page
// address's query is the link's data ("/?instrumentId=204577"), delivered once per page load to
// the first subscriber, as the service delivers the link that started the app.
let delivered = false;

export const deepLinkService = {
  subscribe: (handlers) => {
    if (!delivered && typeof window !== 'undefined') {
      delivered = true;
      const link = readPageLink(window.location.href);
      handlers.onOpenStart?.({ uri: link.uri });
      handlers.onOpenComplete(link);
    }
    return () => undefined;
  },
} satisfies DeepLinkServicePort;
