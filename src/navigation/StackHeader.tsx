import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useReadingListContext } from '@/articles';
import { HOME_SCREEN_ROUTE } from '@/core/constants';
import { useTokenContext } from '@/core/session';
import { useAppearance } from '@/ui/appearance';
import { MumbrilSvg } from '@/ui/components';

import { HeaderBar } from './HeaderBar';
import { buildHeaderBarOptions } from './HeaderBarOptions';
import type { NavigatorScreens } from './NavigatorScreen';
import type { ZelkStackScreenOptions } from './ZelkStackScreenOptions';

export interface StackHeaderProps extends NativeStackHeaderProps {
  options: ZelkStackScreenOptions;
  /** The frame the navigation layer gives its headers; the native stack gives none. */
  layout?: { width: number; height: number };
  /** The stack's screen table: labels and header components by route name. */
  screens: NavigatorScreens;
}

const NO_LAYOUT = { width: 0, height: 0 };
const LOGO_WIDTH = 42;
const LOGO_HEIGHT_SCALE = 1.5;
const LOGO_LABEL = 'The Brask Zelk';

/** The route's `headerTitle` parameter when it is a non-empty text. */
function headerTitleParam(params: unknown): string | undefined {
  if (typeof params !== 'object' || params === null) return undefined;
  const { headerTitle } = params as { headerTitle?: unknown };
  return typeof headerTitle === 'string' && headerTitle !== '' ? headerTitle : undefined;
}

/**
 * The header each stack installs: the bar's options from the stack's `isRootTab`, the member's
 * permissions and the reading list, and the centre from the screen table.
 */
export function StackHeader({
  route,
  navigation,
  options,
  layout = NO_LAYOUT,
  screens,
}: StackHeaderProps) {
  const { userPermissions } = useTokenContext();
  const { displayedCatchMeUpArticles } = useReadingListContext();
  const { standardIconSize } = useAppearance();

  const barOptions = buildHeaderBarOptions({
    isRootTab: options.isRootTab,
    userPermissions,
    route,
    displayedCatchMeUpArticles,
  });

  const entry = screens[route.name];
  let centre: ReactNode;
  if (route.name === HOME_SCREEN_ROUTE) {
    centre = (
      <View accessible accessibilityRole="image" accessibilityLabel={LOGO_LABEL}>
        <MumbrilSvg width={LOGO_WIDTH} height={LOGO_HEIGHT_SCALE * standardIconSize} />
      </View>
    );
  } else if (entry?.headerComponent) {
    const HeaderComponent = entry.headerComponent;
    centre = <HeaderComponent />;
  } else {
    centre = headerTitleParam(route.params) ?? entry?.label ?? '';
  }

  return (
    <HeaderBar options={barOptions} navigation={navigation} layout={layout}>
      {centre}
    </HeaderBar>
  );
}
