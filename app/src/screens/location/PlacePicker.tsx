/*
 * Lets the customer put a fixed centre pin on a delivery point and passes that point on with its
 * address details. The device position, a chosen search result and a dragged map all end in one
 * picked point, which also goes to the search hook. "Seleccionar" resolves that point and opens
 * the address form only when details come back. The position request made on opening may finish
 * late, so a ref records whether the customer has already moved the map.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';
import { Button } from '@/components/button/Button';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CustomBackButton } from '@/components/CustomBackButton';
import { MyLocationIcon } from '@/components/icons';
import { LazyMap } from '@/components/map/LazyMap';
import { Pin } from '@/components/map/Pin';
import { fonts } from '@/config/fonts';
import {
  kAccentIconColor,
  kMapGroundColor,
  kMutedColor,
  kShadowColor,
  kSurfaceColor,
  kTextColor,
} from '@/config/palette';
import { appNavigator } from '@/navigation/appNavigator';
import { location } from '@/platform/location';
import type { Coordinates } from '@/platform/location/types';
import type { Place } from '@/platform/placeSearch/types';
import { BusyButton } from '@/components/BusyButton';
import { detailsForPoint } from './pickedPlace';
import { PlaceSearchBox } from './PlaceSearchBox';
import { usePlaceSearch } from './usePlaceSearch';

/** Where the map opens until (or unless) the device position is known. */
export const kInitialPosition: Coordinates = {
  latitude: 38.69711902220573,
  longitude: -9.299183244027068,
};
/**
 * Used for the pin itself and for its offsets in the styles, which keeps the two in step.
 */
const kPinSize = 48;

/** The map with a centre pin: search or drag to a place, then "Seleccionar". */
export function PlacePicker() {
  const { top, bottom } = useSafeAreaInsets();
  // Where the map is told to go. A drag does not change it, so it remains the reference that
  // centreMoved compares against.
  const [camera, setCamera] = useState<Coordinates>(kInitialPosition);
  // The point under the pin, and the one that gets selected; it follows both programmed moves and
  // drags.
  const [picked, setPicked] = useState<Coordinates>(kInitialPosition);
  // The search result named on the card, or undefined when the point was not chosen from the
  // search.
  const [chosen, setChosen] = useState<Place | undefined>(undefined);
  const [resolving, setResolving] = useState(false);
  // A ref, not state: the opening request reads it after its await, from a closure of the first
  // render, where a state value would still be the old one.
  const moved = useRef(false);
  const search = usePlaceSearch(picked);

  // Sets both at once, so "Seleccionar" uses the new point even before the map reports its centre.
  const goTo = (point: Coordinates) => {
    setCamera(point);
    setPicked(point);
  };

  // The button passes false, so an explicit request moves the map even after a search or a drag.
  const toDevicePosition = async (initial: boolean) => {
    // Without a position the map stays where it is; on opening that is kInitialPosition.
    const here = await location.getCurrentPosition();
    // A search or a drag made while the fix was coming wins over the device position.
    if (here && !(initial && moved.current)) goTo(here);
  };

  useEffect(() => {
    void toDevicePosition(true);
    // Once, when the picker opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const choose = (place: Place) => {
    // Set before moving, so a position fix that arrives later cannot pull the map away from the
    // chosen place.
    moved.current = true;
    Keyboard.dismiss();
    search.clear();
    setChosen(place);
    goTo({ latitude: place.latitude, longitude: place.longitude });
  };

  // The map also reports its centre after a programmed move, possibly with slight rounding. Within
  // 0.00005 degrees of the camera the place's name stays: from 38.7101 to 38.71012 differs by
  // 0.00002 and keeps it. A move to 38.7103 differs by 0.0002, counts as a drag and clears it. The
  // picked point is updated in both cases.
  const centreMoved = (centre: Coordinates) => {
    setPicked(centre);
    const far = (a: number, b: number) => Math.abs(a - b) > 5e-5;
    if (far(centre.latitude, camera.latitude) || far(centre.longitude, camera.longitude)) {
      moved.current = true;
      setChosen(undefined);
    }
  };

  const select = async () => {
    // Ignores a tap while a lookup is running, which would otherwise open the form twice.
    if (resolving) return;
    setResolving(true);
    // Looks up the point as it was at the tap; moving the map meanwhile does not change this
    // request.
    const details = await detailsForPoint(picked);
    setResolving(false);
    // No details means staying on the picker, with the button already usable for another try.
    if (details) appNavigator.pushNow('LocationDetails', details);
  };

  return (
    <View style={styles.page} testID="place-picker">
      <LazyMap
        center={camera}
        onCenterChange={centreMoved}
        accessibilityLabel="Mapa: arraste até ao local de entrega"
        testID="picker-map"
      />
      <View style={styles.pin} pointerEvents="none" testID="centre-pin">
        <Pin size={kPinSize} />
      </View>
      <View style={[styles.top, { paddingTop: top }]}>
        <CustomBackButton />
        <PlaceSearchBox search={search} onChoose={choose} />
      </View>
      <Button
        preset="round"
        fill={kSurfaceColor}
        icon={() => <MyLocationIcon size={24} color={kAccentIconColor} />}
        style={[styles.myLocation, { bottom: bottom + 150 }]}
        onPress={() => void toDevicePosition(false)}
        accessibilityLabel="A minha localização"
        testID="my-location"
      />
      <View style={[styles.card, { paddingBottom: bottom + 16 }]}>
        <Text style={styles.place} numberOfLines={2} testID="picked-label">
          {chosen ? chosen.name || chosen.address : 'Arraste o mapa até ao local de entrega'}
        </Text>
        {chosen?.address && chosen.name ? (
          <Text style={styles.address} numberOfLines={1}>
            {chosen.address}
          </Text>
        ) : null}
        <View style={styles.select}>
          <BusyButton
            label="Seleccionar"
            busy={resolving}
            onPress={() => void select()}
            testID="select-place"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The pin's box starts at the centre of the page and is shifted left by half its width, 48 * 0.75
 * / 2 = 18, and up by its full height of 48. Its bottom middle, not its own centre, therefore
 * marks the picked point.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kMapGroundColor },
  pin: {
    position: 'absolute',
    left: '50%',
    top: '50%',
    marginLeft: -(kPinSize * 0.75) / 2,
    marginTop: -kPinSize,
  },
  top: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  myLocation: {
    position: 'absolute',
    right: 16,
    width: 48,
    height: 48,
    elevation: 3,
    shadowColor: kShadowColor,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  card: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: kSurfaceColor,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    paddingHorizontal: 20,
    paddingTop: 16,
  },
  place: { fontFamily: fonts.bold, fontSize: 16, color: kTextColor },
  address: { fontFamily: fonts.regular, fontSize: 13, color: kMutedColor, marginTop: 2 },
  select: { marginTop: 12 },
});
