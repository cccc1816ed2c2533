import Svg, { Ellipse } from 'react-native-svg';
import { kShadowColor, withAlpha } from '@/config/palette';
import { PinShape } from './PinShape';

/** Our map pin: its tip is the bottom centre of the drawing. */
export function Pin({ size = 48 }: { size?: number }) {
  return (
    <Svg width={size * 0.75} height={size} viewBox="0 0 36 48">
      <Ellipse cx={18} cy={46} rx={6} ry={2} fill={withAlpha(kShadowColor, 0.25)} />
      <PinShape tipX={18} tipY={46} scale={0.34} rim={1.5} />
    </Svg>
  );
}
