import Svg, { Path } from 'react-native-svg';

/** Start and sweep of one arc, in radians clockwise from 3 o'clock. */
type Arc = readonly [start: number, sweep: number];

interface ArcLayer {
  /** Inset of the drawing circle on each side, as a share of the square's side. */
  inset: number;
  strokeWidth: number;
  arcs: readonly Arc[];
}

const PI = Math.PI;
// Room for the half of the stroke that falls outside the square.
const kBleed = 2;

function arcPath(side: number, { inset, arcs }: ArcLayer): string {
  const centre = side / 2;
  const radius = side / 2 - side * inset;
  const point = (angle: number) =>
    `${(centre + radius * Math.cos(angle)).toFixed(3)} ${(centre + radius * Math.sin(angle)).toFixed(3)}`;
  return arcs
    .map(([start, sweep]) => {
      const large = sweep > PI ? 1 : 0;
      return `M ${point(start)} A ${radius} ${radius} 0 ${large} 1 ${point(start + sweep)}`;
    })
    .join(' ');
}

function makePainter(layer: ArcLayer) {
  return function ArcPainter({ color, size = 50 }: { color: string; size?: number }) {
    return (
      <Svg
        width={size + 2 * kBleed}
        height={size + 2 * kBleed}
        viewBox={`${-kBleed} ${-kBleed} ${size + 2 * kBleed} ${size + 2 * kBleed}`}
        style={{ margin: -kBleed }}
      >
        <Path
          d={arcPath(size, layer)}
          stroke={color}
          strokeWidth={layer.strokeWidth}
          strokeLinecap="round"
          fill="none"
        />
      </Svg>
    );
  };
}

/** The outer layer: three arcs on the whole square. */
export const Arc1Painter = makePainter({
  inset: 0,
  strokeWidth: 2,
  arcs: [
    [0, PI / 2],
    [0.6 * PI, 0.8 * PI],
    [1.5 * PI, 0.4 * PI],
  ],
});

/** The middle layer: three arcs on 80 % of the square. */
export const Arc2Painter = makePainter({
  inset: 0.1,
  strokeWidth: 2,
  arcs: [
    [0, PI / 2],
    [0.8 * PI, 0.6 * PI],
    [1.6 * PI, 0.2 * PI],
  ],
});

/** The inner layer: two arcs on 60 % of the square. */
export const Arc3Painter = makePainter({
  inset: 0.2,
  strokeWidth: 1.5,
  arcs: [
    [0, 0.9 * PI],
    [1.1 * PI, 0.8 * PI],
  ],
});
