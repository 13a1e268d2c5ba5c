import React, { useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { DeliveryMapProps, DeliveryMapView, LatLng, PointOfInterest } from './types';

export type * from './types';

let shown: DeliveryMapProps | undefined;
const cameraMoves: LatLng[] = [];

function current(): DeliveryMapProps {
  if (!shown) {
    throw new Error('No map is shown');
  }
  return shown;
}

/** What a test drives: presses on the map, on a place and on the pin; the camera moves it was asked for. */
export const mapFake = {
  props: current,
  press(coordinate: LatLng): void {
    current().onPress(coordinate);
  },
  pressPoi(poi: PointOfInterest): void {
    current().onPoiClick(poi);
  },
  pressPin(): void {
    current().onMarkerPress();
  },
  cameraMoves,
  reset(): void {
    shown = undefined;
    cameraMoves.length = 0;
  },
};

export const DeliveryMap = ((props: DeliveryMapProps) => {
  shown = props;
  useImperativeHandle(props.ref, () => ({ animateCamera: center => cameraMoves.push(center) }));
  return <View testID={props.testID} style={props.style} />;
}) satisfies DeliveryMapView;
