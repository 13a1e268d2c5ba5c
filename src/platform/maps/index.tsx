import React, { useImperativeHandle, useRef } from 'react';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';
import type { DeliveryMapProps, DeliveryMapView } from './types';

export type * from './types';

/** The phones' map: the vendor's view, its key read by the native build from the build configuration. */
export const DeliveryMap = (({ ref, region, pin, bottomPadding, onPress, onPoiClick, onMarkerPress, style, testID }: DeliveryMapProps) => {
  const map = useRef<MapView>(null);
  useImperativeHandle(ref, () => ({
    animateCamera: center => map.current?.animateCamera({ center }),
  }));
  return (
    <MapView
      ref={map}
      provider={PROVIDER_GOOGLE}
      region={region}
      mapPadding={{ top: 0, right: 0, left: 0, bottom: bottomPadding }}
      showsUserLocation
      followsUserLocation
      showsMyLocationButton={false}
      onPress={event => onPress(event.nativeEvent.coordinate)}
      onPoiClick={event => {
        const { placeId, name, coordinate } = event.nativeEvent;
        onPoiClick({ placeId, name, coordinate });
      }}
      style={style}
      testID={testID}
    >
      {pin ? <Marker coordinate={pin} onPress={onMarkerPress} /> : null}
    </MapView>
  );
}) satisfies DeliveryMapView;
