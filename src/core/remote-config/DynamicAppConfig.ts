import {
  ZELK24_DEFAULT_SLIDO_URL,
  ZELK_API_BASE_URL_PROD,
  ZELK_API_BASE_URL_STG,
} from '@/core/config';
import {
  BasicPortfolioType,
  Feature,
  KESTRANE_PRODUCT_ID,
  TARROWBY_PRODUCT_ID,
  VENTREL_BUNDLE_PRODUCT_ID,
  ZELK24_DEFAULT_INTERVAL_MS,
  ZELK24_DEFAULT_SCHEDULE_PATH,
  ZELK_SERVICES_DEFAULT_TIMEZONE,
  type BasicPortfolio,
} from '@/core/constants';

/** The whole app's monitoring switches; each sub-field falls back to its default by itself. */
export interface DynamicDatadogAppConfig {
  nativeCrashReportEnabled: boolean;
  /** `AppFeatureStatus` text: "enableAll", "perUser" or "disableAll". */
  datadogViewTrackingStatus: string;
  datadogResourceTracingStatus: string;
  datadogErrorsStatus: string;
  /** `LogVerbosity` text. */
  logVerbosity: string;
  sessionSamplingRatePercent: number;
  resourceTracingSamplingRate: number;
  firstPartyHosts: string[];
}

/**
 * Feature words by membership level (1 to 5). A map read from the database comes back as an
 * array with a hole at 0, so look levels up by index, never by walking the keys.
 */
export type LevelFeatureMap = Readonly<Record<number, readonly string[] | undefined>>;

export interface DynamicLevelFeatureMap {
  /** Carried only: the session picks the map by the member profile, not by this switch. */
  useLegacyFeatureMap: boolean;
  legacyFeatureMap: LevelFeatureMap;
  featureMap: LevelFeatureMap;
}

export interface Zelk24Timeslot {
  /** 0 is Sunday. */
  dayOfWeek: number;
  /** Four-digit 24-hour time, e.g. "1400"; a number is read as its decimal text (930 is 9:30). */
  startTime: string | number;
  endTime: string | number;
}

/**
 * The live show's schedule. A received record replaces the default whole, so any field may be
 * missing: readers must not assume one (an interval of undefined would fire constantly).
 */
export interface DynamicLiveSchedulingConfig {
  checkIntervalMs?: number;
  zelkPlayerCss?: string;
  zelk24ScheduleStartBufferHours?: number;
  zelk24ScheduleEndBufferHours?: number;
  zelk24SchedulePath?: string;
  zelk24SlidoUrl?: string;
  zelk24Timeslots?: Zelk24Timeslot[];
  zelk24Timezone?: string;
}

export interface DynamicAppConfig {
  /** Only the value true turns maintenance on. */
  showMaintenancePage: boolean;
  minimumAppVersion: string;
  largeFontScaleValue: number;
  quotesBatchSize: number;
  hideSwipeableArticleTitle: boolean;
  dynamicDatadogAppConfig: DynamicDatadogAppConfig;
  dynamicLevelFeatureMap: DynamicLevelFeatureMap;
  /** Keyed by product id text; a received map replaces the default whole, entries as received. */
  dynamicNonPortfolioServices: Record<string, BasicPortfolio>;
  dynamicLiveSchedulingConfig: DynamicLiveSchedulingConfig;
}

const hostOf = (url: string) => /^[a-z][a-z0-9+.-]*:\/\/([^/:?#]+)/i.exec(url)?.[1] ?? url;

const contentOnlyService = (
  id: string,
  name: string,
  description: string,
  productRootPath: string,
): BasicPortfolio => ({
  id,
  name,
  description,
  productId: Number(id),
  productRootPath,
  productShortName: name,
  type: BasicPortfolioType.ContentOnly,
  hasRanks: false,
  isCombined: false,
  vaulted: false,
});

const { ZelkLive, TopStories, CVPodcast, Q5Y, VENTRELPodcast, AdvisorNotes } = Feature;
const LEVEL_4_LEGACY = [ZelkLive, TopStories, Q5Y, AdvisorNotes, CVPodcast, VENTRELPodcast];
const LEVEL_4 = [...LEVEL_4_LEGACY, Feature.QuantProjections];

export const DEFAULT_DYNAMIC_APP_CONFIG: Readonly<DynamicAppConfig> = Object.freeze({
  showMaintenancePage: false,
  minimumAppVersion: '1.0.0',
  largeFontScaleValue: 2,
  quotesBatchSize: 50,
  hideSwipeableArticleTitle: true,
  dynamicDatadogAppConfig: {
    nativeCrashReportEnabled: true,
    datadogViewTrackingStatus: 'perUser',
    datadogResourceTracingStatus: 'enableAll',
    datadogErrorsStatus: 'enableAll',
    logVerbosity: 'info',
    sessionSamplingRatePercent: 100,
    resourceTracingSamplingRate: 100,
    firstPartyHosts: [hostOf(ZELK_API_BASE_URL_PROD), hostOf(ZELK_API_BASE_URL_STG)],
  },
  dynamicLevelFeatureMap: {
    useLegacyFeatureMap: true,
    legacyFeatureMap: {
      1: [],
      2: [ZelkLive, TopStories, CVPodcast],
      3: [ZelkLive, TopStories, Q5Y, CVPodcast, VENTRELPodcast],
      4: LEVEL_4_LEGACY,
      5: LEVEL_4_LEGACY,
    },
    featureMap: {
      1: [ZelkLive, TopStories, CVPodcast, Feature.RecOnlyQuantProjections],
      2: [ZelkLive, TopStories, Q5Y, CVPodcast, VENTRELPodcast],
      3: [ZelkLive, TopStories, Q5Y, AdvisorNotes, CVPodcast, VENTRELPodcast],
      4: LEVEL_4,
      5: LEVEL_4,
    },
  },
  dynamicNonPortfolioServices: {
    [KESTRANE_PRODUCT_ID]: contentOnlyService(KESTRANE_PRODUCT_ID, 'Kestrane', '', ''),
    [VENTREL_BUNDLE_PRODUCT_ID]: contentOnlyService(
      VENTREL_BUNDLE_PRODUCT_ID,
      'Ventrel Bundle',
      'Bundle of Corvane, Dashmoor, and Quillon Stocks.',
      '/premium/ventrel-bundle',
    ),
    [TARROWBY_PRODUCT_ID]: contentOnlyService(
      TARROWBY_PRODUCT_ID,
      'Tarrowby',
      'Easy strategies to increase your income. Visit the Tarrowby website for tools and recommendations.',
      '/premium/tarrowby',
    ),
  },
  dynamicLiveSchedulingConfig: {
    checkIntervalMs: ZELK24_DEFAULT_INTERVAL_MS,
    zelkPlayerCss: '',
    zelk24ScheduleStartBufferHours: 0,
    zelk24ScheduleEndBufferHours: 0,
    zelk24SchedulePath: ZELK24_DEFAULT_SCHEDULE_PATH,
    zelk24SlidoUrl: ZELK24_DEFAULT_SLIDO_URL,
    zelk24Timeslots: [0, 1, 2, 3, 4, 5, 6].map((dayOfWeek) => ({
      dayOfWeek,
      startTime: '1400',
      endTime: '1800',
    })),
    zelk24Timezone: ZELK_SERVICES_DEFAULT_TIMEZONE,
  },
});

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Received fields over the defaults: only a missing or null field falls back (false, 0, "" stay). */
function overDefaults<T extends object>(received: unknown, defaults: T): T {
  const merged: Record<string, unknown> = { ...(defaults as Record<string, unknown>) };
  if (isRecord(received)) {
    for (const [key, value] of Object.entries(received)) {
      if (value !== null && value !== undefined) merged[key] = value;
    }
  }
  return merged as T;
}

/**
 * One `DynamicAppConfig` from a received "/appConfig/" record (or none): field by field, the
 * monitoring and level-map records sub-field by sub-field, the service map and the live-show
 * schedule replaced whole. A field of an unexpected type is taken as it came.
 */
export function mergeDynamicAppConfig(received: unknown): DynamicAppConfig {
  if (!isRecord(received)) return DEFAULT_DYNAMIC_APP_CONFIG;
  const defaults = DEFAULT_DYNAMIC_APP_CONFIG;
  const merged = overDefaults(received, defaults);
  return {
    ...merged,
    dynamicDatadogAppConfig: overDefaults(
      received.dynamicDatadogAppConfig,
      defaults.dynamicDatadogAppConfig,
    ),
    dynamicLevelFeatureMap: overDefaults(
      received.dynamicLevelFeatureMap,
      defaults.dynamicLevelFeatureMap,
    ),
  };
}
