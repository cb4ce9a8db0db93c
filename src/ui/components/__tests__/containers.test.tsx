/*
 * Covers the layout pieces from the simplest to the composed: message, header, card, container,
 * row, and finally the data container that draws rows inside a container. Most checks compare
 * resolved styles, since padding, borders and colours are what the props control. The header also
 * depends on the current route, which is supplied through the navigation context without a
 * navigator.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';
import { View } from 'react-native';

import { SEARCH_SCREEN_ROUTE } from '@/core/constants';
import { colors } from '@/ui/appearance/colors';
import { setStylingColorScheme } from '@/ui/appearance/stylingColorScheme';

import { hostParent } from '../__fixtures__/hostParent';
import { ContainerHeader } from '../ContainerHeader';
import { DataContainer } from '../DataContainer';
import { DataRow, type DataRowProps } from '../DataRow';
import { ErrorMessage } from '../ErrorMessage';
import { StandardCard } from '../StandardCard';
import { StandardContainer } from '../StandardContainer';
import { TextSatoshi } from '../TextSatoshi';

/**
 * Palette entries for gains and losses; the error message uses the second one too.
 */
const UP = colors.green['800'];
const DOWN = colors.red['800'];

afterEach(() => setStylingColorScheme('system'));

/**
 * Builds a wrapper component that supplies a route name and nothing else, which is enough for code
 * that reads the current route.
 */
function onRoute(name: string) {
  return function OnRoute({ children }: { children: ReactNode }) {
    return (
      <NavigationRouteContext.Provider value={{ key: `${name}-1`, name }}>
        {children}
      </NavigationRouteContext.Provider>
    );
  };
}

describe('ErrorMessage', () => {
  // An empty string counts as no message and brings up the fallback text, just as undefined does.
  it.each([
    [undefined, 'Apologies, we encountered a problem.'],
    ['', 'Apologies, we encountered a problem.'],
    ['Quotes could not be loaded.', 'Quotes could not be loaded.'],
  ])('with %p shows %p, bold red 800 also in dark', (child, text) => {
    // Dark is set so that the unchanged red proves that the colour does not follow the scheme.
    setStylingColorScheme('dark');
    render(<ErrorMessage>{child}</ErrorMessage>);
    expect(screen.getByText(text)).toHaveStyle({
      fontSize: 20,
      fontWeight: '700',
      textAlign: 'center',
      paddingTop: 8,
      paddingLeft: 8,
      color: DOWN,
    });
  });
});

describe('ContainerHeader', () => {
  it('draws no title row with only children', () => {
    render(
      <ContainerHeader testID="h">
        <TextSatoshi>Body</TextSatoshi>
      </ContainerHeader>,
    );
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.getByText('Body')).toBeTruthy();
  });

  it('draws the title as a header between the side contents, and hands on view properties', () => {
    const ref = createRef<View>();
    render(
      <ContainerHeader
        ref={ref}
        testID="h"
        accessibilityLabel="Watch list"
        title="My Stocks"
        twText="font-bold"
        leftSideContent={<TextSatoshi>Left</TextSatoshi>}
        rightSideContent={<TextSatoshi>Right</TextSatoshi>}
      />,
    );
    const title = screen.getByRole('header', { name: 'My Stocks' });
    expect(title).toHaveStyle({ fontSize: 18, fontWeight: '700', color: colors.gray['900'] });
    // Matches come back in tree order, so this list proves that the title sits between the two
    // side contents.
    const rowTexts = screen.getAllByText(/^(Left|My Stocks|Right)$/).map((t) => t.props.children);
    expect(rowTexts).toEqual(['Left', 'My Stocks', 'Right']);
    expect(hostParent(title)).toHaveStyle({
      flexDirection: 'row',
      justifyContent: 'space-between',
    });
    // Both lookups must reach the same element, which shows that the view properties land on the
    // outer view.
    expect(screen.getByLabelText('Watch list')).toBe(screen.getByTestId('h'));
    expect(ref.current).not.toBeNull();
  });

  // The search route halves the vertical padding, from 4 points to 2; the left padding stays at 4
  // on both.
  it.each([
    ['HomeScreen', 4],
    [SEARCH_SCREEN_ROUTE, 2],
  ])('on %s has %p points of vertical padding', (route, padding) => {
    render(<ContainerHeader testID="h" title="Results" />, { wrapper: onRoute(route) });
    expect(screen.getByTestId('h')).toHaveStyle({
      paddingTop: padding,
      paddingBottom: padding,
      paddingLeft: 4,
      zIndex: 0,
    });
  });
});

describe('StandardCard', () => {
  it('shows a non-empty title as a header, and casts its shadow unless told not to', () => {
    render(
      <StandardCard testID="c" title="Account">
        <TextSatoshi>Body</TextSatoshi>
      </StandardCard>,
    );
    expect(screen.getByRole('header', { name: 'Account' })).toHaveStyle({ fontSize: 20 });
    expect(screen.getByTestId('c')).toHaveStyle({
      borderRadius: 12,
      paddingTop: 12,
      paddingLeft: 12,
      shadowRadius: 50,
      shadowOffset: { width: 0, height: 25 },
      elevation: 25,
    });
    // The border is off by default and has to be asked for, while the shadow is on until it is
    // refused.
    expect(screen.getByTestId('c')).not.toHaveStyle({ borderWidth: 1 });
  });

  it('draws a border when asked, and no shadow and no title when told', () => {
    render(<StandardCard testID="c" border shadow={false} />);
    expect(screen.getByTestId('c')).toHaveStyle({
      borderWidth: 1,
      borderColor: colors.gray['300'],
    });
    expect(screen.getByTestId('c')).not.toHaveStyle({ shadowRadius: 50 });
    expect(screen.queryByRole('header')).toBeNull();
  });
});

describe('StandardContainer', () => {
  // The style matcher checks the listed properties and ignores the rest, so the second row proves
  // that the bottom border remains but says nothing about what has gone.
  it.each([
    [{}, { paddingLeft: 16, paddingTop: 8, borderTopWidth: 1, borderBottomWidth: 1 }],
    [{ padded: false, borderTop: false }, { borderBottomWidth: 1 }],
  ])('%j has %j', (props, style) => {
    render(<StandardContainer testID="s" {...props} />);
    expect(screen.getByTestId('s')).toHaveStyle(style);
  });

  it('without padding or a top border has neither', () => {
    render(<StandardContainer testID="s" padded={false} borderTop={false} />);
    // The two absences are checked one by one, because a negated match on both together would pass
    // as soon as one of them differed.
    expect(screen.getByTestId('s')).not.toHaveStyle({ paddingLeft: 16 });
    expect(screen.getByTestId('s')).not.toHaveStyle({ borderTopWidth: 1 });
  });

  it('shows a subtitle as a small bold header', () => {
    render(<StandardContainer subtitle="Key statistics" />);
    expect(screen.getByRole('header', { name: 'Key statistics' })).toHaveStyle({ fontSize: 12 });
  });
});

describe('DataRow', () => {
  // Zero counts as no data, even as a percent change, so a row for 0 disappears just like one for
  // null, an empty string or a missing value.
  it.each([
    [{ data: 0 }],
    [{ data: 0, percentChange: true }],
    [{ data: '' }],
    [{ data: null }],
    [{}],
  ] as [DataRowProps][])('%j draws nothing', (props) => {
    render(<DataRow label="Yield" {...props} />);
    expect(screen.toJSON()).toBeNull();
  });

  // A percent change is a fraction: 0.0123 times 100 gives '+1.23%', with two decimals and an
  // explicit sign that also picks the colour. A plain number keeps the neutral colour and gets no
  // separators, so 1234 shows as '1234'.
  it.each([
    [{ data: 'Technology' }, 'Technology', colors.gray['900']],
    [{ data: 1234 }, '1234', colors.gray['900']],
    [{ data: -0.05, percentChange: true }, '-5.00%', DOWN],
    [{ data: 0.0123, percentChange: true }, '+1.23%', UP],
  ] as [DataRowProps, string, string][])('%j shows %p', (props, text, colour) => {
    render(<DataRow label="Yield" {...props} />);
    expect(screen.getByText(text)).toHaveStyle({ color: colour });
    expect(screen.getByText('Yield')).toHaveStyle({ fontWeight: '700' });
  });
});

describe('DataContainer', () => {
  it('draws one row per record, each compact as the container says unless its record says', () => {
    // The container's compact is a default for its rows: Sector takes it over, while Industry sets
    // its own false and keeps its padding. The record with data 0 leaves no row behind.
    render(
      <DataContainer
        testID="d"
        compact
        dataRows={[
          { label: 'Sector', data: 'Technology' },
          { label: 'Industry', data: 'Software', compact: false },
          { label: 'Hidden', data: 0 },
        ]}
      />,
    );
    // A label's host parent is its row, the element that carries the padding.
    const rowOf = (label: string) => hostParent(screen.getByText(label));
    expect(rowOf('Sector')).not.toHaveStyle({ paddingLeft: 8 });
    expect(rowOf('Industry')).toHaveStyle({ paddingLeft: 8 });
    expect(screen.queryByText('Hidden')).toBeNull();
    // A data container is unpadded unless told otherwise, in contrast to a plain
    // StandardContainer.
    expect(screen.getByTestId('d')).not.toHaveStyle({ paddingLeft: 16 });
  });

  it("lets a caller's subtitle and padding win", () => {
    // An empty list still draws the container and its subtitle, so the caller's settings can be
    // checked without any rows.
    render(<DataContainer testID="d" dataRows={[]} subtitle="Statistics" padded />);
    expect(screen.getByRole('header', { name: 'Statistics' })).toBeTruthy();
    expect(screen.getByTestId('d')).toHaveStyle({ paddingLeft: 16 });
  });
});
