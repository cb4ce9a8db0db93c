/*
 * Shows the kit's components on one page, fed by demo quotes that a timer changes every second.
 * The quotes live in one hook; the table takes all of them and the data rows take the first, so
 * both move together. The table's header is drawn through a named portal above the scroll view.
 * The live indicator gets its input from a context provider placed around it here, and what it
 * reports back is kept in separate state and printed beside it.
 */
import { PortalHost } from '@gorhom/portal';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { COMPANY_SCREEN_ROUTE } from '@/core/constants';
import { LiveEventsContext } from '@/core/shared-state';
import { ScreenBgColorTw, useAppearance, useTw } from '@/ui/appearance';
import {
  Button,
  ContainerHeader,
  DataContainer,
  ErrorMessage,
  Icon,
  LabeledCheckbox,
  LiveIndicator,
  PressableTicker,
  PressableTickerVariants,
  StandardCard,
  StandardContainer,
  TextSatoshi,
} from '@/ui/components';
import { guidanceFormatter, servicePerformanceFormatter } from '@/ui/format';
import { SortableTable, type SortableTableColumn } from '@/ui/table';

import { GALLERY_QUOTES, nudgeQuote, type GalleryQuote } from './kitGalleryQuotes';

/**
 * The portal host and the table must both be given this name; it is how the table's header finds
 * its place above the scroll view.
 */
const TABLE_PORTAL = 'portfolio-table';
const TICK_MS = 1000;
/**
 * The same height for every row, handed to the table through rowHeight.
 */
const ROW_HEIGHT = 56;

/**
 * Keys with a dot are paths into the quote, as in CurrentPrice.Amount. A formatter is a name known
 * to the table, an imported formatter or a function, and the last column does without one. The
 * array sits at module level so that it stays the same object through the render each tick causes.
 * Today is the column marked as the default sort.
 */
const COLUMNS: SortableTableColumn<GalleryQuote>[] = [
  {
    key: 'Symbol',
    label: 'Ticker',
    sticky: true,
    width: 110,
    valign: 'middle',
    sortFunction: 'alphabetical',
    // Works from the whole row, not the cell's value, because the ticker link needs the instrument
    // id and company name besides the symbol.
    formatter: ({ row }) => (
      <PressableTicker
        variant={PressableTickerVariants.Table}
        instrumentId={row.InstrumentId}
        symbol={row.Symbol}
        companyName={row.CompanyName}
      />
    ),
  },
  {
    key: 'CurrentPrice.Amount',
    label: 'Price',
    formatter: 'price',
    currencyKey: 'CurrencyCode',
    align: 'right',
    width: 120,
    sortFunction: 'numerical',
    sortDirection: 'descending',
    displayExtendedHours: 'price',
    displayExtendedHoursPrefix: true,
  },
  {
    key: 'PercentChange.Value',
    label: 'Today',
    formatter: 'percentChange',
    align: 'right',
    width: 100,
    sortFunction: 'numericalAbsolute',
    sortDirection: 'descending',
    defaultSort: true,
    displayExtendedHours: 'percentChange',
    displayExtendedHoursPrefix: true,
  },
  {
    key: 'MarketCap.Amount',
    label: 'Market Cap',
    formatter: 'marketCap',
    currencyKey: 'CurrencyCode',
    align: 'right',
    width: 110,
    sortFunction: 'numerical',
    sortDirection: 'descending',
  },
  {
    key: 'Volume',
    label: 'Volume',
    formatter: 'numberWithCommas',
    align: 'right',
    width: 140,
    sortFunction: 'numerical',
    sortDirection: 'descending',
  },
  {
    key: 'LastTradeDate',
    label: 'Last Trade',
    formatter: 'dateTime',
    align: 'center',
    width: 110,
    sortFunction: 'numerical',
    sortDirection: 'descending',
  },
  {
    key: 'Guidance',
    label: 'Rec',
    formatter: guidanceFormatter,
    align: 'center',
    width: 80,
    sortFunction: 'alphabetical',
  },
  {
    key: 'Return',
    label: 'Return',
    formatter: servicePerformanceFormatter,
    align: 'right',
    width: 100,
    sortFunction: 'numerical',
    sortDirection: 'descending',
  },
  { key: 'Note', label: 'Note', width: 100 },
];

/**
 * The instrument id stays with a quote while sorting moves it, so a row keeps its identity. An
 * index would tie it to a position instead. Ids must therefore be unique among the demo quotes.
 */
const rowKey = (q: GalleryQuote) => q.InstrumentId;
const rowHeight = () => ROW_HEIGHT;

/** Demo quotes that move one row per tick, so a changed value fades and the rows re-sort. */
function useMovingQuotes(): GalleryQuote[] {
  // Starts from the shared demo list. Each tick maps to a new array, which is what makes React
  // render the change.
  const [quotes, setQuotes] = useState(GALLERY_QUOTES);
  // The empty dependency list starts one timer per mount; step lives in the effect's closure,
  // since nothing drawn depends on it directly.
  useEffect(() => {
    let step = 0;
    const timer = setInterval(() => {
      step += 1;
      // The step is raised before it is used, so the second quote moves first. With five quotes,
      // ticks 1 to 5 move indexes 1, 2, 3, 4 and 0. The index refers to the order in state, not to
      // the sorted order on screen.
      const moved = step % GALLERY_QUOTES.length;
      // The updater form is needed because the timer's callback is created once: reading quotes
      // from the closure would start from the initial list at every tick and lose earlier moves.
      // The other quotes keep their object identity, so only one row's data is new.
      setQuotes((current) => current.map((q, i) => (i === moved ? nudgeQuote(q, step) : q)));
    }, TICK_MS);
    // Without this the timer would go on setting state after the screen is gone.
    return () => clearInterval(timer);
  }, []);
  return quotes;
}

/**
 * Gives each sample the same titled container and spacing, so a new sample needs only a title and
 * its content.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  const tw = useTw();
  return (
    <StandardContainer subtitle={title} style={tw`mt-4`}>
      <View style={tw`gap-3`}>{children}</View>
    </StandardContainer>
  );
}

/** Every container, widget and a sortable table of the kit, with live demo values. */
export function KitGalleryScreen() {
  const tw = useTw();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The theme buttons are highlighted by the theme in effect, not by the last press, so they are
  // also right when the scheme was set elsewhere.
  const { zelkTheme, setAppColorScheme } = useAppearance();
  const quotes = useMovingQuotes();
  // Input for the indicator: the one checkbox sets both isLive and isScheduleLive in the provider
  // below, so the two flags can't differ in this sample.
  const [onAir, setOnAir] = useState(true);
  // What the indicator reported, held as text and empty until its first call. Each handler merges
  // its own field into the previous value, so two reports in one pass don't overwrite each other.
  const [reported, setReported] = useState({ isLive: '', isScheduleLive: '' });
  // The first quote in state order, which need not be the table's top row. The data rows read its
  // fields without a check, so the demo list must not be empty.
  const lead = quotes[0];

  // A layout effect sets the header options before the screen is painted, which avoids a frame
  // without the title.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: true, title: 'Kit gallery' });
  }, [navigation]);

  return (
    <View testID="kit-gallery" style={tw.style('flex-1', ScreenBgColorTw)}>
      <View style={tw`flex-row items-center gap-2 p-2`}>
        <Button
          compact
          label="Light theme"
          variant={zelkTheme.dark ? 'secondary' : 'primary'}
          onPress={() => setAppColorScheme('Light')}
        />
        <Button
          compact
          label="Dark theme"
          variant={zelkTheme.dark ? 'primary' : 'secondary'}
          onPress={() => setAppColorScheme('Dark')}
        />
      </View>
      {/* The table's header is drawn here, so it stays while the page scrolls under it. */}
      <View testID="kit-gallery-table-header">
        <PortalHost name={TABLE_PORTAL} />
      </View>
      <ScrollView contentContainerStyle={tw`pb-8`}>
        <SortableTable
          columns={COLUMNS}
          tableData={quotes}
          scrollable
          portalName={TABLE_PORTAL}
          getRowHeight={rowHeight}
          getRowKey={rowKey}
        />

        <Section title="Container header">
          <ContainerHeader
            title="My Stocks"
            leftSideContent={<Icon name="faStar" />}
            rightSideContent={<Icon name="faChevronRight" />}
          >
            <TextSatoshi style={tw`text-gray-900 dark:text-gray-300`}>
              Children sit under the title row.
            </TextSatoshi>
          </ContainerHeader>
        </Section>

        <Section title="Cards">
          <StandardCard title="Standard card">
            <TextSatoshi style={tw`text-gray-1100 dark:text-white`}>With its shadow.</TextSatoshi>
          </StandardCard>
          <StandardCard title="Bordered card" border shadow={false}>
            <TextSatoshi style={tw`text-gray-1100 dark:text-white`}>Border, no shadow.</TextSatoshi>
          </StandardCard>
        </Section>

        <Section title="Data rows">
          <DataContainer
            dataRows={[
              { label: 'Symbol', data: lead.Symbol },
              { label: 'Price', data: lead.CurrentPrice.Amount },
              { label: 'Today', data: lead.PercentChange.Value, percentChange: true },
              { label: 'Short interest', data: 0 },
              { label: 'Sector', data: 'Technology', headerBold: false, borderBottom: false },
            ]}
          />
        </Section>

        <Section title="Ticker links">
          {Object.values(PressableTickerVariants).map((variant) => (
            <View key={variant} style={tw`flex-row items-center gap-3`}>
              <TextSatoshi style={tw`w-20 text-xs text-gray-800 dark:text-gray-300`}>
                {variant}
              </TextSatoshi>
              <PressableTicker
                variant={variant}
                instrumentId={210003}
                symbol="HRWI"
                companyName="The Harrow Industrial Group"
              />
            </View>
          ))}
          <Button
            variant="link"
            label="Company screen with a header title"
            onPress={() =>
              navigation.navigate(COMPANY_SCREEN_ROUTE, {
                instrumentId: '224257',
                headerTitle: 'NYSE: BRWE',
              })
            }
          />
        </Section>

        <Section title="Live indicator">
          <LabeledCheckbox label="On air" isSelected={onAir} onSelectChanged={setOnAir} />
          <LiveEventsContext.Provider value={{ isLive: onAir, isScheduleLive: onAir }}>
            <View style={tw`h-6 flex-row items-center gap-3`}>
              <LiveIndicator
                size={10}
                handleIsLiveChanged={(isLive) =>
                  setReported((r) => ({ ...r, isLive: String(isLive) }))
                }
                handleIsScheduleLiveChanged={(isScheduleLive) =>
                  setReported((r) => ({ ...r, isScheduleLive: String(isScheduleLive) }))
                }
              />
              <TextSatoshi testID="live-flags" style={tw`text-gray-900 dark:text-gray-300`}>
                {`isLive ${reported.isLive}, isScheduleLive ${reported.isScheduleLive}`}
              </TextSatoshi>
            </View>
          </LiveEventsContext.Provider>
        </Section>

        <Section title="Error message">
          <ErrorMessage />
          <ErrorMessage>Quotes could not be loaded.</ErrorMessage>
        </Section>
      </ScrollView>
    </View>
  );
}
