import { Path } from 'react-native-svg';
import { kArtColors } from '@/config/palette';

/** One rising curl of steam, 28 high, standing at `x` on `bottom` of its layer. */
export function SteamWisp({ x, bottom }: { x: number; bottom: number }) {
  return (
    <Path
      d={`M${x} ${bottom} C${x - 8} ${bottom - 10} ${x + 8} ${bottom - 16} ${x} ${bottom - 28}`}
      stroke={kArtColors.steam}
      strokeWidth={3}
      fill="none"
      strokeLinecap="round"
    />
  );
}
