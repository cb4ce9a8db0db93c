/*
 * Renders the catch-me-up header button and lays a small dot over its glyph while articles are
 * waiting. The dot gets no pulse flag, so it pulses for as long as it is mounted.
 */
import { CatchMeUpPendingColor } from '@/ui/appearance';

import { HeaderButtonAction } from './HeaderButtonAction';
import { HeaderIconButton, type HeaderButtonProps } from './HeaderIconButton';
import { PulseAnimation } from './PulseAnimation';

/**
 * Half of this is the dot's corner radius, so 8 wide with a radius of 4 gives a circle.
 */
const PENDING_DOT_SIZE = 8;

export interface CatchMeUpButtonProps extends HeaderButtonProps {
  /** Displayed catch-me-up articles exist: a pulsing dot marks the button. */
  hasArticles: boolean;
}

/** Opens the catch-me-up queue. */
export function CatchMeUpButton({ hasArticles, ...rest }: CatchMeUpButtonProps) {
  // The caller's props are spread first, so the glyph, label and action set here win.
  return (
    <HeaderIconButton
      {...rest}
      glyph="faInboxFull"
      accessibilityLabel="Catch Me Up Screen"
      action={HeaderButtonAction.CATCH_UP}
      overlay={
        hasArticles ? (
          <PulseAnimation
            testID="catch-me-up-pending-dot"
            pointerEvents="none"
            style={{
              position: 'absolute',
              top: 0,
              right: 0,
              width: PENDING_DOT_SIZE,
              height: PENDING_DOT_SIZE,
              borderRadius: PENDING_DOT_SIZE / 2,
              backgroundColor: CatchMeUpPendingColor,
            }}
          />
        ) : null
      }
    />
  );
}
