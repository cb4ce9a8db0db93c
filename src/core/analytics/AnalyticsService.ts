/*
 * Turns user data, screen views and article reads into calls on one analytics adapter, which is
 * held in a module variable and can be swapped. The methods are static and check the shared switch
 * before sending. Calls are awaited one after another, so a rejected call ends its method and the
 * later sends of that method don't happen.
 */
import { ARTICLE_SCREEN_ROUTE, COMPANY_SCREEN_ROUTE } from '@/core/constants';
import type { UserProfile } from '@/core/session/UserProfile';

import { analyticsPort } from './analyticsPort';
import type { AnalyticsParams, AnalyticsPort } from './analyticsPort.types';
import {
  EVENT_ARTICLE_AUTHOR,
  EVENT_ARTICLE_PATH,
  EVENT_ARTICLE_PRODUCT_ID,
  EVENT_ARTICLE_PUBLISH_DATE,
  EVENT_ARTICLE_TICKERS,
  EVENT_ARTICLE_TITLE,
  EVENT_ARTICLE_UUID,
  EVENT_ARTICLE_VIEW,
  EVENT_PROJECT,
  PREMIUM_PREFIX,
  SCREENS_THAT_HANDLE_ANALYTICS,
  TICKER,
  USER_ACCOUNT_ID,
  USER_IS_BUYER,
  USER_IS_ECAPPED,
  USER_MEMBERSHIP_LEVEL,
  USER_MEMBERSHIP_LEVEL_LEGACY,
  USER_UID,
} from './analyticsVocabulary';

/** What the article view reads of an article record (the articles feature's `ArticleDetail`). */
export interface AnalyticsArticle {
  byline?: string;
  uuid?: string;
  publishAt?: string;
  headline?: string;
  path?: string;
  product?: { id?: string | number } | null;
  instruments?: { symbol?: string; exchange?: string; instrumentId?: string | number }[] | null;
}

/** What the company screen view reads of a quote (the quote service's `Quote`). */
export interface AnalyticsQuote {
  Exchange?: string;
  Symbol?: string;
}

/**
 * Read at the time of each call, so a swapped adapter also serves code that imported the service
 * earlier.
 */
let port: AnalyticsPort = analyticsPort;

/** Puts another analytics adapter in place (tests: a recorder). */
export function setAnalyticsPort(next: AnalyticsPort): void {
  port = next;
}

/** The one client of the analytics service. Failures reach the caller. */
export class AnalyticsService {
  /** While false, every operation does nothing. */
  static shouldLog = true;

  static async setUser(userId: string): Promise<void> {
    if (!AnalyticsService.shouldLog) return;
    await port.setUserId(userId);
  }

  static async logEvent(name: string): Promise<void> {
    if (!AnalyticsService.shouldLog) return;
    await port.logEvent(name);
  }

  static async logEventWithParams(name: string, params: AnalyticsParams): Promise<void> {
    if (!AnalyticsService.shouldLog) return;
    await port.logEvent(name, params);
  }

  static async logLogin(method: string): Promise<void> {
    if (!AnalyticsService.shouldLog) return;
    await port.logLogin(method);
  }

  static async logScreenView(screenName: string): Promise<void> {
    if (!AnalyticsService.shouldLog) return;
    // Class and name carry the same text, since callers pass just one name.
    await port.logScreenView({ screen_name: screenName, screen_class: screenName });
  }

  static async setBasicUserData(profile: UserProfile): Promise<void> {
    if (!AnalyticsService.shouldLog) return;
    // A missing or empty UID skips both the user id and its property; the other properties are
    // still sent.
    if (profile.UID) {
      await port.setUserId(String(profile.UID));
      await port.setUserProperty(USER_UID, String(profile.UID));
    }
    // Properties skipped for a missing value are not cleared here, so a value set earlier is left
    // as it was.
    if (profile.userAccountId) await port.setUserProperty(USER_ACCOUNT_ID, profile.userAccountId);
    // Level 0 counts as no level: 0 sends neither key, while 3 sends "3" under both.
    if (typeof profile.userLevel === 'number' && profile.userLevel !== 0) {
      // Both keys carry the level in force, not the older claim.
      await port.setUserProperty(USER_MEMBERSHIP_LEVEL, String(profile.userLevel));
      await port.setUserProperty(USER_MEMBERSHIP_LEVEL_LEGACY, String(profile.userLevel));
    }
    // One entitled service is enough; with an empty list the property is not sent at all, rather
    // than sent as 'false'.
    if (profile.entitledServiceIds.length > 0) await port.setUserProperty(USER_IS_BUYER, 'true');
    await port.setUserProperty(USER_IS_ECAPPED, 'true');
  }

  static async setUserProperty(name: string, value: string): Promise<void> {
    if (!AnalyticsService.shouldLog) return;
    await port.setUserProperty(name, value);
  }

  static async logCompanyScreen(quote: AnalyticsQuote): Promise<void> {
    if (!AnalyticsService.shouldLog) return;
    await port.logScreenView({
      screen_name: COMPANY_SCREEN_ROUTE,
      screen_class: COMPANY_SCREEN_ROUTE,
      [TICKER]: `${quote.Exchange}:${quote.Symbol}`,
    });
  }

  static async logArticle(article?: AnalyticsArticle | null): Promise<void> {
    if (!AnalyticsService.shouldLog || !article) return;
    // The screen view goes out before the article event, and if it fails the event is not sent.
    await AnalyticsService.logScreenView(ARTICLE_SCREEN_ROUTE);
    // Text makes the comparison below work for both id types: 0 and '0' both become '0' and leave
    // the path without the prefix, while 12 becomes '12' and gets it. The ?? matters, because ||
    // would turn a numeric 0 into an empty string.
    const productId = String(article.product?.id ?? '');
    const path = article.path ?? '';
    // Each mentioned stock as "EXCHANGE:SYMBOL", as the company screen's ticker is sent.
    const tickers = (article.instruments ?? []).map((i) => `${i.exchange}:${i.symbol}`).join(',');
    // The tickers key is left out when no stock is mentioned, whereas a missing byline or headline
    // keeps its key with an undefined value.
    await port.logEvent(EVENT_ARTICLE_VIEW, {
      [EVENT_ARTICLE_AUTHOR]: article.byline,
      [EVENT_ARTICLE_UUID]: article.uuid,
      [EVENT_ARTICLE_PUBLISH_DATE]: article.publishAt,
      [EVENT_PROJECT]: 'mobile',
      [EVENT_ARTICLE_TITLE]: article.headline,
      [EVENT_ARTICLE_PRODUCT_ID]: productId,
      ...(tickers ? { [EVENT_ARTICLE_TICKERS]: tickers } : {}),
      [EVENT_ARTICLE_PATH]: productId !== '0' ? `${PREMIUM_PREFIX}${path}` : path,
    });
  }

  static async logScreenRoute(route?: { name: string } | null): Promise<void> {
    if (!AnalyticsService.shouldLog || !route) return;
    // Listed routes send nothing from here; logArticle and logCompanyScreen, for example, send a
    // screen view of their own, with article or ticker data.
    if (SCREENS_THAT_HANDLE_ANALYTICS.includes(route.name)) return;
    await AnalyticsService.logScreenView(route.name);
  }
}
