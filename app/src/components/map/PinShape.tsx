import { Circle, G, Path } from 'react-native-svg';
import { kAccentColor, kOnFillColor, kPinRimColor } from '@/config/palette';

interface Props {
  /** Where the tip stands, in the drawing's units. */
  tipX: number;
  tipY: number;
  /** 1 draws the pin 76 wide and 129 high. */
  scale?: number;
  /** The rim's width in the drawing's units. */
  rim?: number;
  /** The light's reflection on the head, for the larger pictures. */
  shine?: boolean;
}

/** Our map pin, one drawing for the map marker and the pictures; goes inside an Svg. */
export function PinShape({ tipX, tipY, scale = 1, rim = 2, shine = false }: Props) {
  return (
    <G transform={`translate(${tipX - 40 * scale} ${tipY - 131 * scale}) scale(${scale})`}>
      <Path
        d="M40 2C18 2 2 19 2 41c0 30 38 90 38 90s38-60 38-90C78 19 62 2 40 2z"
        fill={kAccentColor}
        stroke={kPinRimColor}
        strokeWidth={rim / scale}
      />
      <Circle cx={40} cy={41} r={15} fill={kOnFillColor} />
      {shine ? (
        <Path
          d="M20 22 C26 14 32 11 40 11"
          stroke={kOnFillColor}
          strokeOpacity={0.5}
          strokeWidth={4}
          strokeLinecap="round"
          fill="none"
        />
      ) : null}
    </G>
  );
}
