import type { ReactNode } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Svg from 'react-native-svg';

interface Props {
  /** Picture size / 220: the status pictures are drawn on a 220-point artboard. */
  unit: number;
  /** Where the layer stands on the artboard: left, top, width, height. */
  box: [number, number, number, number];
  /** The layer's own drawing space; its box's width and height unless given. */
  viewBox?: string;
  /** Its animated opacity and transforms. */
  motion: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  children: ReactNode;
}

/** One moving part of a status picture: its own drawing, placed on the artboard and animated. */
export function ArtLayer({ unit, box, viewBox, motion, children }: Props) {
  const [left, top, width, height] = box;
  return (
    <Animated.View
      style={[
        styles.layer,
        { left: left * unit, top: top * unit, width: width * unit, height: height * unit },
        motion,
      ]}
    >
      <Svg width="100%" height="100%" viewBox={viewBox ?? `0 0 ${width} ${height}`}>
        {children}
      </Svg>
    </Animated.View>
  );
}

const styles = StyleSheet.create({ layer: { position: 'absolute' } });
