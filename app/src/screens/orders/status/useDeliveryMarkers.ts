import { useCallback, useEffect, useState } from 'react';
import type { MapMarker } from '@/components/map/types';
import type { Order } from '@/models/Order';
import { OrderStatus } from '@/models/orderCodes';
import type { Coordinates } from '@/platform/location/types';
import type { CartProvider } from '@/stores/CartProvider';
import { kDeliveryMarkerIcons } from './markerIcons';

const kCourierRefreshMs = 5000;

function courierPosition(order: Order | undefined): Coordinates | undefined {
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

function courierMarker(order: Order | undefined): MapMarker | undefined {
  const at = courierPosition(order);
  return at ? { id: '3', coordinate: at, icon: kDeliveryMarkerIcons.courier } : undefined;
}

function sameCoordinate(a: Coordinates, b: Coordinates): boolean {
  return a.latitude === b.latitude && a.longitude === b.longitude;
}

/**
 * The delivery map's markers: restaurant "1", address "2", courier "3", set after the
 * screen's first frame. The courier marker then moves only on the screen's own 5-second
 * timer, started when the map is ready and stopped when the screen goes. A tick outside
 * status 4, or with the courier where the marker already is, changes nothing.
 */
export function useDeliveryMarkers(cart: CartProvider) {
  const [markers, setMarkers] = useState<readonly MapMarker[]>([]);
  const [mapReady, setMapReady] = useState(false);

  // setCustomMarker: the three markers from the order as it is now.
  useEffect(() => {
    const order = cart.order;
    if (!order) return;
    const courier = courierMarker(order);
    setMarkers([
      { id: '1', coordinate: restaurantPosition(order), icon: kDeliveryMarkerIcons.restaurant },
      { id: '2', coordinate: addressPosition(order), icon: kDeliveryMarkerIcons.home },
      ...(courier ? [courier] : []),
    ]);
  }, [cart]);

  useEffect(() => {
    if (!mapReady) return undefined;
    const timer = setInterval(() => {
      const order = cart.order;
      if (order?.orderStatusId !== OrderStatus.onTheWay) return;
      const courier = courierMarker(order);
      if (!courier) return;
      // The same list back skips the rebuild (and the map's marker sync) while the courier waits.
      setMarkers((now) => {
        const shown = now.find((m) => m.id === '3');
        if (shown && sameCoordinate(shown.coordinate, courier.coordinate)) return now;
        return [...now.filter((m) => m.id !== '3'), courier];
      });
    }, kCourierRefreshMs);
    return () => clearInterval(timer);
  }, [mapReady, cart]);

  const onMapReady = useCallback(() => setMapReady(true), []);
  return { markers, onMapReady };
}
