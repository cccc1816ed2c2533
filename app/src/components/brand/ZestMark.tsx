import Svg, { Circle, Line, Path } from 'react-native-svg';
import { kAccentColor, kOnFillColor } from '../../config/palette';

const kSpokes = Array.from({ length: 8 }, (_, i) => (i * Math.PI) / 4);

/**
 * The brand mark: a citrus slice with a curl of zest rising from it. Drawn on a
 * 64-unit grid; the tints are fixed so the mark keeps its look on any background.
 */
export function ZestMark({ size = 64, color = kAccentColor }: { size?: number; color?: string }) {
  const cx = 28;
  const cy = 36;
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64">
      <Circle cx={cx} cy={cy} r={22} fill={color} />
      <Circle cx={cx} cy={cy} r={18.5} fill={kOnFillColor} />
      <Circle cx={cx} cy={cy} r={16.5} fill={color} opacity={0.55} />
      {kSpokes.map((angle) => (
        <Line
          key={angle}
          x1={cx}
          y1={cy}
          x2={cx + 16.5 * Math.cos(angle)}
          y2={cy + 16.5 * Math.sin(angle)}
          stroke={kOnFillColor}
          strokeWidth={1.6}
        />
      ))}
      <Circle cx={cx} cy={cy} r={2.4} fill={kOnFillColor} />
      <Path
        d="M40 17 C44 8 57 6 58 14 C59 21 49 22 50 15"
        stroke={color}
        strokeWidth={4}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
