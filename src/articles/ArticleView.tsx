/*
 * Shows one article in a scroll view and turns pulls past its ends into moves to a neighboring
 * article. Scroll and gesture events feed a pull state, which drives the hints and, on release,
 * decides whether to move. Two conditions stop pull handling: `busy`, while the article or its
 * body loads, and `navigating`, from an accepted release until shortly after the `article` prop
 * changes. Event handlers read refs, because events can arrive before React has rendered the
 * previous change; the matching React state exists for drawing.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  LayoutAnimation,
  Pressable,
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useAppearance } from '@/ui/appearance';
import { AppBgColorTw } from '@/ui/appearance/colorTokens';
import { useTw } from '@/ui/appearance/useTw';
import { StandardCard } from '@/ui/components';

import { ArticleBody } from './ArticleBody';
import type { ArticleDetail } from './ArticleDetail';
import { ArticleHeader } from './ArticleHeader';
import type { ArticleItem } from './ArticleItem';
import { ArticlePullHint } from './ArticlePullHint';
import {
  beginDrag,
  endDrag,
  hintOpacity,
  PULL_THRESHOLD,
  readScroll,
  START_PULL,
  type PullState,
  type ScrollMeasures,
} from './articlePull';
import { useEndPullGesture } from './useEndPullGesture';

export interface ArticleViewProps {
  article?: ArticleDetail | null;
  articleLoading?: boolean;
  /**
   * Drawn as a preview under the card; the pull itself depends on `goToNextArticle`, not on this.
   */
  nextArticle?: ArticleItem | null;
  /** Each absent when there is no such article. */
  goToNextArticle?: () => void;
  goToPrevArticle?: () => void;
}

/**
 * Wait after an article change before the view jumps to the top and pulls count again.
 */
const NEW_ARTICLE_DELAY_MS = 100;
/**
 * Wait between the release and the call of the move; the hints and the preview are already hidden
 * by then.
 */
const NAVIGATE_DELAY_MS = 50;

/**
 * Lets `changePull` skip a render when an event leaves these four values as they were.
 */
const samePull = (a: PullState, b: PullState) =>
  a.atTop === b.atTop &&
  a.atBottom === b.atBottom &&
  a.pullUp === b.pullUp &&
  a.pullDown === b.pullDown;

/** The moves that exist for the actions given. */
const movesOf = (actions: Pick<ArticleViewProps, 'goToNextArticle' | 'goToPrevArticle'>) => ({
  next: Boolean(actions.goToNextArticle),
  previous: Boolean(actions.goToPrevArticle),
});

/** The next layout change fades in, changes and fades out over 300 ms. */
function configureLayoutAnimation() {
  LayoutAnimation.configureNext({
    duration: 300,
    create: { type: LayoutAnimation.Types.easeInEaseOut, property: 'opacity' },
    update: { type: LayoutAnimation.Types.easeInEaseOut, property: 'opacity' },
    delete: { type: LayoutAnimation.Types.easeInEaseOut, property: 'opacity' },
  });
}

/**
 * The reader: the article's header and body in a card, dimmed while an article loads. In the
 * pager, a pull past the end of the article moves to the next one and a pull past its top to the
 * previous one, with a hint that fills as the pull nears its threshold; a preview of the next
 * article stands under the card.
 */
export function ArticleView({
  article,
  articleLoading = false,
  nextArticle,
  goToNextArticle,
  goToPrevArticle,
}: ArticleViewProps) {
  const tw = useTw();
  const { isFontScalingLarge } = useAppearance();
  const scrollView = useRef<ScrollView>(null);

  const [pull, setPull] = useState<PullState>(START_PULL);
  const [navigating, setNavigating] = useState(false);
  // Starts true so that the first article with HTML counts as busy until its body reports that it
  // has loaded.
  const [bodyLoading, setBodyLoading] = useState(true);
  const [cardHeight, setCardHeight] = useState(0);
  const contentOpacity = useSharedValue(1);
  const nextHintOpacity = useSharedValue(0);
  const prevHintOpacity = useSharedValue(0);

  // A new load waits for its page again; while busy, no pull is held.
  if (articleLoading && !bodyLoading) setBodyLoading(true);
  const html = article?.parsedBodyHtml ?? '';
  // A page without HTML draws nothing and never reports itself loaded: nothing to wait for.
  const busy = articleLoading || (bodyLoading && html !== '');

  // What the event handlers read: the pull as the last event left it, the rest as of the last
  // render. Scroll events come faster than renders.
  const pullNow = useRef(START_PULL);
  // The ref is written before the state, so a second event in the same frame builds on the first
  // one's result instead of on the last rendered pull.
  const changePull = useCallback((change: (state: PullState) => PullState) => {
    const next = change(pullNow.current);
    if (samePull(next, pullNow.current)) return;
    pullNow.current = next;
    setPull(next);
  }, []);
  const now = useRef({ navigating, busy, goToNextArticle, goToPrevArticle });
  // Has no dependency list on purpose: it must run after each render so the handlers see the
  // current flags and actions.
  useEffect(() => {
    now.current = { navigating, busy, goToNextArticle, goToPrevArticle };
  });
  const measures = useRef<ScrollMeasures>({ layoutHeight: 0, offsetY: 0, contentHeight: 0 });
  const navigateTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Unmounting within the short wait cancels the move, so it does not run for a reader that is
  // gone.
  useEffect(() => () => clearTimeout(navigateTimer.current), []);

  const wasBusy = useRef(busy);
  // Going busy dims the content, zeroes both pull distances and hides the hints at once; `atTop`
  // and `atBottom` are kept. Going idle brings the content back to full opacity.
  useEffect(() => {
    if (busy) {
      contentOpacity.set(withTiming(0.3, { duration: 200 }));
      changePull((p) => ({ ...p, pullUp: 0, pullDown: 0 }));
      nextHintOpacity.set(0);
      prevHintOpacity.set(0);
    } else {
      // Animates the layout just when a busy period ends. A reader that mounts idle has `wasBusy`
      // false and skips it, which is why the ref is updated after this test.
      if (wasBusy.current) configureLayoutAnimation();
      contentOpacity.set(withTiming(1, { duration: 300 }));
    }
    wasBusy.current = busy;
  }, [busy, changePull, contentOpacity, nextHintOpacity, prevHintOpacity]);

  // Runs on mount and whenever `article` changes. It releases the lock that `handleScrollEnd`
  // sets, and a further change within the delay cancels the earlier timer, so the reset happens
  // once, for the latest article.
  useEffect(() => {
    // The hints follow the pull, which starts again here.
    const timer = setTimeout(() => {
      scrollView.current?.scrollTo({ y: 0, animated: false });
      setNavigating(false);
      changePull(() => START_PULL);
    }, NEW_ARTICLE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [article, changePull]);

  useEffect(() => {
    // Without this return, a pull change could raise the hints again after the busy effect or the
    // release has set them to zero.
    if (navigating || busy) return;
    nextHintOpacity.set(hintOpacity(pull.atBottom, pull.pullUp));
    prevHintOpacity.set(hintOpacity(pull.atTop, pull.pullDown));
  }, [pull, navigating, busy, nextHintOpacity, prevHintOpacity]);

  const handleMeasures = useCallback(
    (next: ScrollMeasures) => {
      // Reads the ref rather than the state, so an event that comes before the next render is
      // already ignored after a release.
      if (now.current.navigating || now.current.busy) return;
      changePull((p) => readScroll(next, p, movesOf(now.current)));
    },
    [changePull],
  );

  const handleScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Stored before any check, so the measures stay current even while pulls are ignored; the
      // end-pull gesture reads the same ref.
      measures.current = {
        layoutHeight: nativeEvent.layoutMeasurement.height,
        offsetY: nativeEvent.contentOffset.y,
        contentHeight: nativeEvent.contentSize.height,
      };
      handleMeasures(measures.current);
    },
    [handleMeasures],
  );

  // The measures before any scroll, for a drag past an end of a view that has not moved yet.
  const handleLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    // Replaces one measure and keeps the others, since layout and content size are reported by
    // separate events.
    measures.current = { ...measures.current, layoutHeight: nativeEvent.layout.height };
  };
  const handleContentSize = (_width: number, height: number) => {
    measures.current = { ...measures.current, contentHeight: height };
  };

  const handleScrollBeginDrag = useCallback(() => {
    if (now.current.navigating || now.current.busy) return;
    changePull(beginDrag);
  }, [changePull]);

  // Handles the end of a drag, of momentum and of the end-pull gesture, so one release may call it
  // more than once. The first call that finds a move locks the rest out.
  const handleScrollEnd = useCallback(() => {
    const { navigating: moving, busy: waiting } = now.current;
    if (moving || waiting) return;
    const move = endDrag(pullNow.current, movesOf(now.current));
    if (!move) return;
    // The action is picked now, so the timer runs the one that was current at the release even if
    // the props change during the wait.
    const go = move === 'next' ? now.current.goToNextArticle : now.current.goToPrevArticle;
    setNavigating(true);
    if (move === 'next') {
      // Clears just the distance that was used up; the edge flags stay until the new article
      // resets the whole pull.
      changePull((p) => ({ ...p, pullUp: 0 }));
      nextHintOpacity.set(0);
    } else {
      changePull((p) => ({ ...p, pullDown: 0 }));
      prevHintOpacity.set(0);
    }
    // `setNavigating` shows up in the ref after the next render at the earliest. Setting the flag
    // here as well stops a second end event that arrives before that from starting another move.
    now.current = { ...now.current, navigating: true };
    clearTimeout(navigateTimer.current);
    navigateTimer.current = setTimeout(() => go?.(), NAVIGATE_DELAY_MS);
  }, [changePull, nextHintOpacity, prevHintOpacity]);

  // Shares the scroll view's own handlers, so a pull reported by the gesture and one reported by
  // scrolling go through the same state and the same lock.
  const gestures = useEndPullGesture({
    measures,
    onBegin: handleScrollBeginDrag,
    onPull: handleMeasures,
    onEnd: handleScrollEnd,
  });

  // The card's height as last drawn while not busy. Layout events follow the render that caused
  // them; a load that ends without a change of layout keeps the height the card has then.
  const lastCardLayout = useRef(0);
  // Tells the layout handler whether the render that caused the event was busy.
  const busyAtLayout = useRef(busy);
  const keepCardHeight = useCallback((height: number) => setCardHeight(height), []);
  // A layout effect, so the flag is set as part of the commit rather than in a later passive
  // effect. Example: an idle card 900 high keeps that as its minimum height while the spinner
  // shows. If the new body then lays out at 1500 while still busy, 1500 goes to `lastCardLayout`
  // alone and is copied to the state here once the load ends.
  useLayoutEffect(() => {
    busyAtLayout.current = busy;
    if (!busy) keepCardHeight(lastCardLayout.current);
  }, [busy, keepCardHeight]);
  const handleCardLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    lastCardLayout.current = nativeEvent.layout.height;
    // Heights measured while busy must not become the minimum height, or the card would take on
    // the size of the spinner or of a half-loaded body.
    if (!busyAtLayout.current) setCardHeight(nativeEvent.layout.height);
  };

  const contentStyle = useAnimatedStyle(() => ({ opacity: contentOpacity.get() }));
  // Also hides the next article's preview, so a long press cannot start a move while one is
  // pending or a load runs.
  const hintsShown = !navigating && !busy;
  // A note gets no bookmark button, because its uuid is withheld from the header.
  const isNote = Boolean(article?.advisorNoteUuid);
  // Gives "Pull up to read next article" for an article and "Pull up to read next" for a note.
  const nextWord = isNote ? '' : ' article';

  // The spinner replaces the content while `articleLoading` is set. While just the body loads,
  // header and body stay mounted and dimmed, since the body must be mounted to report itself
  // loaded. The hints sit outside the scroll view, so they stay at the edges while the content
  // moves.
  return (
    <View style={tw`flex-1`}>
      <GestureDetector gesture={gestures.pull} touchAction="pan-y">
        <View style={tw`flex-1`}>
          <GestureDetector gesture={gestures.scroll}>
            <ScrollView
              ref={scrollView}
              testID="article-view"
              scrollEventThrottle={16}
              onScroll={handleScroll}
              onLayout={handleLayout}
              onContentSizeChange={handleContentSize}
              onScrollBeginDrag={handleScrollBeginDrag}
              onScrollEndDrag={handleScrollEnd}
              onMomentumScrollEnd={handleScrollEnd}
              contentContainerStyle={tw`grow gap-0 p-3`}
            >
              <StandardCard
                testID="article-card"
                onLayout={handleCardLayout}
                style={busy && cardHeight > 0 ? { minHeight: cardHeight } : undefined}
              >
                <Animated.View style={contentStyle}>
                  {articleLoading ? (
                    <ActivityIndicator accessibilityLabel="Loading the article" />
                  ) : article ? (
                    <>
                      <ArticleHeader
                        articleDetail={article}
                        articleUuid={isNote ? undefined : article.uuid}
                      />
                      <ArticleBody
                        articleBodyParsedHtml={html}
                        onBodyLoaded={() => {
                          console.log('WebView content fully loaded');
                          // Ends the wait for the body: once `articleLoading` is false too, `busy`
                          // drops, the content brightens and pulls count again.
                          setBodyLoading(false);
                        }}
                      />
                    </>
                  ) : null}
                </Animated.View>
              </StandardCard>
              {nextArticle && hintsShown ? (
                <Pressable
                  testID="next-article-preview"
                  accessibilityHint="Long press to read the next article"
                  onLongPress={goToNextArticle}
                  style={tw.style('mt-3 rounded-t-xl px-3 pt-3', AppBgColorTw)}
                >
                  <ArticleHeader articleDetail={nextArticle} hideKeyTakeaways hideStocksMentioned />
                </Pressable>
              ) : null}
            </ScrollView>
          </GestureDetector>
        </View>
      </GestureDetector>
      {goToPrevArticle && hintsShown ? (
        <ArticlePullHint
          edge="top"
          distance={pull.pullDown}
          opacity={prevHintOpacity}
          text={
            pull.pullDown > PULL_THRESHOLD
              ? 'Release to view previous article'
              : isFontScalingLarge
                ? 'Pull to view previous article'
                : 'Pull down to view previous article'
          }
        />
      ) : null}
      {goToNextArticle && hintsShown ? (
        <ArticlePullHint
          edge="bottom"
          distance={pull.pullUp}
          opacity={nextHintOpacity}
          text={
            pull.pullUp > PULL_THRESHOLD
              ? `Release to read next${nextWord}`
              : `Pull up to read next${nextWord}`
          }
        />
      ) : null}
    </View>
  );
}
