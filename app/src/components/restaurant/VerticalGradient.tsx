/*
 * Fills an SVG rectangle, stretched over its parent, with a vertical gradient built from the given
 * stops; touches pass through it.
 */
import { useId } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

export interface GradientStop {
  /**
   * From 0 at the top to 1 at the bottom.
   */
  offset: number;
  color: string;
  opacity: number;
}

/** A top-to-bottom shade laid over a picture so white text stays readable. */
export function VerticalGradient({ stops }: { stops: readonly GradientStop[] }) {
  // Each mounted shade needs its own id; characters of useId such as colons are dropped to keep
  // the url(#…) reference plain.
  const id = `shade-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          {stops.map((stop) => (
            <Stop
              key={stop.offset}
              offset={stop.offset}
              stopColor={stop.color}
              stopOpacity={stop.opacity}
            />
          ))}
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}
