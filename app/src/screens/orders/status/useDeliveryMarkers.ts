import { useCallback, useEffect, useRef, useState } from 'react';
import type { MapMarker } from '../../../components/map/types';
import type { Order } from '../../../models/Order';
import type { Coordinates } from '../../../platform/location/types';
import type { CartProvider } from '../../../stores/CartProvider';
import { makeDeliveryMarkerIcons, type DeliveryMarkerIcons } from './markerIcons';

export const kCourierRefreshMs = 5000;

export function courierPosition(order: Order | undefined): Coordinates | undefined {
  const guy = order?.deliveryGuy;
  return guy ? { latitude: guy.deliveryLat, longitude: guy.deliveryLong } : undefined;
}

function restaurantPosition(order: Order): Coordinates {
  return { latitude: order.restaurant.latitude, longitude: order.restaurant.longitude };
}

function addressPosition(order: Order): Coordinates {
  return { latitude: order.location.latitude, longitude: order.location.longitude };
}

/** Where the camera starts: on the courier, or between restaurant and address without one. */
export function initialCamera(order: Order | undefined): Coordinates {
  const courier = courierPosition(order);
  if (courier || !order) return courier ?? { latitude: 0, longitude: 0 };
  const a = restaurantPosition(order);
  const b = addressPosition(order);
  return { latitude: (a.latitude + b.latitude) / 2, longitude: (a.longitude + b.longitude) / 2 };
}

function courierMarker(
  order: Order | undefined,
  icons: DeliveryMarkerIcons,
): MapMarker | undefined {
  const at = courierPosition(order);
  return at ? { id: '3', coordinate: at, icon: icons.courier } : undefined;
}

/**
 * The delivery map's markers: restaurant "1", address "2", courier "3". The icons are made
 * once per screen, after its first frame; the courier marker then moves only on the
 * screen's own 5-second timer, started when the map is ready and stopped when the screen
 * goes. A tick before the icons are ready, or outside status 4, changes nothing.
 */
export function useDeliveryMarkers(cart: CartProvider) {
  const icons = useRef<DeliveryMarkerIcons>(undefined);
  const [markers, setMarkers] = useState<readonly MapMarker[]>([]);
  const [mapReady, setMapReady] = useState(false);

  // setCustomMarker: icons, then the three markers from the order as it is now.
  useEffect(() => {
    const made = makeDeliveryMarkerIcons();
    icons.current = made;
    const order = cart.order;
    if (!order) return;
    const courier = courierMarker(order, made);
    setMarkers([
      { id: '1', coordinate: restaurantPosition(order), icon: made.restaurant },
      { id: '2', coordinate: addressPosition(order), icon: made.home },
      ...(courier ? [courier] : []),
    ]);
  }, [cart]);

  useEffect(() => {
    if (!mapReady) return undefined;
    const timer = setInterval(() => {
      const order = cart.order;
      if (!icons.current || order?.orderStatusId !== 4) return;
      const courier = courierMarker(order, icons.current);
      if (!courier) return;
      setMarkers((now) => [...now.filter((m) => m.id !== '3'), courier]);
    }, kCourierRefreshMs);
    return () => clearInterval(timer);
  }, [mapReady, cart]);

  const onMapReady = useCallback(() => setMapReady(true), []);
  return { markers, onMapReady };
}
