import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type LatLng = { latitude: number; longitude: number };

/** What the map shows: a centre and how much of the world around it. */
export type MapRegion = LatLng & { latitudeDelta: number; longitudeDelta: number };

/** A labelled place of the map that the user pressed. */
export type PointOfInterest = { placeId: string; name: string; coordinate: LatLng };

export interface MapCamera {
  /** Moves the view smoothly so that `center` is in its middle. */
  animateCamera(center: LatLng): void;
}

export type DeliveryMapProps = {
  region: MapRegion;
  /** The one pin; none while nothing is picked. */
  pin?: LatLng;
  /** Space at the bottom covered by the screen's own overlay; the view's middle sits above it. */
  bottomPadding: number;
  onPress(coordinate: LatLng): void;
  onPoiClick(poi: PointOfInterest): void;
  onMarkerPress(): void;
  ref?: React.Ref<MapCamera>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A map with one pin that shows and follows the device's position, without the platform's own
 * my-location button.
 */
export type DeliveryMapView = React.ComponentType<DeliveryMapProps>;
