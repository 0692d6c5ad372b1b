/*
 * Draws a plain map in the browser: a striped ground, with a layer over it that holds the path and
 * the marker. Coordinates become fractions of the world's width, then pixels measured from the
 * initial region. The camera's pixel position, negated, shifts both the ground's pattern and the
 * layer, so the two stay in step. The scale comes from the initial region until a centre has been
 * given, and from the follow zoom after that.
 */
import { type CSSProperties, useState } from 'react';
import { Image, View } from 'react-native';

import type * as Phone from './MapView';
import { type Coordinate, FOLLOW_ZOOM, MARKER_SIZE, MOVE_MS } from './MapView.shared';

const TILE = 256;
const SCHEMES = {
  standard: { ground: '#e9eee4', road: '#ffffff', lane: '#f4f7f0' },
  satellite: { ground: '#2f4534', road: '#66745f', lane: '#3b5240' },
};

/** Web Mercator, as a fraction of the world's width. */
const mercator = ({ latitude, longitude }: Coordinate) => ({
  x: longitude / 360,
  y: -Math.asinh(Math.tan((latitude * Math.PI) / 180)) / (2 * Math.PI),
});

/** No tiles are fetched: the marker and the path move over a grid, at the scale of a real map. */
export const MapView: typeof Phone.MapView = ({ initialRegion, mapType, centre, marker, path, style }) => {
  const [followed, setFollowed] = useState(centre);
  // Setting state while rendering makes React render again at once with the new centre. Comparing
  // the numbers, not the objects, stops that from looping when the caller passes a fresh but equal
  // object. If `centre` goes away, the last one is kept and the view stays where it was.
  if (centre && (centre.latitude !== followed?.latitude || centre.longitude !== followed.longitude)) {
    setFollowed(centre);
  }

  // Width of the whole world in pixels: one tile at zoom 0, doubling with each level. Without a
  // centre, the window's width spans the region's longitudes: 1000 px for 0.36 degrees makes 1000
  // * 360 / 0.36 = 1,000,000 px.
  const worldWidth = followed
    ? TILE * 2 ** FOLLOW_ZOOM
    : (window.innerWidth * 360) / initialRegion.longitudeDelta;
  const origin = mercator(initialRegion);
  // Gives pixels east and south of the initial region, which itself lands on 0, 0. `mercator` has
  // already negated y, so north comes out smaller, as on a screen.
  const place = (coordinate: Coordinate) => {
    const { x, y } = mercator(coordinate);
    return { x: (x - origin.x) * worldWidth, y: (y - origin.y) * worldWidth };
  };
  const camera = place(followed ?? initialRegion);
  const pin = marker && place(marker.coordinate);

  return (
    <View style={style}>
      <div
        role="group"
        aria-label={mapType === 'satellite' ? 'Satellite map' : 'Map'}
        style={{ ...grid(SCHEMES[mapType]), backgroundPosition: `${-camera.x}px ${-camera.y}px` }}
      >
        <div style={{ ...moving, left: '50%', top: '50%', translate: `${-camera.x}px ${-camera.y}px` }}>
          {path ? (
            <svg aria-hidden width={1} height={1} style={{ position: 'absolute', overflow: 'visible' }}>
              <polyline
                points={path.points
                  .map(place)
                  .map(({ x, y }) => `${x},${y}`)
                  .join(' ')}
                fill="none"
                stroke={path.color}
                strokeWidth={path.width}
                strokeLinecap="round"
                strokeLinejoin="round"
              />
            </svg>
          ) : null}
          {marker && pin ? (
            <div
              role="img"
              aria-label={marker.title}
              style={{ ...moving, ...standing, translate: `${pin.x}px ${pin.y}px` }}
            >
              <div style={callout}>{marker.title}</div>
              <Image
                source={marker.icon}
                tintColor={marker.color}
                resizeMode="contain"
                style={{ width: MARKER_SIZE, height: MARKER_SIZE }}
              />
            </div>
          ) : null}
        </div>
      </div>
    </View>
  );
};

function grid({ ground, road, lane }: (typeof SCHEMES)['standard']): CSSProperties {
  // One line per gap in both directions: the colour runs from 0 to `width`, then transparent up to
  // `gap`. Roads come first in the list because CSS paints the first background on top. As 192 is
  // 4 * 48, a 192px tile holds whole periods of both and repeats without a seam.
  const lines = (color: string, width: number, gap: number) =>
    [0, 90].map(
      (angle) => `repeating-linear-gradient(${angle}deg, ${color} 0 ${width}px, transparent 0 ${gap}px)`,
    );
  return {
    position: 'absolute',
    inset: 0,
    overflow: 'hidden',
    backgroundColor: ground,
    backgroundImage: [...lines(road, 6, 192), ...lines(lane, 2, 48)].join(),
    backgroundSize: '192px 192px',
    transition: `background-position ${MOVE_MS}ms`,
  };
}

const moving: CSSProperties = { position: 'absolute', transition: `translate ${MOVE_MS}ms` };

/**
 * The shift puts the box's bottom centre on the coordinate, so the icon stands on its place with
 * the callout above. It uses `transform` because `translate` already carries the position. The
 * fixed width is needed since the parent layer has no width of its own, and the callout's text
 * would otherwise wrap almost letter by letter.
 */
const standing: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 6,
  width: 220,
  transform: 'translate(-50%, -100%)',
};

const callout: CSSProperties = {
  padding: '6px 10px',
  borderRadius: 8,
  background: '#fff',
  boxShadow: '0 1px 5px #0005',
  color: '#1e1f20',
  font: '13px/1.3 Roboto-Regular, sans-serif',
  textAlign: 'center',
  overflowWrap: 'anywhere',
};
