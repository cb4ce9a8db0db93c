import type { WithServedDemoAddresses } from './demoAddresses.types';
import { DEMO_IDENTITY_META_NAME, demoServiceUrls } from './demoEnvironment';
import type { OstrelConfig } from './ostrelConfig';

/** What the serving page says about the demo stack: its origin and its identity domain. */
export interface ServingPage {
  origin: string;
  identityDomain: string | null | undefined;
}

// A loopback host and port, nothing else: the value becomes the identity SDK's domain.
const IDENTITY_DOMAIN = /^(?:127\.0\.0\.1|localhost|\[::1\]):\d{1,5}$/;

const readServingPage = (): ServingPage => ({
  origin: window.location.origin,
  identityDomain: document
    .querySelector(`meta[name="${DEMO_IDENTITY_META_NAME}"]`)
    ?.getAttribute('content'),
});

/**
 * A demo build's addresses from the page that serves it: the gateway, the database and the
 * website on the page's own origin, the identity service as the page names it. So a build made
 * for one pair of demo ports never talks to another checkout's stack.
 */
export function demoAddressesOf(record: OstrelConfig, page: ServingPage): OstrelConfig {
  if (record.backend !== 'demo') return record;
  const domain = page.identityDomain?.trim() ?? '';
  if (!IDENTITY_DOMAIN.test(domain)) {
    throw new Error(
      `The page does not name the demo identity service (meta ${DEMO_IDENTITY_META_NAME}): serve the demo build from the demo stack.`,
    );
  }
  const urls = demoServiceUrls(page.origin);
  return {
    ...record,
    apiGatewayUrl: urls.apiGatewayUrl,
    auth0BaseUrl: `https://${domain}/`,
    zelkBaseUrl: urls.websiteBaseUrl,
    firebaseConfig: { ...record.firebaseConfig, firebaseDbUrl: urls.firebaseDbUrl },
  };
}

export const withServedDemoAddresses: WithServedDemoAddresses = (record) =>
  record.backend === 'demo' ? demoAddressesOf(record, readServingPage()) : record;
