import React, {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { env } from '../../core/config/env';
import { log } from '../../core/utils/logger';
import {
  coordinateOf,
  pixelOf,
  TILE_SIZE,
  zoomForRegion,
  type Pixel,
  type Tile,
} from './projection';
import type {
  DeliveryMapProps,
  DeliveryMapView,
  LatLng,
  PointOfInterest,
} from './types';

export type * from './types';

/** A press this close to a place's dot, in points, is a press on that place. */
const POI_REACH = 14;
/** A pointer that moves further than this between down and up is a drag, not a press. */
const DRAG_SLOP = 5;
const CAMERA_MS = 300;
const PIN_SIZE = 40;

type Size = { width: number; height: number };

const frameStyle = { overflow: 'hidden' } as const;
const surfaceStyle: React.CSSProperties = {
  position: 'absolute',
  inset: 0,
  touchAction: 'none',
  cursor: 'grab',
  backgroundColor: '#eef0e8',
};
const tileStyle: React.CSSProperties = {
  position: 'absolute',
  pointerEvents: 'none',
  userSelect: 'none',
};
const deviceStyle: React.CSSProperties = {
  position: 'absolute',
  width: 16,
  height: 16,
  borderRadius: 8,
  backgroundColor: '#1a73e8',
  border: '3px solid white',
  boxSizing: 'border-box',
  pointerEvents: 'none',
};
const pinStyle: React.CSSProperties = {
  position: 'absolute',
  pointerEvents: 'none',
};

function tileAddress({ x, y, z }: Tile, kind: 'svg' | 'json'): string {
  return `${
    env.GOOGLE_MAPS_API_URL
  }/maps/tiles/${z}/${x}/${y}.${kind}?key=${encodeURIComponent(
    env.GOOGLE_API_KEY ?? '',
  )}`;
}

// The places of each tile, asked once per tile while the app runs.
const poiRequests = new Map<string, Promise<PointOfInterest[]>>();

function placesOfTile(tile: Tile): Promise<PointOfInterest[]> {
  const address = tileAddress(tile, 'json');
  let request = poiRequests.get(address);
  if (!request) {
    request = fetch(address)
      .then(response =>
        response.ok
          ? (response.json() as Promise<{ places?: PointOfInterest[] }>)
          : { places: [] },
      )
      .then(body => body.places ?? [])
      .catch((error: unknown) => {
        poiRequests.delete(address);
        log(
          'map places failed:',
          error instanceof Error ? error.message : String(error),
        );
        return [];
      });
    poiRequests.set(address, request);
  }
  return request;
}

function visibleTiles(topLeft: Pixel, size: Size, zoom: number): Tile[] {
  const tiles: Tile[] = [];
  const last = 2 ** zoom - 1;
  const fromX = Math.floor(topLeft.x / TILE_SIZE);
  const fromY = Math.floor(topLeft.y / TILE_SIZE);
  const toX = Math.floor((topLeft.x + size.width) / TILE_SIZE);
  const toY = Math.floor((topLeft.y + size.height) / TILE_SIZE);
  for (let y = Math.max(0, fromY); y <= Math.min(last, toY); y += 1) {
    for (let x = Math.max(0, fromX); x <= Math.min(last, toX); x += 1) {
      tiles.push({ x, y, z: zoom });
    }
  }
  return tiles;
}

/** The device's position while the browser already lets the page read it; never a prompt. */
function useDevicePosition(): LatLng | undefined {
  const [position, setPosition] = useState<LatLng>();
  useEffect(() => {
    let watch: number | undefined;
    let stopped = false;
    const geolocation = globalThis.navigator?.geolocation;
    globalThis.navigator?.permissions
      ?.query({ name: 'geolocation' })
      .then(status => {
        if (status.state === 'granted' && geolocation && !stopped) {
          watch = geolocation.watchPosition(
            ({ coords }) =>
              setPosition({
                latitude: coords.latitude,
                longitude: coords.longitude,
              }),
            () => setPosition(undefined),
          );
        }
      })
      .catch(() => undefined);
    return () => {
      stopped = true;
      if (watch !== undefined) {
        geolocation?.clearWatch(watch);
      }
    };
  }, []);
  return position;
}

/**
 * The web build's map: tiles the map service draws, laid out in Web Mercator, with the pin on
 * top. A drag pans, a press gives its coordinate or the place under it.
 */
export const DeliveryMap = (({
  ref,
  region,
  pin,
  bottomPadding,
  onPress,
  onPoiClick,
  onMarkerPress,
  style,
  testID,
}: DeliveryMapProps) => {
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  const zoom = zoomForRegion(
    region,
    size.width > 0 ? size : { width: 390, height: 600 },
  );
  const [center, setCenter] = useState<LatLng>({
    latitude: region.latitude,
    longitude: region.longitude,
  });
  const [places, setPlaces] = useState<PointOfInterest[]>([]);
  const device = useDevicePosition();
  const animation = useRef<number | undefined>(undefined);
  const drag = useRef<
    { start: Pixel; center: Pixel; moved: boolean } | undefined
  >(undefined);
  const handlers = useRef({ onPress, onPoiClick, onMarkerPress });
  handlers.current = { onPress, onPoiClick, onMarkerPress };

  const stopAnimation = () => {
    if (animation.current !== undefined) {
      cancelAnimationFrame(animation.current);
      animation.current = undefined;
    }
  };

  useEffect(() => {
    stopAnimation();
    setCenter({ latitude: region.latitude, longitude: region.longitude });
  }, [region.latitude, region.longitude]);

  useEffect(() => stopAnimation, []);

  useImperativeHandle(ref, () => ({
    animateCamera(target) {
      stopAnimation();
      const started = performance.now();
      let from: LatLng | undefined;
      const step = (now: number) => {
        const t = Math.min(1, (now - started) / CAMERA_MS);
        const eased = 1 - (1 - t) ** 3;
        setCenter(previous => {
          from ??= previous;
          return {
            latitude: from.latitude + (target.latitude - from.latitude) * eased,
            longitude:
              from.longitude + (target.longitude - from.longitude) * eased,
          };
        });
        animation.current = t < 1 ? requestAnimationFrame(step) : undefined;
      };
      animation.current = requestAnimationFrame(step);
    },
  }));

  // The camera's middle is the middle of the part of the view that the overlay leaves free.
  const padding = Math.min(bottomPadding, size.height);
  const middle = { x: size.width / 2, y: (size.height - padding) / 2 };
  const centerPixel = pixelOf(center, zoom);
  const topLeft = { x: centerPixel.x - middle.x, y: centerPixel.y - middle.y };
  const tiles = size.width > 0 ? visibleTiles(topLeft, size, zoom) : [];
  const tileKey = tiles.map(tile => `${tile.z}/${tile.x}/${tile.y}`).join(',');

  useEffect(() => {
    let current = true;
    Promise.all(tiles.map(placesOfTile)).then(lists => {
      if (current) {
        setPlaces(lists.flat());
      }
    });
    return () => {
      current = false;
    };
    // The tiles are named by tileKey.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tileKey]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };

  const screenOf = useCallback(
    (coordinate: LatLng): Pixel => {
      const pixel = pixelOf(coordinate, zoom);
      return { x: pixel.x - topLeft.x, y: pixel.y - topLeft.y };
    },
    [zoom, topLeft.x, topLeft.y],
  );

  const localPoint = (event: React.PointerEvent<HTMLDivElement>): Pixel => {
    const box = event.currentTarget.getBoundingClientRect();
    return { x: event.clientX - box.left, y: event.clientY - box.top };
  };

  const onPointerDown = (event: React.PointerEvent<HTMLDivElement>) => {
    stopAnimation();
    event.currentTarget.setPointerCapture?.(event.pointerId);
    drag.current = {
      start: localPoint(event),
      center: centerPixel,
      moved: false,
    };
  };

  const onPointerMove = (event: React.PointerEvent<HTMLDivElement>) => {
    const held = drag.current;
    if (!held) {
      return;
    }
    const point = localPoint(event);
    const dx = point.x - held.start.x;
    const dy = point.y - held.start.y;
    if (!held.moved && Math.hypot(dx, dy) < DRAG_SLOP) {
      return;
    }
    held.moved = true;
    setCenter(
      coordinateOf({ x: held.center.x - dx, y: held.center.y - dy }, zoom),
    );
  };

  const onPointerUp = (event: React.PointerEvent<HTMLDivElement>) => {
    const held = drag.current;
    drag.current = undefined;
    if (!held || held.moved) {
      return;
    }
    const point = localPoint(event);
    if (pin) {
      const pinAt = screenOf(pin);
      const onPin =
        Math.abs(point.x - pinAt.x) <= PIN_SIZE / 2 &&
        point.y <= pinAt.y &&
        point.y >= pinAt.y - PIN_SIZE;
      if (onPin) {
        handlers.current.onMarkerPress();
        return;
      }
    }
    const nearest = places
      .map(place => ({
        place,
        distance: Math.hypot(
          screenOf(place.coordinate).x - point.x,
          screenOf(place.coordinate).y - point.y,
        ),
      }))
      .sort((a, b) => a.distance - b.distance)[0];
    if (nearest && nearest.distance <= POI_REACH) {
      handlers.current.onPoiClick(nearest.place);
      return;
    }
    handlers.current.onPress(
      coordinateOf({ x: topLeft.x + point.x, y: topLeft.y + point.y }, zoom),
    );
  };

  const pinAt = pin ? screenOf(pin) : undefined;
  const deviceAt = device ? screenOf(device) : undefined;

  return (
    <View style={[frameStyle, style]} onLayout={onLayout} testID={testID}>
      <div
        data-testid="delivery-map-surface"
        data-zoom={zoom}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={() => {
          drag.current = undefined;
        }}
        style={surfaceStyle}
      >
        {tiles.map(tile => (
          <img
            key={`${tile.z}/${tile.x}/${tile.y}`}
            src={tileAddress(tile, 'svg')}
            alt=""
            draggable={false}
            width={TILE_SIZE}
            height={TILE_SIZE}
            style={{
              ...tileStyle,
              left: tile.x * TILE_SIZE - topLeft.x,
              top: tile.y * TILE_SIZE - topLeft.y,
            }}
          />
        ))}
        {deviceAt ? (
          <div
            data-testid="delivery-map-device"
            style={{
              ...deviceStyle,
              left: deviceAt.x - 8,
              top: deviceAt.y - 8,
            }}
          />
        ) : null}
        {pinAt ? (
          <svg
            data-testid="delivery-map-pin"
            width={PIN_SIZE}
            height={PIN_SIZE}
            viewBox="0 0 24 24"
            aria-hidden="true"
            style={{
              ...pinStyle,
              left: pinAt.x - PIN_SIZE / 2,
              top: pinAt.y - PIN_SIZE,
            }}
          >
            <path
              d="M12 2a7 7 0 0 0-7 7c0 5.2 7 13 7 13s7-7.8 7-13a7 7 0 0 0-7-7z"
              fill="#e53935"
              stroke="#fff"
              strokeWidth="1"
            />
            <circle cx="12" cy="9" r="2.6" fill="#fff" />
          </svg>
        ) : null}
      </div>
    </View>
  );
}) satisfies DeliveryMapView;
