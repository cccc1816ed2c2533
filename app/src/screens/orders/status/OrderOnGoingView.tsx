/*
 * Shows a map above the courier's card, a call button and the support contacts, all read from the
 * cart store's current order. useDeliveryMarkers supplies the markers and the callback that the
 * map must call when ready, because the courier's marker only starts following after that. The
 * camera is held apart from the markers, so a moving courier does not pull the map away from where
 * the customer has panned it. Without a courier, the card and the call button are left out.
 */
import { useState } from 'react';
import { Platform, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button } from '@/components/button/Button';
import { PhoneIcon } from '@/components/icons';
import { LazyMap } from '@/components/map/LazyMap';
import { kBackdropColor, kShadowColor, withAlpha } from '@/config/palette';
import { useStores } from '@/hooks/useStore';
import { launchURL } from '@/platform/urlLauncher/launchURL';
import { ContactSupport } from '@/screens/orders/ContactSupport';
import { telLink } from '@/screens/orders/supportLinks';
import { CourierCard } from './CourierCard';
import { initialCamera, useDeliveryMarkers } from './useDeliveryMarkers';

/**
 * Gives a span of about 0.044 degrees of latitude, 360 / 2^13.
 */
const kZoom = 13;

/**
 * Status 4: the live map, the courier and the call button. The call opens the dialer with
 * the courier's number: an app cannot place a call without it.
 */
export function OrderOnGoingView() {
  const cart = useStores().cartProvider;
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // May be missing, hence the optional reads here and below; the map and support section are still
  // drawn in that case.
  const order = cart.order;
  const courier = order?.deliveryGuy;
  // The camera is set once, from the order as it is when the map is first built.
  const [camera] = useState(() => initialCamera(order));
  const { markers, onMapReady } = useDeliveryMarkers(cart);
  // Phones: the page holds still while a finger is on the map, so a drag pans the map.
  const [mapTouched, setMapTouched] = useState(false);
  // On web the touch handlers are left undefined, so mapTouched stays false and the page keeps
  // scrolling.
  const holdPage = Platform.OS !== 'web';

  // The button is drawn only when there is a courier, but this function is created on each render,
  // so the check also narrows the type for courier.phone.
  const makeCall = async () => {
    if (!courier) return;
    await launchURL(telLink(courier.phone), 'Could not open the dialer');
  };

  // Touch end and touch cancel both release the page: if the system takes over the gesture, no end
  // arrives, and scrolling would stay locked. The panel takes 45% of the window height, so 360
  // points of 800, which leaves page below the map to scroll by.
  return (
    <ScrollView
      scrollEnabled={!mapTouched}
      contentContainerStyle={{ paddingTop: insets.top }}
      testID="order-on-going-view"
    >
      <View
        style={[styles.mapPanel, { height: height * 0.45 }]}
        onTouchStart={holdPage ? () => setMapTouched(true) : undefined}
        onTouchEnd={holdPage ? () => setMapTouched(false) : undefined}
        onTouchCancel={holdPage ? () => setMapTouched(false) : undefined}
      >
        <LazyMap
          center={camera}
          zoom={kZoom}
          fixedCamera
          showsControls
          markers={markers}
          onMapReady={onMapReady}
          style={styles.map}
          testID="delivery-map"
        />
      </View>
      <View style={styles.body}>
        {courier ? (
          <>
            <CourierCard courier={courier} />
            <View style={styles.callRow}>
              <Button
                preset="primary"
                label="Contactar estafeta "
                icon={(color) => <PhoneIcon size={16} color={color} />}
                iconAfter
                onPress={() => void makeCall()}
                testID="call-courier"
              />
            </View>
          </>
        ) : null}
        <View style={styles.support}>
          <ContactSupport
            supportContact={order?.contactSupport}
            restaurantPhone={cart.orderRestaurantInfo?.phone}
            uniqueOrderId={order?.uniqueOrderId}
          />
        </View>
        <View style={styles.bottomSpace} />
      </View>
    </ScrollView>
  );
}

/**
 * The map needs overflow hidden for its rounded corners to clip the tiles.
 */
const styles = StyleSheet.create({
  mapPanel: {
    padding: 12,
    backgroundColor: kBackdropColor,
    borderRadius: 15,
    boxShadow: `0px 2px 6px 0px ${withAlpha(kShadowColor, 0.1)}`,
  },
  map: { borderRadius: 10, overflow: 'hidden' },
  body: { paddingHorizontal: 15, paddingTop: 20 },
  callRow: { marginTop: 30, alignItems: 'center' },
  support: { marginTop: 20 },
  bottomSpace: { height: 80 },
});
