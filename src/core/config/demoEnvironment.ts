// Addresses of the local demo stack, from DEMO_HTTP_PORT and DEMO_IDP_PORT: the servers (demo/),
// the browser tests and the phones' demo build read them. A demo web build ignores the ports it
// was built with: it takes its addresses from the page that serves it (demoAddresses.web.ts), so
// one build serves any pair of ports. Loopback only.

const env: Record<string, string | undefined> =
  typeof process !== 'undefined' && process.env ? process.env : {};

export const DEMO_HOST = '127.0.0.1';
export const DEMO_HTTP_PORT = Number(env.DEMO_HTTP_PORT ?? 19080);
export const DEMO_IDP_PORT = Number(env.DEMO_IDP_PORT ?? 19443);

export const DEMO_ORIGIN = `http://${DEMO_HOST}:${DEMO_HTTP_PORT}`;

/** Where the stack's services sit on its origin ("http://127.0.0.1:19080"). */
export const demoServiceUrls = (origin: string) => ({
  apiGatewayUrl: `${origin}/api/`,
  firebaseDbUrl: `${origin}/rtdb/`,
  websiteBaseUrl: `${origin}/site/`,
});

const serviceUrls = demoServiceUrls(DEMO_ORIGIN);
export const DEMO_API_GATEWAY_URL = serviceUrls.apiGatewayUrl;
export const DEMO_FIREBASE_DB_URL = serviceUrls.firebaseDbUrl;
export const DEMO_WEBSITE_BASE_URL = serviceUrls.websiteBaseUrl;
export const DEMO_AUTH0_DOMAIN = `${DEMO_HOST}:${DEMO_IDP_PORT}`;
export const DEMO_AUTH0_BASE_URL = `https://${DEMO_AUTH0_DOMAIN}/`;
/** The stand-in podcast host: its path on the demo origin, where the four feeds and the audio are. */
export const DEMO_PODCAST_HOST_PATH = '/podcast-host/';
export const DEMO_PODCAST_HOST_URL = `${DEMO_ORIGIN}${DEMO_PODCAST_HOST_PATH}`;

// Dummy values: the demo stack accepts these and no real service knows them.
export const DEMO_API_GATEWAY_KEY = 'demo-gateway-key';
export const DEMO_AUTH0_CLIENT_ID = 'demo-members-app';

// The demo stack's own controls (resets, pushes) sit under this prefix of its origin.
export const DEMO_CONTROL_PREFIX = '/__demo/';
/** POST puts every service of the stack back to its seed. */
export const DEMO_RESET_PATH = `${DEMO_CONTROL_PREFIX}reset`;
/** The demo's push control: POST a push event to "open" it on every app page listening. */
export const DEMO_PUSH_OPEN_PATH = `${DEMO_CONTROL_PREFIX}push/open`;
/** Where the demo build's push adapter asks for opened pushes, at the page's own origin. */
export const DEMO_PUSH_EVENTS_PATH = `${DEMO_CONTROL_PREFIX}push/events`;
/**
 * Where a demo build in a browser sends its analytics calls, at the page's own origin (the demo
 * stack's analytics stand-in, with its log and fault switch beside it).
 */
export const DEMO_ANALYTICS_COLLECT_PATH = `${DEMO_CONTROL_PREFIX}analytics/collect`;

/**
 * The meta tag the demo stack adds to the app's page, naming its identity service's domain
 * ("127.0.0.1:19443"): the one address of the stack that is not on the page's own origin.
 */
export const DEMO_IDENTITY_META_NAME = 'ostrel-demo-identity';
