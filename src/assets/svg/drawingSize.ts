/**
 * The size a vector drawing is drawn at. A given, non-zero size is taken as it is; the other
 * follows the canvas proportions, its fraction dropped; with neither (or a result of 0) a side
 * is 100.
 */
export function drawingSize(
  canvasWidth: number,
  canvasHeight: number,
  width?: number,
  height?: number,
): { width: number; height: number } {
  const ratio = canvasWidth / canvasHeight;
  const or100 = (n: number) => (n ? n : 100);
  return {
    width: width ? width : height ? or100(Math.trunc(height * ratio)) : 100,
    height: height ? height : width ? or100(Math.trunc(width / ratio)) : 100,
  };
}
