/*
 * Shows the introduction as a horizontal pager with one slide per window width and a row of dots.
 * Swipes reach the current page through onScroll; dots and desktop input go through goTo, which
 * scrolls the slider and marks the destination at once. The target ref links the two, so the
 * scroll events of a requested move do not undo that mark. Mounting also starts the location
 * request and the delayed drawing of the hidden slides, while finish hands over to the app
 * context.
 */
import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BUTTON_MODE, BUTTON_SIZE, QueltButton } from '@/components/atoms/QueltButton/QueltButton';
import { HEADING_TYPE, Title, TITLE_COLOR } from '@/components/atoms/Title/Title';
import { colors } from '@/constants/colors';
import { AppContext } from '@/context/AppContext';
import { recordError } from '@/platform/crashReporter';
import { getPermission, isLocationAvailable, requestPermission } from '@/platform/location';
import { attachDesktopPaging } from '@/platform/pointerPaging';
import { afterNextPaint } from '@/utils/afterNextPaint';
import { OnboardingDrawing } from './OnboardingDrawings';
import { ONBOARDING_SLIDES, type OnboardingSlide } from './slides';

/** Reads the location permission and, where the device offers location at all, asks for it. */
export async function askLocationPermission(): Promise<void> {
  try {
    // Both reads run together. The permission's status is not used for the decision, only
    // availability is; if either read fails, the catch records it and no request follows.
    const [isAvailable] = await Promise.all([isLocationAvailable(), getPermission()]);
    if (isAvailable) await requestPermission();
  } catch (error) {
    recordError(error);
  }
}

/**
 * The introduction on the app's first run. It asks for the location permission once, when it is
 * first shown; "Comenzar" on the last slide is the only way out (the app store then stops showing it).
 */
export default function OnboardingScene() {
  const app = useContext(AppContext);
  const { width } = useWindowDimensions();
  const [current, setCurrent] = useState(0);
  const [isFinishing, setIsFinishing] = useState(false);

  // The first slide's drawing comes with the screen; the others, out of sight, right after it is painted.
  const [drawsEverySlide, setDrawsEverySlide] = useState(false);
  // The effect returns what afterNextPaint returns, for React to use as cleanup when the screen
  // unmounts.
  useEffect(() => afterNextPaint(() => setDrawsEverySlide(true)), []);

  const hasAskedLocation = useRef(false);
  useEffect(() => {
    // An empty dependency list is not enough by itself: React's StrictMode runs effects twice on
    // mounting in development. The ref outlives that second run and stops a second prompt.
    if (hasAskedLocation.current) return;
    hasAskedLocation.current = true;
    void askLocationPermission();
  }, []);

  // While the slider moves to a page asked for, the pages it passes on the way are not the current one.
  const target = useRef<number | undefined>(undefined);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest page: at a width of 375 an offset of 560 gives 1.49 and page 1, while
    // 570 gives 1.52 and page 2. The lower limit of 1 avoids dividing by a zero width.
    const page = Math.round(event.nativeEvent.contentOffset.x / Math.max(1, width));
    // A bounce past either end gives an offset outside the slides; clamping keeps it on the first
    // or last page.
    const next = Math.min(ONBOARDING_SLIDES.length - 1, Math.max(0, page));
    // Going from page 0 to 3, events that round to 0, 1 or 2 are dropped. The first that rounds to
    // 3 clears the target, and later swipes count again.
    if (target.current !== undefined) {
      if (next !== target.current) return;
      target.current = undefined;
    }
    // Scroll events arrive many times per swipe, but the state is set only when the page differs.
    if (next !== current) setCurrent(next);
  };

  // Besides swipes: a dot's press, and on a desktop browser the mouse, the wheel and the arrow keys.
  const slider = useRef<ScrollView>(null);
  const currentRef = useRef(current);
  // Refreshed on each render so that the callbacks below read the present page without depending
  // on it. With current as a dependency, goTo would change and the desktop paging would be
  // attached anew at every page.
  currentRef.current = current;
  const goTo = useCallback(
    (index: number) => {
      const page = Math.min(ONBOARDING_SLIDES.length - 1, Math.max(0, index));
      // Also ends a step beyond either edge: "next" on the last of five slides asks for 5, is
      // clamped to 4 and stops here.
      if (page === currentRef.current) return;
      // Set before scrollTo, so that the events of the animation already find a target to compare
      // with.
      target.current = page;
      slider.current?.scrollTo({ x: page * width, animated: true });
      // The dot changes now rather than on arrival, and a following "next" counts from the
      // destination.
      setCurrent(page);
    },
    [width],
  );
  // Runs after the commit, when the slider ref is filled. A changed width gives a new goTo, so the
  // paging is attached again with the right offsets.
  useEffect(
    () =>
      attachDesktopPaging(slider.current, {
        next: () => goTo(currentRef.current + 1),
        previous: () => goTo(currentRef.current - 1),
      }),
    [goTo],
  );

  const finish = async () => {
    // Without a provider there is nothing to switch off, and a second press during the first is
    // ignored.
    if (!app || isFinishing) return;
    setIsFinishing(true);
    try {
      await app.disableOnboarding();
    } catch (error) {
      recordError(error);
      // Only a failure enables the button again, so the member can retry; after success it stays
      // disabled.
      setIsFinishing(false);
    }
  };

  return (
    <SafeAreaView style={styles.screen} testID="onboarding">
      <ScrollView
        ref={slider}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="onboarding-slider"
      >
        {ONBOARDING_SLIDES.map((slide, index) => (
          <Slide
            key={slide.key}
            slide={slide}
            width={width}
            isDrawn={index === 0 || drawsEverySlide}
            isFinishing={isFinishing}
            onFinish={finish}
          />
        ))}
      </ScrollView>
      <View style={styles.dots} testID="onboarding-dots">
        {ONBOARDING_SLIDES.map((slide, index) => (
          <Pressable
            key={slide.key}
            onPress={() => goTo(index)}
            accessibilityRole="button"
            accessibilityLabel={`Pantalla ${index + 1} de ${ONBOARDING_SLIDES.length}`}
            accessibilityState={{ selected: index === current }}
            hitSlop={8}
            testID={index === current ? 'onboarding-dot-current' : 'onboarding-dot'}
            style={[styles.dot, index === current ? styles.dotCurrent : undefined]}
          />
        ))}
      </View>
    </SafeAreaView>
  );
}

/**
 * The state stays in the scene and a slide only receives it. isFinishing and onFinish matter just
 * where slide.finishTutorial is set.
 */
interface SlideProps {
  slide: OnboardingSlide;
  width: number;
  /**
   * While false, the picture's box keeps its full size and stays empty, so the texts do not jump
   * when the drawing arrives.
   */
  isDrawn: boolean;
  isFinishing: boolean;
  onFinish: () => void;
}

/**
 * The explicit width makes each slide exactly one page of the pager, which the offset calculation
 * in onScroll relies on. Titles and texts come as lists of lines and are joined with line breaks.
 */
function Slide({ slide, width, isDrawn, isFinishing, onFinish }: SlideProps) {
  return (
    // A slide whose text does not fit (a large text zoom) scrolls; one that fits stays centred.
    <ScrollView
      style={{ width, backgroundColor: slide.backgroundColor }}
      contentContainerStyle={styles.slide}
      testID={`onboarding-slide-${slide.key}`}
    >
      <View style={styles.bar} />
      <Title heading={HEADING_TYPE.H1} color={TITLE_COLOR.DARK} text={slide.title.join('\n')} style={styles.title} />
      <View style={{ width: slide.width, height: slide.height }}>
        {isDrawn ? <OnboardingDrawing drawing={slide.svg} width={slide.width} height={slide.height} /> : null}
      </View>
      <Title heading={HEADING_TYPE.H2} color={TITLE_COLOR.GREY} text={slide.text.join('\n')} style={styles.text} />
      {slide.finishTutorial ? (
        <QueltButton
          innerText="Comenzar"
          mode={BUTTON_MODE.CONTAINED}
          size={BUTTON_SIZE.LARGE}
          onPress={onFinish}
          disabled={isFinishing}
          style={styles.button}
        />
      ) : null}
    </ScrollView>
  );
}

/**
 * dotCurrent is applied after dot and replaces only its colour, so the row keeps its layout when
 * the page changes.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bkg },
  slide: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 14 },
  bar: { width: 40, height: 4, borderRadius: 2, backgroundColor: colors.primaryDark, opacity: 0.3, marginBottom: 24 },
  title: { textAlign: 'center', lineHeight: 32, marginBottom: 20 },
  text: { textAlign: 'center', lineHeight: 28, marginTop: 20 },
  button: { alignSelf: 'stretch', marginTop: 30, marginHorizontal: 20 },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 20 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: colors.primaryLight },
  dotCurrent: { backgroundColor: colors.primaryDark },
});
