import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { CarouselStripProps } from './CarouselStrip';

/**
 * The web has no native driver: an Animated.View would render again at every frame of a move
 * or a drag. The strip's shift is written to its element instead, so a move is no React work.
 */
export function CarouselStrip({ position, start, width, style, children }: CarouselStripProps) {
  const strip = useRef<View>(null);
  const page = useRef(start);
  const pageWidth = useRef(width);
  const shift = useRef(() => {
    const element = strip.current as unknown as HTMLElement | null;
    if (element) element.style.transform = `translateX(${-page.current * pageWidth.current}px)`;
  }).current;

  useLayoutEffect(() => {
    pageWidth.current = width;
    shift();
  }, [width, shift]);
  useLayoutEffect(() => {
    const id = position.addListener(({ value }) => {
      page.current = value;
      shift();
    });
    return () => position.removeListener(id);
  }, [position, shift]);

  return (
    <View ref={strip} style={[style, styles.layer]} testID="carousel-strip">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // A layer of its own: a shift moves it on the compositor instead of painting it again.
  layer: { willChange: 'transform' } as ViewStyle,
});
