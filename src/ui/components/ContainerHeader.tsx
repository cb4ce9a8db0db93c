import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, type ReactNode, type Ref } from 'react';
import { View, type ViewProps } from 'react-native';

import { SEARCH_SCREEN_ROUTE } from '@/core/constants';
import { SectionHeaderTextColorTw } from '@/ui/appearance/colorTokens';
import { useTw } from '@/ui/appearance/useTw';

import { TextSatoshi } from './TextSatoshi';

export interface ContainerHeaderProps extends Omit<ViewProps, 'style'> {
  title?: string;
  children?: ReactNode;
  leftSideContent?: ReactNode;
  rightSideContent?: ReactNode;
  /** Extra classes of the title. */
  twText?: string;
  ref?: Ref<View>;
}

/** A section header: a title row with content at either end, and the children under it. */
export function ContainerHeader({
  title = '',
  children,
  leftSideContent,
  rightSideContent,
  twText,
  ref,
  ...viewProps
}: ContainerHeaderProps) {
  const tw = useTw();
  // Read without useRoute: a header drawn outside a screen (in a portal or a sheet) has no route.
  const routeName = useContext(NavigationRouteContext)?.name;
  const verticalPadding = routeName === SEARCH_SCREEN_ROUTE ? 'py-0.5' : 'py-1';
  const hasRow = Boolean(title || leftSideContent || rightSideContent);

  return (
    <View {...viewProps} ref={ref} style={tw.style('w-full px-1 z-0', verticalPadding)}>
      {hasRow ? (
        <View style={tw`flex-row items-center justify-between`}>
          {leftSideContent}
          <TextSatoshi
            accessibilityRole="header"
            style={tw.style('shrink text-lg', SectionHeaderTextColorTw, twText)}
          >
            {title}
          </TextSatoshi>
          {rightSideContent}
        </View>
      ) : null}
      {children ? <View style={tw`w-full`}>{children}</View> : null}
    </View>
  );
}
