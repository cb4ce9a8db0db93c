import { useEffect, useMemo, useRef, type RefObject } from 'react';
import { Gesture } from 'react-native-gesture-handler';

import { isAtAnEnd, offsetPastEnds, type ScrollMeasures } from './articlePull';
import { PULL_BY_DRAG } from './pullByDrag';

interface EndPullHandlers {
  /** The scroll view's measures as its last scroll event gave them. */
  measures: RefObject<ScrollMeasures>;
  onBegin: () => void;
  /** The measures with the offset the drag past an end stands for. */
  onPull: (measures: ScrollMeasures) => void;
  onEnd: () => void;
}

/**
 * The pull past an end where scroll views stop at their ends: a vertical drag beside the scroll
 * view's own, counted from the moment the view stood at an end. Off where the view bounces.
 */
export function useEndPullGesture(handlers: EndPullHandlers) {
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });
  // The callbacks run on touches, never while drawing: they read the latest handlers then.
  /* eslint-disable react-hooks/refs, react-hooks/immutability */
  return useMemo(() => {
    // The finger's travel when the view reached an end during this drag.
    let anchor: number | undefined;
    const scroll = Gesture.Native();
    const pull = Gesture.Pan()
      .enabled(PULL_BY_DRAG)
      .runOnJS(true)
      .activeOffsetY([-8, 8])
      .simultaneousWithExternalGesture(scroll)
      .onStart(() => {
        anchor = undefined;
        latest.current.onBegin();
      })
      .onUpdate(({ translationY }) => {
        const measures = latest.current.measures.current;
        if (!isAtAnEnd(measures)) {
          anchor = undefined;
          return;
        }
        anchor ??= translationY;
        latest.current.onPull({
          ...measures,
          offsetY: offsetPastEnds(measures, translationY - anchor),
        });
      })
      .onFinalize(() => {
        anchor = undefined;
        latest.current.onEnd();
      });
    return { scroll, pull };
  }, []);
  /* eslint-enable react-hooks/refs, react-hooks/immutability */
}
