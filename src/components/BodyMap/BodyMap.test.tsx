/*
 * Covers the arithmetic that puts a marker on the scaled picture, then the markers the component
 * draws. Points are given in the 924 by 535 design space and expected in laid-out units.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BodyMap } from '.';
import { bodyMapScale, calculateCoordinateByScale, markerCentre } from './scale';

describe('marker placement', () => {
  // A box 343 wide at the picture's proportions is about 198.6 high, so the scale is 343 / 924,
  // about 0.3712.
  const scale = bodyMapScale(343, 343 * (535 / 924));

  it.each<[string, { x: number; y: number }, { cx: number; cy: number }]>([
    ['the middle of the design space', { x: 462, y: 267.5 }, { cx: 171.5, cy: 99.3 }],
    ['the top-left corner', { x: 0, y: 0 }, { cx: 0, cy: 0 }],
    ['the bottom-right corner', { x: 924, y: 535 }, { cx: 343, cy: 198.6 }],
    ['a negative x, onto the left edge', { x: -20, y: 100 }, { cx: 0, cy: 37.1 }],
    ['a point past both ends, into the corner', { x: 1000, y: 600 }, { cx: 343, cy: 198.6 }],
  ])('puts %s', (_name, point, expected) => {
    // For x = 1000 the scaled value is about 371.2, beyond the box, so it is held at 343; x = -20
    // gives about -7.4 and is held at 0.
    const { cx, cy } = markerCentre(point, scale);
    expect(cx).toBeCloseTo(expected.cx, 1);
    expect(cy).toBeCloseTo(expected.cy, 1);
  });

  it('scales by the narrower side and clamps', () => {
    expect(scale).toBeCloseTo(0.3712, 4);
    // A box not yet laid out gives 0 rather than an invalid number.
    expect(bodyMapScale(0, 0)).toBe(0);
    expect(calculateCoordinateByScale({ value: 5, scale: 2, lowerBound: 0, upperBound: 8 })).toBe(8);
    expect(calculateCoordinateByScale({ value: -5, scale: 2, lowerBound: 0, upperBound: 8 })).toBe(0);
  });
});

describe('BodyMap', () => {
  it('draws one marker per distinct point, placed once laid out', async () => {
    // The first two points share the key "462-267.5" and collapse into one marker, leaving two.
    await render(<BodyMap coordinates={[{ x: 462, y: 267.5 }, { x: 462, y: 267.5 }, { x: 10, y: 10 }]} />);
    expect(screen.getAllByTestId('body-map-marker')).toHaveLength(2);
    fireEvent(screen.getByTestId('body-map'), 'layout', { nativeEvent: { layout: { width: 924, height: 535 } } });
    expect(screen.getAllByTestId('body-map-marker')).toHaveLength(2);
  });

  it('draws the picture alone for no points', async () => {
    await render(<BodyMap coordinates={[]} />);
    expect(screen.queryAllByTestId('body-map-marker')).toHaveLength(0);
    expect(screen.getByTestId('body-map')).toBeTruthy();
  });
});
