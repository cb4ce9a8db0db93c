/*
 * Mounts real navigators around small probe screens that print the name of the route the hook
 * returns. The three layouts cover the hook's branches: no parent navigator, a tab navigator as
 * parent, and a stack parent whose focused route holds tabs. The last two cases also navigate
 * through the container's ref and read the text again, which checks that mounted screens follow
 * the parent's state.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';

import { TextSatoshi } from '@/ui/components';

import { useCurrentTab } from '../useCurrentTab';

type Ref = NavigationContainerRefWithCurrent<ParamListBase>;

function Probe({ where }: { where: string }) {
  return <TextSatoshi testID={where}>{useCurrentTab()?.name ?? 'none'}</TextSatoshi>;
}
/**
 * Each call yields a new component type, so calling it while rendering, as HomeStack does, makes
 * React mount the probe afresh when that parent renders again.
 */
const probe = (where: string) =>
  function ProbeScreen() {
    return <Probe where={where} />;
  };
/**
 * A tab that has lost focus stays mounted but hidden, and the tests read it too, so hidden
 * elements must be included.
 */
const seen = (where: string) => screen.getByTestId(where, { includeHiddenElements: true });

const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const TabStack = createNativeStackNavigator();

function draw(tree: (ref: Ref) => React.ReactNode) {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(<NavigationContainer ref={ref}>{tree(ref)}</NavigationContainer>);
  return ref;
}

const HomeStack = () => (
  <TabStack.Navigator>
    <TabStack.Screen name="HomeScreen" component={probe('home stack')} />
  </TabStack.Navigator>
);

describe('useCurrentTab', () => {
  it('is the screen’s own route without a parent navigator', () => {
    draw(() => (
      <Root.Navigator>
        <Root.Screen name="SignedInShell" component={probe('shell')} />
      </Root.Navigator>
    ));
    expect(seen('shell')).toHaveTextContent('SignedInShell');
  });

  it('is the focused tab for a screen of a tab’s stack, and follows a change of tab', async () => {
    const ref = draw(() => (
      <Tabs.Navigator>
        <Tabs.Screen name="HomeTab" component={HomeStack} />
        <Tabs.Screen name="MoreTab" component={probe('more tab')} />
      </Tabs.Navigator>
    ));
    expect(seen('home stack')).toHaveTextContent('HomeTab');
    await act(() => ref.navigate('MoreTab'));
    // This probe is now out of focus, yet it names the other tab: the hook reports the focused
    // tab, not the one holding the screen.
    expect(seen('home stack')).toHaveTextContent('MoreTab');
  });

  it('is the focused route of a tab navigator nested in the parent’s focused route', async () => {
    const TabsInStack = () => (
      <Tabs.Navigator>
        <Tabs.Screen name="HomeTab" component={probe('home tab')} />
        <Tabs.Screen name="MoreTab" component={probe('more tab')} />
      </Tabs.Navigator>
    );
    const ref = draw(() => (
      <Root.Navigator>
        <Root.Screen name="Main" component={TabsInStack} />
      </Root.Navigator>
    ));
    // The stack holds the tabs' state once they have changed it.
    await act(() => ref.navigate('Main', { screen: 'MoreTab' }));
    // The parent's focused route is Main, whose nested tab state now has index 1, so the hook
    // picks the second tab route.
    expect(seen('more tab')).toHaveTextContent('MoreTab');
    expect(seen('home tab')).toHaveTextContent('MoreTab');
    await act(() => ref.navigate('Main', { screen: 'HomeTab' }));
    expect(seen('home tab')).toHaveTextContent('HomeTab');
  });
});
