import type { ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

export interface CarouselStripProps {
  /** The page in view, fractional while moving. */
  position: Animated.Value;
  /** The page `position` holds when the strip is first drawn. */
  start: number;
  /** One page's width. */
  width: number;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The carousel's row of pages, shifted left by `position` pages (the native driver moves it). */
export function CarouselStrip({ position, width, style, children }: CarouselStripProps) {
  const translateX = Animated.multiply(position, -width);
  return (
    <Animated.View style={[style, { transform: [{ translateX }] }]} testID="carousel-strip">
      {children}
    </Animated.View>
  );
}
