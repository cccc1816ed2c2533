import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { NetworkImage } from '@/components/images/NetworkImage';
import { fonts } from '@/config/fonts';
import { kInkColor, kShadowColor, kSurfaceColor, withAlpha } from '@/config/palette';
import type { DeliveryGuy } from '@/models/DeliveryGuy';

/** Who brings the order: picture when there is one, name, vehicle number when given. */
export function CourierCard({ courier }: { courier: DeliveryGuy }) {
  const { width } = useWindowDimensions();
  const picture = courier.imageUrl != null;
  // A share of a phone's width, no taller than the card in landscape or on a tablet.
  const side = Math.min(width * 0.18, 90);
  return (
    <View style={styles.card} testID="courier-card">
      {picture ? (
        // Decorative: the name beside it says who it is.
        <View style={styles.pictureBox} aria-hidden>
          <NetworkImage
            uri={courier.imageUrl}
            contentFit="contain"
            style={{ width: side, height: side, borderRadius: side / 2 }}
            testID="courier-picture"
          />
        </View>
      ) : null}
      <View style={picture ? styles.textsBeside : styles.textsAlone}>
        <Text style={styles.intro}>
          <Text style={styles.bold}>{courier.name}</Text> é o estafeta da sua encomenda.
        </Text>
        {courier.vehicleNumber != null ? (
          <Text style={styles.vehicle} testID="courier-vehicle">
            <Text style={styles.bold}>Veiculo: </Text>
            {courier.vehicleNumber}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    minHeight: 110,
    padding: 10,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: kSurfaceColor,
    borderRadius: 15,
    boxShadow: `0px 2px 8px 0px ${withAlpha(kShadowColor, 0.08)}`,
  },
  pictureBox: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  textsBeside: { flex: 3 },
  textsAlone: { flex: 1 },
  intro: { fontFamily: fonts.regular, fontSize: 16, color: kInkColor },
  bold: { fontFamily: fonts.bold },
  vehicle: { marginTop: 6, fontFamily: fonts.regular, fontSize: 14, color: kInkColor },
});
