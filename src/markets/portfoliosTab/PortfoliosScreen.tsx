import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { PortalHost } from '@gorhom/portal';
import { useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';

import { InfiniteArticleList } from '@/articles';
import { openExternalLink } from '@/core/analytics';
import { APP_LONG_NAME_PELLANDOR } from '@/core/config';
import { SEARCH_SCREEN_ROUTE } from '@/core/constants';
import { useSearchPanelStore } from '@/search';
import { AppBgColorTw, AppTextColorTw } from '@/ui/appearance';
import { useTw } from '@/ui/appearance/useTw';
import {
  Button,
  ContainerHeader,
  IconButton,
  Tabs,
  TextRaleway,
  type TabItem,
} from '@/ui/components';

import { useDisplayedPortfoliosContext } from '../DisplayedPortfoliosContextProvider';
import { PORTFOLIO_TABLE_PORTAL } from '../PortfolioQuoteTable';
import {
  ALL_PORTFOLIOS_ID,
  isLinkedAccount,
  portfolioNewsVariables,
  portfolioWebsiteUrl,
} from './portfolioChoice';
import type { AccountOverview } from '../portfolioLists';
import { usePortfoliosContext, type PortfoliosContext } from '../PortfoliosContextProvider';
import type { PortfoliosScreenParams, PortfoliosTabKey } from './PortfoliosScreenParams';
import { RealMoneyPortsTable } from '../RealMoneyPortsTable';
import { TodaysMoveBox } from '../TodaysMoveBox';
import { useSlowQuotesWhileFocused } from './useSlowQuotesWhileFocused';
import { WatchedPortsTable } from '../WatchedPortsTable';

const TABS: readonly TabItem[] = [
  { label: 'Stocks', key: 'stocks' },
  { label: 'News', key: 'news' },
];

const isTabKey = (value: unknown): value is PortfoliosTabKey =>
  TABS.some((tab) => tab.key === value);

export const EMPTY_WATCH_LIST_TEXT = 'You are not currently following any stocks.';
const WEBSITE_TITLE = `Go to ${APP_LONG_NAME_PELLANDOR} Premium Website`;
const WEBSITE_MESSAGE =
  "Opening My Stocks in your phone's web browser.\n\nYou may be prompted to log in.";

/** What the chosen entry shows. */
export interface PortfolioResolution {
  /** The entry cannot be shown yet: the linked accounts' holdings are still loading. */
  resolving: boolean;
  instrumentIds: number[];
  /** The chosen entry is a linked account, with its overview when its holdings came. */
  linkedAccount: boolean;
  accountOverview?: AccountOverview;
  /** The uuid of the portfolio or account found for the id. */
  entryUuid?: string;
}

/** The chosen entry, resolved against the watch list: its stocks, or a linked account's holdings. */
export function resolvePortfolio(
  portfolioId: string,
  portfolios: Pick<
    PortfoliosContext,
    | 'watchedInstruments'
    | 'loadingAccounts'
    | 'flattenedPortfolios'
    | 'plaidPortfolios'
    | 'plaidAccounts'
    | 'getInstrumentsByPortfolioUuid'
  >,
): PortfolioResolution {
  if (portfolioId === ALL_PORTFOLIOS_ID) {
    return {
      resolving: false,
      linkedAccount: false,
      instrumentIds: portfolios.watchedInstruments.map((w) => w.instrumentId),
    };
  }
  if (portfolios.loadingAccounts)
    return { resolving: true, linkedAccount: false, instrumentIds: [] };
  const entry = portfolios.flattenedPortfolios.find((p) => p.uuid === portfolioId);
  const linkedAccount = entry ? isLinkedAccount(entry, portfolios.plaidPortfolios) : false;
  return {
    resolving: false,
    linkedAccount,
    accountOverview: linkedAccount ? portfolios.plaidAccounts[portfolioId] : undefined,
    entryUuid: entry?.uuid ?? undefined,
    instrumentIds: portfolios.getInstrumentsByPortfolioUuid(portfolioId).map((w) => w.instrumentId),
  };
}

/** The same list for the same content, so the news list does not start again on every draw. */
function useStableList(ids: readonly number[]): number[] {
  const key = ids.join(',');
  return useMemo(() => (key ? key.split(',').map(Number) : []), [key]);
}

/**
 * The My Stocks tab's root: the member's followed stocks, one manual portfolio's or a linked
 * account's holdings with its summary, and the news about them. The header picks the entry and
 * writes it into the route parameters, which this screen resolves.
 */
export function PortfoliosScreen() {
  const tw = useTw();
  const route = useRoute<RouteProp<Record<string, PortfoliosScreenParams | undefined>>>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const portfolios = usePortfoliosContext();
  const { displayedPortfolios } = useDisplayedPortfoliosContext();
  const toggleSearch = useSearchPanelStore((state) => state.toggleSearch);
  useSlowQuotesWhileFocused();

  const params = route.params;
  const portfolioId = params?.portfolioId || ALL_PORTFOLIOS_ID;

  // A parameter record naming a tab selects it; one without keeps the member's last choice.
  const [selectedTab, setSelectedTab] = useState<PortfoliosTabKey>(() =>
    isTabKey(params?.defaultTab) ? params.defaultTab : 'stocks',
  );
  const [seenParams, setSeenParams] = useState(params);
  if (params !== seenParams) {
    setSeenParams(params);
    if (isTabKey(params?.defaultTab)) setSelectedTab(params.defaultTab);
  }
  // The selected tab is the flagged one, so the control's highlight follows every change.
  const tabs = useMemo(
    () => TABS.map((tab) => ({ ...tab, default: tab.key === selectedTab })),
    [selectedTab],
  );

  const {
    watchedInstruments,
    loading,
    loadingAccounts,
    flattenedPortfolios,
    plaidPortfolios,
    plaidAccounts,
    getInstrumentsByPortfolioUuid,
  } = portfolios;
  const resolution = useMemo(
    () =>
      resolvePortfolio(portfolioId, {
        watchedInstruments,
        loadingAccounts,
        flattenedPortfolios,
        plaidPortfolios,
        plaidAccounts,
        getInstrumentsByPortfolioUuid,
      }),
    [
      portfolioId,
      watchedInstruments,
      loadingAccounts,
      flattenedPortfolios,
      plaidPortfolios,
      plaidAccounts,
      getInstrumentsByPortfolioUuid,
    ],
  );
  const instrumentIds = useStableList(resolution.instrumentIds);

  const productIds = useStableList([...new Set(displayedPortfolios.map((p) => p.productId))]);
  const newsVariables = useMemo(
    () => portfolioNewsVariables(portfolioId, instrumentIds, productIds),
    [portfolioId, instrumentIds, productIds],
  );

  const openWebsite = () => {
    const url = portfolioWebsiteUrl(resolution.linkedAccount ? resolution.entryUuid : undefined);
    void openExternalLink(url, true, WEBSITE_TITLE, WEBSITE_MESSAGE);
  };
  const openSearch = () => {
    // Stocks are followed from search; the panel flag is kept for its readers.
    toggleSearch(true);
    navigation.navigate(SEARCH_SCREEN_ROUTE, { isSearching: false });
  };

  const manualPortfolio = portfolioId !== ALL_PORTFOLIOS_ID && !resolution.linkedAccount;
  // Until the first watch-list load has ended an empty list says nothing.
  const resolving = resolution.resolving || (loading && watchedInstruments.length === 0);

  let stocksBody;
  if (resolving) {
    stocksBody = (
      <View style={tw`py-16`}>
        <ActivityIndicator accessibilityLabel="Loading your stocks" />
      </View>
    );
  } else if (watchedInstruments.length === 0) {
    stocksBody = (
      <View style={tw`items-center gap-4 px-4 py-16`}>
        <TextRaleway style={tw.style('text-center text-xl font-bold', AppTextColorTw)}>
          {EMPTY_WATCH_LIST_TEXT}
        </TextRaleway>
        <Button
          variant="primary"
          label="Search Stocks to Follow"
          onPress={() => navigation.navigate(SEARCH_SCREEN_ROUTE, { isSearching: false })}
        />
      </View>
    );
  } else if (resolution.linkedAccount) {
    stocksBody = <RealMoneyPortsTable holdings={resolution.accountOverview?.holdings} />;
  } else {
    stocksBody = <WatchedPortsTable instrumentIds={instrumentIds} />;
  }

  return (
    <View testID="portfolios-screen" style={tw.style('flex-1', AppBgColorTw)}>
      {resolution.linkedAccount && !resolving ? (
        <TodaysMoveBox accountOverview={resolution.accountOverview} twOuter="pt-2" />
      ) : null}
      <ContainerHeader>
        <Tabs tabs={tabs} onTabSelected={(tab) => isTabKey(tab.key) && setSelectedTab(tab.key)} />
      </ContainerHeader>
      {selectedTab === 'stocks' ? (
        <View style={tw`flex-1`}>
          <PortalHost name={PORTFOLIO_TABLE_PORTAL} />
          <ScrollView style={tw`flex-1`}>{stocksBody}</ScrollView>
          <IconButton
            variant="primary"
            libraryIcon={manualPortfolio ? 'faPlus' : 'faExternalLink'}
            accessibilityLabel={
              manualPortfolio ? 'Search stocks to follow' : 'Open My Stocks on the website'
            }
            onPress={manualPortfolio ? openSearch : openWebsite}
            twContainer="absolute bottom-4 right-4 z-10"
          />
        </View>
      ) : (
        <View style={tw`flex-1`}>
          <InfiniteArticleList
            query="HEADLINE_QUERY"
            queryVars={newsVariables}
            allowInfiniteScroll
            headerTitle={params?.portfolioName}
          />
        </View>
      )}
    </View>
  );
}
