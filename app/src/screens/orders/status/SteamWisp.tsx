import { Path } from 'react-native-svg';

/** One rising curl of steam, 28 high, standing at `x` on `bottom` of its layer. */
export function SteamWisp({ x, bottom }: { x: number; bottom: number }) {
  return (
    <Path
      d={`M${x} ${bottom} C${x - 8} ${bottom - 10} ${x + 8} ${bottom - 16} ${x} ${bottom - 28}`}
      stroke="#BDBDBD"
      strokeWidth={3}
      fill="none"
      strokeLinecap="round"
    />
  );
}
