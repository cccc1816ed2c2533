import { Platform, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Pressable } from '@/components/press/Pressable';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { LocationPinIcon } from '@/components/icons';
import { SliderCarousel, homeHeaderHeight } from '@/components/restaurant/SliderCarousel';
import { fonts } from '@/config/fonts';
import { kOnFillColor, kShadowColor, kSurfaceColor, withAlpha } from '@/config/palette';
import { useStore } from '@/hooks/useStore';
import { HomeSearchField } from './HomeSearchField';
import { openAddressBook } from './openPages';

const kShadowRoom = 10;
/** The search field under the address line, over the slides' top. */
const kSearchTop = 96;

/**
 * Slides with the delivery address and the search field over their top and a white lip over
 * their bottom.
 */
export function HomeHeader() {
  const { width, height } = useWindowDimensions();
  const address = useStore('userProvider', (u) => u.userAddress?.address ?? '');
  // The slides run under the status bar; the address bar starts below it.
  const { top } = useSafeAreaInsets();
  return (
    <View style={{ height: homeHeaderHeight(height) }}>
      <SliderCarousel />
      <View style={[styles.bar, { top }]} pointerEvents="box-none">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Endereço de entrega: ${address}`}
          onPress={openAddressBook}
          style={[styles.address, { minWidth: width * 0.4, maxWidth: width * 0.7 }]}
          testID="home-address-button"
        >
          <LocationPinIcon size={24} color={kOnFillColor} />
          <Text style={styles.addressText} numberOfLines={1} ellipsizeMode="tail">
            {address}
          </Text>
        </Pressable>
      </View>
      <View style={[styles.search, { top: top + kSearchTop }]} pointerEvents="box-none">
        <HomeSearchField />
      </View>
      <View style={styles.lip} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 120,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  address: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 20,
  },
  addressText: {
    flexShrink: 1,
    marginLeft: 5,
    fontFamily: fonts.bold,
    color: kOnFillColor,
    textShadowColor: withAlpha(kShadowColor, 0.87),
    textShadowRadius: 8,
    // One line clips the text box (overflow hidden) on the web, and the blur with it, which
    // drew a hard-edged grey box: room for the blur inside the box, taken back outside it.
    ...Platform.select({
      web: { padding: kShadowRoom, margin: -kShadowRoom, marginLeft: 5 - kShadowRoom },
    }),
  },
  search: { position: 'absolute', left: 0, right: 0 },
  lip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 30,
    backgroundColor: kSurfaceColor,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
});
