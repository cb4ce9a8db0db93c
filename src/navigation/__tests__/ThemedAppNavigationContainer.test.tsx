/*
 * Draws `ThemedAppNavigationContainer` around a small native stack and checks its two side
 * effects: screen views sent to the analytics port, and Datadog view tracking started or stopped
 * by a context switch. `drawApp` gives each test the ref, a `step` that performs one navigation
 * and waits, and a `redraw` that changes the switch or the ref on the mounted tree. Views are read
 * from the recording port and tracking from call counts on the mocked tracker, so both are renewed
 * or cleared before each test.
 */
import { DdRumReactNavigationTracking } from '@datadog/mobile-react-navigation';
import {
  createNavigationContainerRef,
  StackActions,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';

import { setAnalyticsPort, type AnalyticsPort } from '@/core/analytics';
import { createRecordingAnalytics } from '@/core/analytics/__fixtures__/createRecordingAnalytics';
import { InstrumentationContext } from '@/core/logging/InstrumentationContextProvider';
import { setStylingColorScheme } from '@/ui/appearance/stylingColorScheme';
import { appearanceWrapper } from '@/ui/components/__fixtures__/appearanceWrapper';
import { TextSatoshi } from '@/ui/components';

import { ThemedAppNavigationContainer } from '../ThemedAppNavigationContainer';

type Ref = NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>;
const Stack = createNativeStackNavigator();
const Screen = () => <TextSatoshi>screen</TextSatoshi>;
/**
 * `jest.mocked` only changes the type; the object has to be a Jest mock already for the call
 * counts below to work.
 */
const tracker = jest.mocked(DdRumReactNavigationTracking);

let analytics: ReturnType<typeof createRecordingAnalytics>;
/**
 * Reads `analytics` when called, so it sees the recorder of the current test, and drops recorded
 * calls of other kinds.
 */
const loggedViews = () =>
  analytics.calls.filter((c) => c.call === 'logScreenView').map((c) => c.name);

let Appearance: ReturnType<typeof appearanceWrapper>;

function tree(ref: Ref, enableDatadogViewTracking: boolean) {
  return (
    <Appearance>
      <InstrumentationContext.Provider value={{ enableDatadogViewTracking }}>
        <ThemedAppNavigationContainer navigationRef={ref}>
          <Stack.Navigator initialRouteName="HomeScreen">
            {['HomeScreen', 'PodcastsScreen', 'ArticleScreen'].map((name) => (
              <Stack.Screen key={name} name={name} component={Screen} />
            ))}
          </Stack.Navigator>
        </ThemedAppNavigationContainer>
      </InstrumentationContext.Provider>
    </Appearance>
  );
}

function drawApp(enableDatadogViewTracking = false) {
  const ref = createNavigationContainerRef() as Ref;
  const view = render(tree(ref, enableDatadogViewTracking));
  // Updates the mounted container instead of making a new one, so whatever it remembers about
  // tracking carries over. Leaving out the second argument keeps the original ref.
  const redraw = (tracking: boolean, nextRef: Ref = ref) => view.rerender(tree(nextRef, tracking));
  // Each step waits for the screen view it may log.
  const step = async (action: (nav: Ref) => void) => {
    // The async callback makes `act` flush promise work too, so logging begun by one navigation
    // can settle before the next starts.
    await act(async () => action(ref));
  };
  return { ref, redraw, step };
}

/**
 * Returns an action instead of performing it, because the case tables are built before any
 * navigation ref exists.
 */
const push = (name: string, params?: object) => (nav: Ref) =>
  nav.dispatch(StackActions.push(name, params));
const back = (nav: Ref) => nav.goBack();

beforeEach(() => {
  // Clears recorded calls but keeps implementations. The tracker is shared by the whole file, so
  // its counts would otherwise add up from test to test.
  jest.clearAllMocks();
  Appearance = appearanceWrapper();
  analytics = createRecordingAnalytics();
  setAnalyticsPort(analytics.port);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => setStylingColorScheme('system'));

describe('ThemedAppNavigationContainer screen views', () => {
  // Each row lists the navigations and then the views expected after all of them. In the article
  // row the push adds nothing, yet going back adds "HomeScreen", so leaving an article still
  // counts as a change of screen.
  it.each<[string, ((nav: Ref) => void)[], string[]]>([
    ['the first screen logs none', [], []],
    ['a pushed screen logs its name', [push('PodcastsScreen')], ['PodcastsScreen']],
    [
      'a second screen of the same name pushed on top logs none',
      [push('PodcastsScreen'), push('PodcastsScreen')],
      ['PodcastsScreen'],
    ],
    [
      'new parameters for the same screen log none',
      [
        push('PodcastsScreen'),
        (nav) => nav.dispatch({ type: 'SET_PARAMS', payload: { params: { a: 1 } } }),
      ],
      ['PodcastsScreen'],
    ],
    [
      'an article logs its own view; back from it logs the first screen',
      [push('ArticleScreen', { uuid: 'a1' }), back],
      ['HomeScreen'],
    ],
  ])('%s', async (_case, actions, views) => {
    const { step } = drawApp();
    // Run one at a time, since a view is judged against the route logged before it; dispatching
    // all at once could merge the changes.
    for (const action of actions) await step(action);
    expect(loggedViews()).toEqual(views);
  });

  it('after a failed screen view, compares the next change with the route last logged', async () => {
    // Rejects only the first screen view, then passes calls on to the recorder. The rejected call
    // never reaches the recorder, so `loggedViews` leaves it out.
    const failing: AnalyticsPort = {
      ...analytics.port,
      logScreenView: jest
        .fn()
        .mockRejectedValueOnce(new Error('analytics down'))
        .mockImplementation(analytics.port.logScreenView),
    };
    setAnalyticsPort(failing);
    const { ref, step } = drawApp();
    await step(push('PodcastsScreen'));
    expect((ref.getCurrentRoute() as { name: string } | undefined)?.name).toBe('PodcastsScreen');
    expect(console.error).toHaveBeenCalledWith('Logging the screen view failed', expect.any(Error));
    // Still "HomeScreen" as far as views go: the same-name push now logs.
    await step(push('PodcastsScreen'));
    // Two pushes of the same name leave one entry: the first was rejected, and the second is
    // compared with "HomeScreen" and so is logged. Had the failed view counted, the list would be
    // empty.
    expect(loggedViews()).toEqual(['PodcastsScreen']);
  });
});

describe('ThemedAppNavigationContainer view tracking', () => {
  // Gives starts first and stops second, so `[2, 1]` reads as two starts and one stop. A call that
  // throws is counted as well.
  const calls = () => [
    tracker.startTrackingViews.mock.calls.length,
    tracker.stopTrackingViews.mock.calls.length,
  ];

  it('asks to stop at ready with the switch off, and survives the tracker throwing', () => {
    // Set up before drawing, because the stop request is made as soon as the container is ready.
    tracker.stopTrackingViews.mockImplementationOnce(() => {
      throw new Error('not tracked');
    });
    drawApp(false);
    expect(calls()).toEqual([0, 1]);
    expect(console.error).toHaveBeenCalledWith(
      'Stopped tracking Views in Datadog failed with error: ',
      expect.any(Error),
    );
    expect(screen.getByText('screen')).toBeOnTheScreen();
  });

  it('starts once on the container, stays on over redraws and a new reference, follows the switch', () => {
    const { ref, redraw } = drawApp(true);
    expect(calls()).toEqual([1, 0]);
    expect(tracker.startTrackingViews).toHaveBeenCalledWith(ref.current);

    redraw(true);
    // A different ref object alone must not start tracking again; the counts stay at one start and
    // no stop.
    redraw(true, createNavigationContainerRef() as Ref);
    expect(calls()).toEqual([1, 0]);

    // Only a change of the switch moves the counts: off takes them from `[1, 0]` to `[1, 1]`, and
    // on again to `[2, 1]`.
    redraw(false);
    expect(calls()).toEqual([1, 1]);
    redraw(true);
    expect(calls()).toEqual([2, 1]);
  });

  it('keeps tracking on when stopping throws, so a later switch-on does not start again', () => {
    const { redraw } = drawApp(true);
    tracker.stopTrackingViews.mockImplementationOnce(() => {
      throw new Error('busy');
    });
    // The stop throws, so tracking is still regarded as on and the next switch-on has nothing to
    // start. The result is `[1, 1]`, where a successful stop would lead to `[2, 1]`.
    redraw(false);
    redraw(true);
    expect(calls()).toEqual([1, 1]);
  });
});
