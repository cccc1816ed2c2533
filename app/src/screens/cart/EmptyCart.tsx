/*
 * Fills the page with a picture and a hint when the cart has no lines, and adds a back bar if the
 * caller asks for one. The content sits in a scroll view fed by `Refreshable`, so pulling to
 * refresh still has something to act on.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button } from '@/components/button/Button';
import { EmptyCartPicture } from '@/components/pictures/EmptyCartPicture';
import { fonts } from '@/config/fonts';
import { kSurfaceColor, kTextColor } from '@/config/palette';
import { appNavigator } from '@/navigation/appNavigator';
import { Refreshable } from '@/components/pull/PullToRefresh';

const kEmptyText =
  'O seu carrinho encontra-se vazio, pff volte ao menu anterior, consulte os nossos restaurantes parceiros e encomende já.';

/** The empty cart; a "Voltar" bar only when the cart was pushed above another screen. */
export function EmptyCart({ showBack }: { showBack: boolean }) {
  const insets = useSafeAreaInsets();
  // The bar grows by the bottom inset and pads by the same amount: an inset of 34 gives a height
  // of 99 with 65 left above it for the label.
  return (
    <View style={styles.page} testID="cart-empty">
      <Refreshable>
        {(scroll) => (
          <ScrollView {...scroll} contentContainerStyle={styles.middle}>
            <EmptyCartPicture size={100} />
            <Text style={styles.text}>{kEmptyText}</Text>
          </ScrollView>
        )}
      </Refreshable>
      {showBack ? (
        <Button
          preset="actionBar"
          label="Voltar"
          onPress={() => appNavigator.popAfterTap()}
          style={{ height: 65 + insets.bottom, paddingBottom: insets.bottom }}
          testID="cart-back-bar"
        />
      ) : null}
    </View>
  );
}

/**
 * `flexGrow` stretches the content to the height of the scroll view, which centring needs, and
 * still lets it grow taller and scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kSurfaceColor },
  middle: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  text: {
    marginHorizontal: 10,
    marginTop: 10,
    fontFamily: fonts.bold,
    fontSize: 16,
    textAlign: 'center',
    color: kTextColor,
  },
});
