import Svg, { Circle, Line, Path } from 'react-native-svg';
import { kAccentColor, kOnFillColor } from '@/config/palette';
import {
  kFleshOpacity,
  kMarkCentre,
  kMarkRadii,
  kSegmentEnds,
  kSegmentStroke,
  kZestPath,
  kZestStroke,
} from './logoShape';

/**
 * The brand mark: a citrus slice with a curl of zest rising from it. Drawn on a
 * 64-unit grid; the tints are fixed so the mark keeps its look on any background.
 */
export function ZestMark({ size = 64, color = kAccentColor }: { size?: number; color?: string }) {
  const { cx, cy } = kMarkCentre;
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64">
      <Circle cx={cx} cy={cy} r={kMarkRadii.rind} fill={color} />
      <Circle cx={cx} cy={cy} r={kMarkRadii.pith} fill={kOnFillColor} />
      <Circle cx={cx} cy={cy} r={kMarkRadii.flesh} fill={color} opacity={kFleshOpacity} />
      {kSegmentEnds.map(({ key, x, y }) => (
        <Line
          key={key}
          x1={cx}
          y1={cy}
          x2={x}
          y2={y}
          stroke={kOnFillColor}
          strokeWidth={kSegmentStroke}
        />
      ))}
      <Circle cx={cx} cy={cy} r={kMarkRadii.centre} fill={kOnFillColor} />
      <Path
        d={kZestPath}
        stroke={color}
        strokeWidth={kZestStroke}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
