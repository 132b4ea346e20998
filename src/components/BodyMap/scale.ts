// Placing injury marks: the body map's design space and the scaling of a
// mark into the laid-out picture.
export const BODY_MAP_WIDTH = 924;
export const BODY_MAP_HEIGHT = 535;

export interface ScaledValue {
  value: number;
  scale: number;
  lowerBound: number;
  upperBound: number;
}

/** The value times the scale, kept between the bounds. */
export function calculateCoordinateByScale({ value, scale, lowerBound, upperBound }: ScaledValue): number {
  return Math.min(upperBound, Math.max(lowerBound, value * scale));
}

/** The scale that fits the design space into a laid-out box. */
export function bodyMapScale(width: number, height: number): number {
  return Math.min(width / BODY_MAP_WIDTH, height / BODY_MAP_HEIGHT);
}

/** The centre of a mark on the laid-out picture, kept on the picture. */
export function markerCentre(point: { x: number; y: number }, scale: number): { cx: number; cy: number } {
  return {
    cx: calculateCoordinateByScale({ value: point.x, scale, lowerBound: 0, upperBound: BODY_MAP_WIDTH * scale }),
    cy: calculateCoordinateByScale({ value: point.y, scale, lowerBound: 0, upperBound: BODY_MAP_HEIGHT * scale }),
  };
}
