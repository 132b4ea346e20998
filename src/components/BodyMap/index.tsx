// The injury body map: the body picture scaled into the width it is given,
// with a red marker on every injury point, each kept on the picture.
import { useMemo, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { t } from '@/i18n';

import { BodyMapSvg } from './BodyMapSvg';
import { BODY_MAP_HEIGHT, BODY_MAP_WIDTH, bodyMapScale, markerCentre } from './scale';
import { styles } from './styles';

export { calculateCoordinateByScale, markerCentre, bodyMapScale, BODY_MAP_WIDTH, BODY_MAP_HEIGHT } from './scale';
export { BodyMapSvg } from './BodyMapSvg';

export interface BodyMapCoordinate {
  x: number;
  y: number;
}

/** One marker over the whole map box, in laid-out units. */
export function CircleSvg({ cx, cy }: { cx: number; cy: number }) {
  return (
    <Svg style={styles.marker} width="100%" height="100%" testID="body-map-marker">
      <Circle cx={cx} cy={cy} r={10} fill="#ffb5b9" />
      <Circle cx={cx} cy={cy} r={6} fill="#E20714" stroke="#FFF" strokeWidth={3} />
    </Svg>
  );
}

/** The points by their key, "x-y": equal points make one marker. */
function uniquePoints(points: readonly BodyMapCoordinate[]): [string, BodyMapCoordinate][] {
  const byKey = new Map<string, BodyMapCoordinate>();
  for (const point of points) byKey.set(`${point.x}-${point.y}`, point);
  return [...byKey.entries()];
}

export function BodyMap({ coordinates }: { coordinates: readonly BodyMapCoordinate[] }) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const scale = useMemo(() => bodyMapScale(size.width, size.height), [size.width, size.height]);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((current) => (current.width === width && current.height === height ? current : { width, height }));
  };
  return (
    <View style={styles.container}>
      <View
        style={[styles.svgWrapper, { aspectRatio: BODY_MAP_WIDTH / BODY_MAP_HEIGHT }]}
        onLayout={onLayout}
        testID="body-map"
        accessible
        accessibilityRole="image"
        accessibilityLabel={t('accidentsDetailsScreen:bodyMap')}
      >
        <BodyMapSvg originalWidth={BODY_MAP_WIDTH} originalHeight={BODY_MAP_HEIGHT} />
        {uniquePoints(coordinates).map(([key, point]) => {
          const { cx, cy } = markerCentre(point, scale);
          return <CircleSvg key={key} cx={cx} cy={cy} />;
        })}
      </View>
    </View>
  );
}
