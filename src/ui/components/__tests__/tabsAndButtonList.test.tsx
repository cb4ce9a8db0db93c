/*
 * Exercises two selection strips, Tabs and ButtonList: which entry starts highlighted, what a
 * press highlights and reports, and what happens when the caller passes a new list. The two differ
 * on that last point: Tabs follows a newly flagged key, while ButtonList keeps the entry it
 * already holds. Highlighting is read from the accessibility state. The colour scheme and the
 * search store are shared between tests and are put back after use.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import * as Reanimated from 'react-native-reanimated';

import { SEARCH_SCREEN_ROUTE } from '@/core/constants';
import { useAppSearchStore } from '@/core/shared-state';
import { setStylingColorScheme } from '@/ui/appearance';

import { appearanceWrapper } from '../__fixtures__/appearanceWrapper';
import { ButtonList, type ButtonListItem } from '../ButtonList';
import { Tabs, type TabItem } from '../Tabs';

/**
 * Returns the first selected tab, or undefined when none is, and is compared by identity with the
 * element found by label.
 */
const selectedTab = () =>
  screen.getAllByRole('tab').find((tab) => tab.props.accessibilityState?.selected);
const tabLabel = (label: string) => screen.getByRole('tab', { name: label });

afterEach(() => setStylingColorScheme('system'));

describe('Tabs', () => {
  // A caller that builds its list inline hands a new list on every render.
  const stocksNews = (flagged?: string): TabItem[] => [
    { label: 'Stocks', key: 'stocks', default: flagged === 'stocks' },
    { label: 'News', key: 'news', default: flagged === 'news' },
  ];

  it('highlights the first entry when none is flagged', () => {
    render(<Tabs tabs={stocksNews()} />, { wrapper: appearanceWrapper() });
    expect(selectedTab()).toBe(tabLabel('Stocks'));
  });

  it('starts on the flagged entry; a press highlights and reports the pressed one', () => {
    const onTabSelected = jest.fn();
    render(<Tabs tabs={stocksNews('news')} onTabSelected={onTabSelected} />, {
      wrapper: appearanceWrapper(),
    });
    expect(selectedTab()).toBe(tabLabel('News'));
    fireEvent.press(tabLabel('Stocks'));
    expect(selectedTab()).toBe(tabLabel('Stocks'));
    // Matches on the key alone, since the reported entry also carries its label and default flag.
    expect(onTabSelected).toHaveBeenCalledWith(expect.objectContaining({ key: 'stocks' }));
  });

  it("keeps a member's choice across a caller's re-render, and follows a new flagged key", () => {
    const { rerender } = render(<Tabs tabs={stocksNews('news')} />, {
      wrapper: appearanceWrapper(),
    });
    fireEvent.press(tabLabel('Stocks'));
    // A new array with the same flagged key must not undo the press, so Stocks stays although News
    // is still flagged.
    rerender(<Tabs tabs={stocksNews('news')} />);
    expect(selectedTab()).toBe(tabLabel('Stocks'));

    // The flag moves to Stocks, which is already highlighted. The press then picks News against
    // that flag, the next render flags News as well, and the last one flags Stocks again. Only
    // that last step must move the highlight, from News to Stocks.
    rerender(<Tabs tabs={stocksNews('stocks')} />);
    fireEvent.press(tabLabel('News'));
    rerender(<Tabs tabs={stocksNews('news')} />);
    expect(selectedTab()).toBe(tabLabel('News'));
    rerender(<Tabs tabs={stocksNews('stocks')} />);
    expect(selectedTab()).toBe(tabLabel('Stocks'));
  });

  it('draws the pill on the flagged entry at once, and slides it only for a later change', () => {
    const withTiming = jest.spyOn(Reanimated, 'withTiming');
    render(<Tabs tabs={stocksNews('news')} />, { wrapper: appearanceWrapper() });
    const track = screen.getByRole('tab', { name: 'News' }).parent;
    // The test renderer measures nothing, so the track's width has to be supplied by hand before
    // the pill can be sized.
    fireEvent(track!, 'layout', { nativeEvent: { layout: { width: 208, height: 30 } } });
    // Two segments of 100 with a gap of 8: the pill is put under "News", not slid there.
    expect(screen.getByTestId('tabs-selection-pill')).toHaveStyle({ width: 100 });
    expect(withTiming).not.toHaveBeenCalled();
    fireEvent.press(tabLabel('Stocks'));
    expect(withTiming).toHaveBeenCalledTimes(1);
    // The target 0 is the left edge of the first segment, where Stocks sits; News, one segment and
    // one gap along, would start at 108.
    expect(withTiming).toHaveBeenCalledWith(0, expect.anything());
    withTiming.mockRestore();
  });

  it('hands other properties to its container', () => {
    render(<Tabs tabs={stocksNews()} accessibilityLabel="Content Categories" />, {
      wrapper: appearanceWrapper(),
    });
    expect(screen.getByLabelText('Content Categories')).toBeTruthy();
  });
});

describe('ButtonList', () => {
  const portfolios: ButtonListItem[] = [
    { key: 'a', label: 'Alpha' },
    { key: 'b', label: 'Beta' },
    { key: 'c', label: 'Gamma' },
  ];
  // The strict comparison gives false for an entry that has no accessibility state at all.
  const isShownSelected = (label: string) =>
    screen.getByLabelText(label).props.accessibilityState?.selected === true;
  // Collects every highlighted label, so comparing with a one-element list also proves that
  // nothing else is highlighted.
  const shownSelected = () => portfolios.map((p) => p.label).filter(isShownSelected);

  // The list reports a press from a timer, so the tests need to control when that timer fires.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('highlights the first entry; a press highlights at once and reports after the handler', () => {
    const onItemSelected = jest.fn();
    render(<ButtonList buttons={portfolios} onItemSelected={onItemSelected} />, {
      wrapper: appearanceWrapper(),
    });
    expect(shownSelected()).toEqual(['Alpha']);
    fireEvent.press(screen.getByLabelText('Gamma'));
    expect(shownSelected()).toEqual(['Gamma']);
    // The highlight has already moved while the report is still waiting, so a slow callback cannot
    // delay the visible response.
    expect(onItemSelected).not.toHaveBeenCalled();
    act(() => jest.runOnlyPendingTimers());
    expect(onItemSelected).toHaveBeenCalledWith(portfolios[2]);
  });

  it('keeps its first held entry when a new list comes', () => {
    const { rerender } = render(<ButtonList buttons={[]} />, { wrapper: appearanceWrapper() });
    // An empty list leaves nothing to hold, so the first list with entries sets the selection from
    // its flag, here Beta. After that the selection is held, and flagging Gamma changes nothing.
    rerender(<ButtonList buttons={portfolios.map((p) => ({ ...p, selected: p.key === 'b' }))} />);
    expect(shownSelected()).toEqual(['Beta']);
    rerender(<ButtonList buttons={portfolios.map((p) => ({ ...p, selected: p.key === 'c' }))} />);
    expect(shownSelected()).toEqual(['Beta']);
  });

  it("with legacy off shows the search state's current filter, not the press, as selected", () => {
    const onItemSelected = jest.fn();
    const filters = [
      { key: 'ALL', label: 'Top Results' },
      { key: 'STOCKS', label: 'Stocks' },
    ];
    render(<ButtonList buttons={filters} legacy={false} onItemSelected={onItemSelected} />, {
      wrapper: appearanceWrapper(),
    });
    fireEvent.press(screen.getByLabelText('Stocks'));
    act(() => jest.runOnlyPendingTimers());
    expect(onItemSelected).toHaveBeenCalledWith(filters[1]);
    // A separate helper is needed because shownSelected walks the portfolio labels, which are not
    // on screen here.
    const selectedFilters = () => filters.map((f) => f.label).filter(isShownSelected);
    // The press was reported but the store still holds 'ALL', so the highlight stays put until the
    // store itself changes.
    expect(selectedFilters()).toEqual(['Top Results']);
    act(() => useAppSearchStore.getState().setCurrentFilter('STOCKS'));
    expect(selectedFilters()).toEqual(['Stocks']);
    // The store outlives the rendered tree, so the filter is set back for whatever test runs next.
    act(() => useAppSearchStore.getState().setCurrentFilter('ALL'));
  });

  it.each([
    [SEARCH_SCREEN_ROUTE, 16],
    ['HomeScreen', undefined],
  ])('on the route %s the left inset is %s', (name, inset) => {
    const Wrapper = appearanceWrapper();
    // Supplies the route through its context directly, so the list can read a route name without a
    // navigator being mounted.
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Wrapper>
        <NavigationRouteContext.Provider value={{ key: name, name }}>
          {children}
        </NavigationRouteContext.Provider>
      </Wrapper>
    );
    render(<ButtonList buttons={portfolios} testID="list" />, { wrapper });
    const list = screen.getByTestId('list');
    expect(list.props.accessibilityRole).toBe('tablist');
    const content = list.props.contentContainerStyle;
    // The style may be one object or a nested array with falsy entries. Wrapping and flattening
    // handles both, and the first real style is the one read: [false, { paddingLeft: 16 }] gives
    // 16.
    expect([content].flat(2).find(Boolean)?.paddingLeft).toBe(inset);
  });
});
