import { ARTICLE_SCREEN_ROUTE, ArticleActionType, COMPANY_SCREEN_ROUTE } from '@/core/constants';

// Every analytics name the app sends. Parameter keys that only one caller uses are written at
// that caller. The texts are what the analytics reports are built on: never change one.

export const EVENT_LOGIN_CLICKED = 'mobile_login_clicked';
/** Login-event methods (`AnalyticsService.logLogin`). */
export const EVENT_AUTH = 'mobile_auth';
export const EVENT_AUTH_REFRESH = 'mobile_auth_token_refresh';
export const EVENT_AUTH_FORCE_REFRESHED = 'mobile_auth_token_force_refreshed';
export const EVENT_AUTH_LOGOUT = 'mobile_logout';
export const EVENT_EXTERNAL_CLICK = 'mobile_external_click';
export const EVENT_ARTICLE_VIEW = 'mobile_article_view';
export const EVENT_WELCOME_SCREEN_SEEN = 'mobile_welcome_screen_seen';
export const EVENT_NOTIFICATION_ENTRY_PATH = 'mobile_notification_entry_path';
export const EVENT_PODCAST_CLICKED = 'mobile_click_podcast';
export const DARKMODE_ON = 'mobile_darkmode_on';
/** Logged when the member picks "Light". */
export const DARKMODE_OFF = 'mobile_darkmode_off';
export const DARKMODE_SYSTEM_DEFAULT = 'mobile_darkmode_system_default';
export const CATCH_ME_UP_CLICKED = 'mobile_catch_me_up_clicked';
export const CATCH_ME_UP_CAUGHT_UP = 'mobile_catch_me_up_caught_up';
export const CATCH_ME_UP_RESET = 'mobile_catch_me_up_developer_reset';
export const EVENT_TOP_NAV_PODCAST_CLICK = 'mobile_top_nav_podcast_click';
export const EVENT_TOP_NAV_CATCH_ME_UP_CLICK = 'mobile_top_nav_catch_me_up_click';
export const EVENT_TOP_NAV_ZELK24_CLICK = 'mobile_top_nav_zelk24_click';
export const EVENT_WATCHLIST_ADDED = 'mobile_watchlist_added';
export const EVENT_WATCHLIST_REMOVED = 'mobile_watchlist_removed';
export const EVENT_ALERT_ADDED = 'mobile_alert_added';
export const EVENT_ALERT_REMOVED = 'mobile_alert_removed';
/** The My Services tab's panel choice (the name says search; the event is the services tab's). */
export const EVENT_SERVICE_TAB_SELECT = 'mobile_search_tab_select';
export const EVENT_VIEW_PRODUCT_SELECT_CLICK = 'mobile_product_select_click';
export const EVENT_VIEW_PORTFOLIO_SELECT_CLICK = 'mobile_portfolio_select_click';
export const EVENT_SEARCH_TAB_SELECT = 'tab_search_select';
export const EVENT_NEWS_TAB_SELECT = 'tab_news_select';

// Names kept in the vocabulary that nothing logs.
export const EVENT_TOP_NAV_SEARCH_CLICK = 'mobile_top_nav_search_click';
export const EVENT_TOP_NAV_BOOKMARK_CLICK = 'mobile_top_nav_bookmark_click';
export const EVENT_WATCHLIST_SIZE_CHANGED = 'mobile_watchlist_size_changed';
export const EVENT_NOTIFICATION_ADDED = 'mobile_notification_added';
export const EVENT_NOTIFICATION_REMOVED = 'mobile_notification_removed';
export const ADVISOR_NOTE = 'mobile_advisor_note';

/** Parameter keys of "mobile_article_view". */
export const EVENT_ARTICLE_AUTHOR = 'page_author';
export const EVENT_ARTICLE_UUID = 'page_id';
export const EVENT_ARTICLE_PUBLISH_DATE = 'page_publish_date';
/** A key whose value is always the text "mobile". */
export const EVENT_PROJECT = 'mobile';
export const EVENT_ARTICLE_TITLE = 'page_title';
export const EVENT_ARTICLE_PRODUCT_ID = 'page_product';
export const EVENT_ARTICLE_TICKERS = 'page_tickers';
export const EVENT_ARTICLE_PATH = 'page_location';

export const TICKER = 'mobile_ticker';
export const SERVICE_NAME = 'mobile_service_name';
export const EVENT_SERVICE_TAB_TYPE = 'mobile_search_tab_type';
export const PREMIUM_PREFIX = '/premium';
/** Screens that log their own screen view, with parameters, so navigation does not. */
export const SCREENS_THAT_HANDLE_ANALYTICS: readonly string[] = [
  ARTICLE_SCREEN_ROUTE,
  COMPANY_SCREEN_ROUTE,
];

/** User property keys. */
export const USER_UID = 'uid';
export const USER_ACCOUNT_ID = 'account_id';
export const USER_MEMBERSHIP_LEVEL = 'membership_level';
export const USER_MEMBERSHIP_LEVEL_LEGACY = 'member_level';
export const USER_IS_BUYER = 'isBuyer';
export const USER_IS_ECAPPED = 'isEcapped';

/** A further group of event names, reached as members. */
export const AnalyticsEvents = {
  BOOKMARK_ADDED: 'mobile_bookmark_added',
  BOOKMARK_REMOVED: 'mobile_bookmark_removed',
  EVENT_CATCH_ME_UP_SWIPE_RIGHT: 'mobile_catch_me_up_swipe_right',
  EVENT_CATCH_ME_UP_SWIPE_LEFT: 'mobile_catch_me_up_swipe_left',
  ARTICLE_ACTION_BOOKMARKED: 'mobile_article_action_bookmarked',
  ARTICLE_ACTION_UNBOOKMARKED: 'mobile_article_action_unbookmarked',
  ARTICLE_ACTION_VIEWED: 'mobile_article_action_viewed',
  ARTICLE_ACTION_CLEARED: 'mobile_article_action_cleared',
} as const;

/** Swipe direction of the card deck to its event (declared; nothing reads it). */
export const catchMeUpSwipeEventsMap: Readonly<Record<'right' | 'left', string>> = {
  right: AnalyticsEvents.EVENT_CATCH_ME_UP_SWIPE_RIGHT,
  left: AnalyticsEvents.EVENT_CATCH_ME_UP_SWIPE_LEFT,
};

/** Article action to its event (declared; nothing reads it). */
export const articleActionEventsMap: Readonly<Record<ArticleActionType, string>> = {
  [ArticleActionType.BookmarkArticle]: AnalyticsEvents.ARTICLE_ACTION_BOOKMARKED,
  [ArticleActionType.UnbookmarkArticle]: AnalyticsEvents.ARTICLE_ACTION_UNBOOKMARKED,
  [ArticleActionType.ViewedArticle]: AnalyticsEvents.ARTICLE_ACTION_VIEWED,
  [ArticleActionType.ClearArticle]: AnalyticsEvents.ARTICLE_ACTION_CLEARED,
};
