/*
 * Shows the chosen entry's name as a button that opens a modal list, and keeps that choice and the
 * route in step. The context's portfolio lists become picker items, the route's id selects one of
 * them, and an effect writes the result back when the two differ. Picking a row only writes the
 * route; the name, the selected row and the analytics event follow from the next render.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useEffectEvent, useMemo, useState } from 'react';
import { Pressable, View } from 'react-native';

import { AnalyticsService, EVENT_VIEW_PORTFOLIO_SELECT_CLICK } from '@/core/analytics';
import { colors, useAppearance } from '@/ui/appearance';
import { useTw } from '@/ui/appearance/useTw';
import { Icon, SelectListModal, TextRaleway, type SelectListItem } from '@/ui/components';

import { chosenHeaderItem, portfolioHeaderItems } from './portfolioChoice';
import type { PortfoliosScreenParams } from './PortfoliosScreenParams';
import { usePortfoliosContext } from '../PortfoliosContextProvider';

const HIT_SLOP = { top: 15, bottom: 15, left: 5, right: 5 };
const SNAP_POINTS: ['50%', '90%'] = ['50%', '90%'];

/**
 * The Portfolios screen's header: the chosen portfolio's name, which opens the picker of the
 * member's portfolios and linked accounts. The route parameters are the record of the choice.
 */
export function PortfoliosHeader() {
  const tw = useTw();
  const { zelkTheme } = useAppearance();
  const route = useRoute<RouteProp<Record<string, PortfoliosScreenParams | undefined>>>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { flattenedPortfolios, plaidPortfolios } = usePortfoliosContext();
  const [pickerShown, setPickerShown] = useState(false);

  const portfolioId = route.params?.portfolioId;
  const items = useMemo(
    () => portfolioHeaderItems(flattenedPortfolios, plaidPortfolios),
    [flattenedPortfolios, plaidPortfolios],
  );
  // Undefined when the route holds an id that no item has: the name is then empty, no row is
  // selected and the effect below does nothing, so the unknown id stays in the route.
  const chosen = chosenHeaderItem(items, portfolioId);
  const chosenId = chosen?.id;
  const chosenName = chosen?.name;

  // Each new choice goes into the route (only when it differs, or the two would chase each other)
  // and is logged, the first one too; a new parameter record with the same id is no new choice.
  const onChosen = useEffectEvent(() => {
    // With no id in the route and a single manual portfolio, chosenId is that portfolio's uuid and
    // portfolioId is undefined, so the route gets filled in. After a pick from the list the route
    // already has the id, and only the event is logged.
    if (chosenId !== portfolioId) {
      navigation.setParams({ portfolioId: chosenId, portfolioName: chosenName });
    }
    AnalyticsService.logEventWithParams(EVENT_VIEW_PORTFOLIO_SELECT_CLICK, {}).then(
      () => console.debug('logged portfolio select in analytics'),
      (failure: unknown) => console.warn('Logging the portfolio choice failed', String(failure)),
    );
  });
  // The id is the sole dependency; the effect event reads the current name and route id when it
  // runs, so a renamed portfolio does not count as a choice.
  useEffect(() => {
    if (chosenId !== undefined) onChosen();
  }, [chosenId]);

  // Picking the row that is already chosen just closes the sheet: the route is not written,
  // chosenId does not change and nothing is logged.
  const onSelectItem = (item: SelectListItem) => {
    setPickerShown(false);
    if (item.id !== portfolioId) {
      navigation.setParams({ portfolioId: item.id, portfolioName: item.name });
    }
  };

  const name = chosen?.name ?? '';
  return (
    <View style={tw`flex-1 items-center justify-center`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${name} selected in dropdown menu.`}
        hitSlop={HIT_SLOP}
        onPress={() => setPickerShown(true)}
        style={tw`flex-row items-center justify-center gap-1`}
      >
        <TextRaleway
          numberOfLines={1}
          ellipsizeMode="tail"
          style={tw`shrink text-lg font-bold text-gray-1100 dark:text-white`}
        >
          {name}
        </TextRaleway>
        <Icon name="faCaretDown" color={zelkTheme.dark ? 'white' : colors.gray['1100']} />
      </Pressable>
      <SelectListModal
        showSheet={pickerShown}
        onSheetDismissed={() => setPickerShown(false)}
        selectListItems={items}
        selectListName="Portfolio"
        selectedItemId={chosenId}
        noSort
        displayDismissIcon
        snapPoints={SNAP_POINTS}
        initialIndex={0}
        onSelectItem={onSelectItem}
      />
    </View>
  );
}
