import { databaseKeyValue, fillTemplate, plainIdValue, wholeNumberValue } from './pathTemplates';

// Realtime-database nodes. A holder needs the value before it builds a path; the builders refuse
// ids that could name another node or that a key cannot hold ("/", ".", "#", "$", "[", "]" and
// control characters are never let through). Account ids are otherwise taken as they are.

export const APP_CONFIG_NODE = '/appConfig/';
export const USER_LOOKUP_NODE_FORMAT = '/userLookups/{fbUid}';
export const USER_CONFIG_NODE_FORMAT = '/userConfigs/{userAccountId}';
/** The member's settings document (the node is "userSettings"). */
export const USER_PREFERENCES_NODE = '/userSettings/{userAccountId}';
export const USER_ARTICLE_ACTIONS_NODE = '/userArticleActions/{userAccountId}';
export const USER_BOOKMARKS_NODE = '/userBookmarks/{userAccountId}';
/** A member's listening progress: episode id (as a database key) to the fraction played. */
export const USER_PODCASTS_NODE = '/userPodcasts/{userAccountId}';
export const USER_LOOKUPS_NODE = '/userLookups/';
export const USER_CONFIGS_NODE = '/userConfigs/';
export const USER_TIMED_ARTICLE_ACTION_NODE =
  '/userArticleActions/{userAccountId}/{actionTimestamp}';

const byAccount = (template: string) => (userAccountId: string) =>
  fillTemplate(template, { userAccountId: databaseKeyValue('userAccountId', userAccountId) });

export const getUserLookupNodePath = (fbUid: string) =>
  fillTemplate(USER_LOOKUP_NODE_FORMAT, { fbUid: plainIdValue('fbUid', fbUid) });
export const getUserConfigNodePath = byAccount(USER_CONFIG_NODE_FORMAT);
export const getUserPreferencesNodePath = byAccount(USER_PREFERENCES_NODE);
export const getUserArticleActionsNodePath = byAccount(USER_ARTICLE_ACTIONS_NODE);
export const getUserBookmarksNodePath = byAccount(USER_BOOKMARKS_NODE);
export const getUserPodcastsNodePath = byAccount(USER_PODCASTS_NODE);
export const getUserTimedArticleActionNodePath = (userAccountId: string, actionTimestamp: number) =>
  fillTemplate(USER_TIMED_ARTICLE_ACTION_NODE, {
    userAccountId: databaseKeyValue('userAccountId', userAccountId),
    actionTimestamp: wholeNumberValue('actionTimestamp', actionTimestamp),
  });
