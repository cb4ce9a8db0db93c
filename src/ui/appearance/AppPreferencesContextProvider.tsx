/*
 * Loads the stored colour scheme, font size and row count when an instance mounts, keeps them in
 * state, and provides them with the theme and font scaling derived from them. The scheme and size
 * share one load and one loading flag; the row count has its own. A scheme choice goes two ways:
 * into this instance's saved choice, and into the applied choice that instances share, which wins
 * for what is drawn. Effects then carry the drawn scheme to the styling layer, and font metrics
 * are read again when the app becomes active.
 */
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { AppState, Dimensions, useColorScheme, type AppStateStatus } from 'react-native';

import { ostrelConfig } from '@/core/config';
import { HOME_SCREEN_MY_STOCKS_DISPLAY_COUNT } from '@/core/constants';
import { logException } from '@/core/logging';

import { getAndroidDisplaySize } from './AndroidDisplaySize';
import { AppPreferencesContext } from './AppPreferencesContext';
import { AppPreferencesService } from './AppPreferencesService';
import {
  chooseAppliedColorScheme,
  settleAppliedColorScheme,
  takeAppearanceStamp,
  useAppliedColorScheme,
} from './appliedColorScheme';
import { ArticleFontSize, getArticleFontSizeByValue, isArticleFontSize } from './ArticleFontSize';
import { ColorSchemeOption, isColorSchemeOption } from './ColorSchemeOption';
import {
  fontScaledValue,
  getAppFontScale,
  getLargerIconSize,
  getRelativeScaleValue,
  getStandardIconSize,
} from './fontScaling';
import { getZelkTheme } from './getZelkTheme';
import { UNSET_ZELK_THEME } from './ZelkTheme';
import { isTablet } from './isTablet';
import {
  getShownColorScheme,
  getStylingColorScheme,
  setStylingColorScheme,
  toggleStylingColorScheme,
  type StylingColorScheme,
} from './stylingColorScheme';
import { useLargeFontScaleValue } from './useLargeFontScaleValue';
import { useSavedChoice } from './useSavedChoice';

function wantedStylingScheme(option: ColorSchemeOption): StylingColorScheme {
  if (option === 'Light') return 'light';
  if (option === 'Dark') return 'dark';
  return 'system';
}

/** Sets the styling layer's scheme; if that fails, flips it when it shows the wrong one. */
function applyStylingScheme(wanted: StylingColorScheme, deviceScheme: string | null | undefined) {
  // Compares the setting and not the colour shown: on a dark device 'system' and 'dark' look
  // alike, yet a change between them must still go through, or later device switches would be
  // handled wrongly.
  if (wanted === getStylingColorScheme()) return;
  try {
    setStylingColorScheme(wanted);
  } catch (error) {
    const current = getStylingColorScheme();
    console.warn(
      `Failed to set the styling color scheme to '${wanted}' (current '${current}')`,
      JSON.stringify({ message: error instanceof Error ? error.message : String(error) }, null, 2),
    );
    // A toggle only flips between light and dark, so it may run only when the colour shown is
    // wrong. For example, 'system' on a device that reports null counts as 'light'; if the layer
    // shows 'dark' it is flipped, and if it shows 'light' it is left alone.
    const effective = wanted === 'system' ? (deviceScheme === 'dark' ? 'dark' : 'light') : wanted;
    if (getShownColorScheme() !== effective) {
      try {
        toggleStylingColorScheme();
      } catch {
        // Nothing more to try: the layer keeps what it shows.
      }
    }
  }
}

function windowMetrics() {
  const { fontScale, scale } = Dimensions.get('window');
  return { osFontScale: fontScale, pixelRatio: scale };
}

export function AppPreferencesContextProvider({ children }: { children?: ReactNode }) {
  const deviceScheme = useColorScheme();
  const largeFontScaleValue = useLargeFontScaleValue();
  const [metrics, setMetrics] = useState(windowMetrics);
  const [isLoadingVisualSettings, setIsLoadingVisualSettings] = useState(true);
  const colorScheme = useSavedChoice(
    !isLoadingVisualSettings,
    AppPreferencesService.saveColorSchemeOption,
  );
  const fontSize = useSavedChoice(
    !isLoadingVisualSettings,
    AppPreferencesService.saveArticleFontSize,
  );
  const [myStocksMaxRows, setMyStocksMaxRows] = useState(0);
  // Taken once, in the first render and so before the load effect starts; the same stamp goes
  // along when the loaded scheme is settled.
  const [loadStamp] = useState(takeAppearanceStamp);
  const appliedScheme = useAppliedColorScheme();

  const { value: colorSchemeValue, change: changeColorScheme } = colorScheme;
  const { value: fontSizeValue, change: changeFontSize } = fontSize;

  const setAppColorScheme = useCallback(
    (option: ColorSchemeOption) => {
      // Throws before any state or storage changes, so a refused call leaves the current choice as
      // it was.
      if (!option) throw new Error('newColorScheme must be defined');
      if (option === colorSchemeValue) return;
      changeColorScheme(option);
      chooseAppliedColorScheme(option);
    },
    [colorSchemeValue, changeColorScheme],
  );

  const setAppFontSize = useCallback(
    (size: ArticleFontSize) => {
      if (!size) throw new Error('newFontSize must be defined');
      if (size === fontSizeValue) return;
      changeFontSize(size);
    },
    [fontSizeValue, changeFontSize],
  );

  const updateMyStocksMaxRows = useCallback(
    (count: number) => {
      // Refuses 0, which stands for "not loaded" in this state; -1 is truthy and passes, so
      // showing every row can be chosen.
      if (!count) throw new Error('numberDisplayed must be defined');
      if (count === myStocksMaxRows) return;
      // The new count shows at once and stays for this instance even if the save fails, since a
      // failure is only logged.
      setMyStocksMaxRows(count);
      AppPreferencesService.saveMyStocksDisplayed(count).then(
        () => console.info('Saved number of stocks displayed to storage'),
        (error: unknown) => console.error('Error saving number of stocks displayed', error),
      );
    },
    [myStocksMaxRows],
  );

  // Each key is read and checked on its own; only a missing or unusable one gets its default,
  // which is saved once loading is over.
  const { settle: settleColorScheme } = colorScheme;
  const { settle: settleFontSize } = fontSize;
  useEffect(() => {
    let live = true;
    AppPreferencesService.retrieveAppVisualSettings().then((stored) => {
      // An instance unmounted during the read must neither set its state nor settle the shared
      // scheme.
      if (!live) return;
      const storedOption = stored.colorSchemeOption;
      // Settling takes over a value that is already in storage without writing it back; changing
      // marks a default as one to be saved.
      if (isColorSchemeOption(storedOption)) settleColorScheme(storedOption);
      else changeColorScheme(ColorSchemeOption.System);
      settleAppliedColorScheme(
        isColorSchemeOption(storedOption) ? storedOption : ColorSchemeOption.System,
        loadStamp,
      );
      if (isArticleFontSize(stored.articleFontSize)) settleFontSize(stored.articleFontSize);
      else changeFontSize(getArticleFontSizeByValue('Default') ?? ArticleFontSize.Default);
      // This flag lets both choices be saved, so it turns only once each has its loaded or default
      // value. A failed read arrives as null and takes the default path, so it does not hold up
      // loading.
      setIsLoadingVisualSettings(false);
    });
    return () => {
      live = false;
    };
    // Once per instance.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    let live = true;
    AppPreferencesService.retrieveHomeScreenSettings()
      .then(({ myStocksDisplayed }) => myStocksDisplayed)
      .catch((error: unknown) => {
        logException(error, 'Error loading MyStocksDisplayed');
        // An unreadable count falls back like a missing one: 0 would show no rows at all.
        return 0;
      })
      .then((stored) => {
        // Only 0 is replaced by the default count: a stored -1 or 10 is kept as it is. The default
        // is not saved here, so storage stays empty until a count is chosen.
        if (live) setMyStocksMaxRows(stored === 0 ? HOME_SCREEN_MY_STOCKS_DISPLAY_COUNT : stored);
      });
    return () => {
      live = false;
    };
  }, []);

  // Font-scale changes made in the system settings show when the member comes back.
  useEffect(() => {
    let appState: AppStateStatus = AppState.currentState;
    const refreshFontScale = () => setMetrics(windowMetrics());
    // The scale may have changed between the first render and this effect, so it is read once
    // more.
    if (appState === 'active') refreshFontScale();
    const subscription = AppState.addEventListener('change', (next) => {
      // Only a move into 'active' counts, for example 'background' to 'active'; appState holds the
      // previous state and so must be updated after this test.
      if (next === 'active' && appState !== 'active') refreshFontScale();
      appState = next;
    });
    return () => subscription.remove();
  }, []);

  // What the app shows is the one applied choice; this instance's own is used only until one is known.
  const shownOption = appliedScheme ?? colorSchemeValue;
  // With 'System' applied and 'Dark' as this instance's own choice, a light device gives a light
  // theme, because the applied choice comes first.
  const zelkTheme = useMemo(
    () => (shownOption ? getZelkTheme(shownOption, deviceScheme) : UNSET_ZELK_THEME),
    [shownOption, deviceScheme],
  );

  // Also runs when the device switches, since the fallback for a failed set needs the current
  // device scheme.
  useEffect(() => {
    if (shownOption) applyStylingScheme(wantedStylingScheme(shownOption), deviceScheme);
  }, [shownOption, deviceScheme]);

  const appFontScale = getAppFontScale(ostrelConfig.maxFontSizeMultiplier, metrics.osFontScale);
  const relativeScaleValue = useMemo(
    () => getRelativeScaleValue(Dimensions.get('window').width, metrics.pixelRatio, appFontScale),
    [metrics.pixelRatio, appFontScale],
  );
  // Reaching the threshold is enough: a relative scale of 3 is large against 3 but not against
  // 3.01.
  const isFontScalingLarge = relativeScaleValue >= largeFontScaleValue;
  const standardIconSize = getStandardIconSize(appFontScale);
  const getFontScaledValue = useCallback(
    (text: string) => fontScaledValue(text, isFontScalingLarge, isTablet),
    [isFontScalingLarge],
  );

  // Memoised because a new object redraws every consumer of the context. A field added here needs
  // its source among the dependencies, or consumers keep seeing the old value.
  const value = useMemo<AppPreferencesContext>(
    () => ({
      isLoadingVisualSettings,
      colorSchemeOption: colorSchemeValue ?? ColorSchemeOption.System,
      setAppColorScheme,
      articleFontSize: fontSizeValue,
      setAppFontSize,
      appFontScale,
      isFontScalingLarge,
      androidDisplaySize: getAndroidDisplaySize(metrics.pixelRatio),
      standardIconSize,
      largerIconSize: getLargerIconSize(standardIconSize),
      getFontScaledValue,
      zelkTheme,
      myStocksMaxRows,
      updateMyStocksMaxRows,
    }),
    [
      isLoadingVisualSettings,
      colorSchemeValue,
      setAppColorScheme,
      fontSizeValue,
      setAppFontSize,
      appFontScale,
      isFontScalingLarge,
      metrics.pixelRatio,
      standardIconSize,
      getFontScaledValue,
      zelkTheme,
      myStocksMaxRows,
      updateMyStocksMaxRows,
    ],
  );

  return <AppPreferencesContext.Provider value={value}>{children}</AppPreferencesContext.Provider>;
}
