/**
 * Places a layer drawn on the 220-point artboard at the picture's real size: returns the
 * function that scales an artboard box by `unit` (picture size / 220).
 */
export function layerBox(unit: number) {
  return (left: number, top: number, width: number, height: number) => ({
    left: left * unit,
    top: top * unit,
    width: width * unit,
    height: height * unit,
  });
}
