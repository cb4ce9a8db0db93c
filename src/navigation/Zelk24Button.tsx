import { View } from 'react-native';

import { LiveIndicator } from '@/ui/components';

import { HeaderButtonAction } from './HeaderButtonAction';
import { HeaderIconButton, type HeaderButtonProps } from './HeaderIconButton';

const LIVE_DOT_SIZE = 6;

/** Opens the live show; the live dot sits over the glyph's top-right corner while it is on air. */
export function Zelk24Button(props: HeaderButtonProps) {
  return (
    <HeaderIconButton
      {...props}
      glyph="faTvRetro"
      accessibilityLabel="Zelk 24 Screen, "
      action={HeaderButtonAction.ZELK24}
      overlay={
        <View pointerEvents="none" style={{ position: 'absolute', top: 0, right: 0 }}>
          <LiveIndicator size={LIVE_DOT_SIZE} />
        </View>
      }
    />
  );
}
