// Addresses of the local demo stack. Shared by app.config.ts (build time) and demo/ (the servers),
// so both agree without a runtime lookup. Loopback only.

const env: Record<string, string | undefined> =
  typeof process !== 'undefined' && process.env ? process.env : {};

export const DEMO_HOST = '127.0.0.1';
export const DEMO_HTTP_PORT = Number(env.DEMO_HTTP_PORT ?? 19080);
export const DEMO_IDP_PORT = Number(env.DEMO_IDP_PORT ?? 19443);

export const DEMO_ORIGIN = `http://${DEMO_HOST}:${DEMO_HTTP_PORT}`;
export const DEMO_API_GATEWAY_URL = `${DEMO_ORIGIN}/api/`;
export const DEMO_FIREBASE_DB_URL = `${DEMO_ORIGIN}/rtdb/`;
export const DEMO_WEBSITE_BASE_URL = `${DEMO_ORIGIN}/site/`;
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
