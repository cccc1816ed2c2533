import { View } from 'react-native';
import { Arc1Painter, Arc2Painter, Arc3Painter } from './ArcPainters';
import { SpinningLayer } from './SpinningLayer';
import { kInner, kMiddle, kOuter } from './spins';

export interface ColorLoader2Props {
  /** Outer, middle and inner arc colours. */
  color1: string;
  color2: string;
  color3: string;
  /** Side of the square the arcs are drawn in. */
  size?: number;
}

/** Three broken rings spinning at unrelated speeds. */
export function ColorLoader2({ color1, color2, color3, size = 50 }: ColorLoader2Props) {
  return (
    <View style={{ width: size, height: size }} testID="color-loader">
      <SpinningLayer spin={kOuter} Painter={Arc1Painter} color={color1} size={size} />
      <SpinningLayer spin={kMiddle} Painter={Arc2Painter} color={color2} size={size} />
      <SpinningLayer spin={kInner} Painter={Arc3Painter} color={color3} size={size} />
    </View>
  );
}
