import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import NativeMap, { Marker, Polyline, PROVIDER_GOOGLE } from 'react-native-maps';

import { FOLLOW_ZOOM, type MapMarker, type MapProps, MARKER_SIZE, MOVE_MS } from './MapView.shared';

const SETTLE_MS = 500;

/** Google's map crashes in a build with no key at all, which is why app.config.ts always supplies one. */
export function MapView({ initialRegion, mapType, centre, marker, path, style }: MapProps) {
  const map = useRef<NativeMap>(null);
  const [ready, setReady] = useState(false);
  const latitude = centre?.latitude;
  const longitude = centre?.longitude;

  useEffect(() => {
    // A move ordered before the map is ready is lost.
    if (!ready || latitude === undefined || longitude === undefined) return;
    map.current?.animateCamera({ center: { latitude, longitude }, zoom: FOLLOW_ZOOM }, { duration: MOVE_MS });
  }, [ready, latitude, longitude]);

  return (
    <NativeMap
      ref={map}
      style={style}
      provider={PROVIDER_GOOGLE}
      initialRegion={initialRegion}
      mapType={mapType}
      toolbarEnabled={false}
      onMapReady={() => setReady(true)}
    >
      {path && path.points.length > 0 ? (
        <Polyline coordinates={path.points} strokeColor={path.color} strokeWidth={path.width} />
      ) : null}
      {marker ? <IconMarker key={marker.color} {...marker} /> : null}
    </NativeMap>
  );
}

/**
 * The map shows a snapshot of a marker's view. Renewing it all the time drains the battery, and stopping before
 * the icon has been drawn leaves the marker blank.
 */
function IconMarker({ coordinate, title, icon, color }: MapMarker) {
  const [loaded, setLoaded] = useState(false);
  const [settled, setSettled] = useState(false);

  useEffect(() => {
    if (!loaded) return undefined;
    const timer = setTimeout(() => setSettled(true), SETTLE_MS);
    return () => clearTimeout(timer);
  }, [loaded]);

  return (
    <Marker coordinate={coordinate} title={title} tracksViewChanges={!settled}>
      <Image
        source={icon}
        tintColor={color}
        resizeMode="contain"
        fadeDuration={0}
        onLoad={() => setLoaded(true)}
        style={styles.icon}
      />
    </Marker>
  );
}

const styles = StyleSheet.create({ icon: { width: MARKER_SIZE, height: MARKER_SIZE } });
