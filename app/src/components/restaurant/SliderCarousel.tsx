import { startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type ViewStyle,
} from 'react-native';
import { afterFirstFrame } from '@/scheduling/afterFirstFrame';
import { useStore } from '@/hooks/useStore';
import { useOnScreen } from '@/visibility/useOnScreen';
import type { Slide } from '@/models/Slide';
import { useReducedMotion } from '@/platform/reducedMotion/useReducedMotion';
import { buildOrder, firstPage, settledPage, slideAt, snapPage, stripLength } from './carouselLoop';
import { CarouselStrip } from './CarouselStrip';
import { SlidePage } from './SlidePage';
import { kSurfaceColor } from '@/config/palette';
import { useCarouselHold } from './useCarouselHold';

const kAutoPlayInterval = 3000;
const kAutoPlayDuration = 800;
const kSnapDuration = 300;
// Material's fast-out-slow-in curve.
const fastOutSlowIn = Easing.bezier(0.4, 0, 0.2, 1);
const nativeDriver = Platform.OS !== 'web';
// The browser keeps vertical scrolling; horizontal moves belong to the carousel.
const webPanY = (Platform.OS === 'web' ? { touchAction: 'pan-y' } : {}) as ViewStyle;

/** The auto-playing, endlessly looping slides at the top of the home tab. */
/**
 * The home's top, slides included: half the window, and never so short that the address,
 * the search and the slide's texts and "Saber mais" overlap (a landscape phone, 200 % zoom).
 */
export function homeHeaderHeight(windowHeight: number): number {
  return Math.max(windowHeight / 2, 340);
}

export function SliderCarousel() {
  // The store replaces the list before refilling it, and notifies once it is full.
  const slides: Slide[] = useStore('storeProvider', (s) => s.slides);
  const count = slides.length;
  const slideKey = slides.map((slide) => slide.id).join(',');
  const screen = useWindowDimensions();
  const [width, setWidth] = useState(screen.width);
  const carouselHeight = homeHeaderHeight(screen.height);

  const position = useRef(new Animated.Value(firstPage(count))).current;
  const page = useRef(firstPage(count));
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  // No auto-play for those who ask for less motion, nor while the carousel is held.
  const hold = useCarouselHold();
  const reducedMotion = useReducedMotion();
  // Nor off screen (scrolled away, or the home tab under a menu): there every step of a
  // slide would still be a React update on the web.
  const [frameRef, onScreen] = useOnScreen();
  const autoPlays = onScreen && !reducedMotion && !hold.held;
  const autoPlayAllowed = useRef(autoPlays);
  autoPlayAllowed.current = autoPlays;

  const moveTo = useCallback(
    (target: number, duration: number) => {
      running.current?.stop();
      const animation = Animated.timing(position, {
        toValue: target,
        duration,
        easing: fastOutSlowIn,
        useNativeDriver: nativeDriver,
      });
      running.current = animation;
      animation.start(({ finished }) => {
        if (!finished) return;
        running.current = null;
        page.current = settledPage(target, count);
        position.setValue(page.current);
      });
    },
    [count, position],
  );

  const stopAutoPlay = useCallback(() => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const startAutoPlay = useCallback(() => {
    stopAutoPlay();
    if (count < 2 || !autoPlayAllowed.current) return;
    timer.current = setInterval(() => {
      // A move cut short may have left the strip on a copy: continue from the original.
      const from = settledPage(page.current, count);
      if (from !== page.current) position.setValue(from);
      page.current = from + 1;
      moveTo(page.current, kAutoPlayDuration);
    }, kAutoPlayInterval);
  }, [count, moveTo, position, stopAutoPlay]);

  useEffect(() => {
    running.current?.stop();
    page.current = firstPage(count);
    position.setValue(page.current);
    return () => running.current?.stop();
  }, [count, slideKey, position]);

  useEffect(() => {
    if (autoPlays) startAutoPlay();
    return stopAutoPlay;
  }, [autoPlays, slideKey, startAutoPlay, stopAutoPlay]);

  // The page in view first, then one more page at each frame, nearest first, each in a
  // render that gives way to the browser: the home's first commit carries one slide rather
  // than all of them and their loop copies, and no later commit carries them all at once.
  const pages = stripLength(count);
  const [built, setBuilt] = useState(1);
  useEffect(
    () =>
      built >= pages
        ? undefined
        : afterFirstFrame(() => startTransition(() => setBuilt((n) => n + 1))),
    [built, pages],
  );

  const dragStart = useRef(0);
  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) =>
          Math.abs(g.dx) > 6 && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderGrant: () => {
          stopAutoPlay();
          running.current?.stop();
          running.current = null;
          position.stopAnimation((value) => {
            const base = Math.round(value);
            const real = settledPage(base, count);
            position.setValue(value + (real - base));
            dragStart.current = real;
          });
        },
        onPanResponderMove: (_e, g) => {
          if (width > 0) position.setValue(dragStart.current - g.dx / width);
        },
        onPanResponderRelease: (_e, g) => {
          const target = snapPage(dragStart.current, g.dx, g.vx, width, count);
          page.current = target;
          moveTo(target, kSnapDuration);
          startAutoPlay();
        },
        onPanResponderTerminate: () => {
          moveTo(dragStart.current, kSnapDuration);
          startAutoPlay();
        },
      }),
    [count, moveTo, position, startAutoPlay, stopAutoPlay, width],
  );

  const strip = Array.from({ length: pages }, (_v, index) => index);
  return (
    <View
      ref={frameRef}
      style={[styles.frame, webPanY, { height: carouselHeight }]}
      testID="slider-carousel"
      onLayout={(e) => setWidth(e.nativeEvent.layout.width || screen.width)}
      {...hold.handlers}
      {...(count > 1 ? responder.panHandlers : {})}
    >
      <CarouselStrip
        position={position}
        start={firstPage(count)}
        width={width}
        style={[styles.strip, { width: width * strip.length }]}
      >
        {strip.map((stripPage) => {
          const slide = slides[slideAt(stripPage, count)];
          if (!slide) return null;
          if (buildOrder(stripPage, count) >= built) {
            return <View key={`${stripPage}-${slide.id}-later`} style={{ width }} />;
          }
          return (
            <SlidePage
              key={`${stripPage}-${slide.id}`}
              slide={slide}
              width={width}
              height={carouselHeight}
              copy={count > 1 && (stripPage === 0 || stripPage === count + 1)}
            />
          );
        })}
      </CarouselStrip>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', overflow: 'hidden', backgroundColor: kSurfaceColor },
  strip: { flexDirection: 'row', height: '100%' },
});
