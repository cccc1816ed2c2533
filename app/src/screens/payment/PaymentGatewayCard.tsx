/*
 * Draws one pressable row from a gateway that has already been read, with the texts first and the
 * logo after them. It keeps no state and makes no use of the gateway's type; what a press means is
 * left to the parent.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Pressable } from '@/components/press/Pressable';
import { NetworkImage } from '@/components/images/NetworkImage';
import { kMainBorderRadius } from '@/config/constants';
import { fonts } from '@/config/fonts';
import { kMutedColor, kShadowColor, kSurfaceColor, kTextColor, withAlpha } from '@/config/palette';
import type { PaymentGateway } from './paymentGateway';

/** One payment method: its name and description, and its logo when it has one. */
export function PaymentGatewayCard({
  gateway,
  index,
  onPress,
}: {
  /**
   * `readGateway` turns a missing or empty logo into null, so the single null check below covers
   * both.
   */
  gateway: PaymentGateway;
  /**
   * Used only in the test ids: index 0 gives 'payment-gateway-0' and 'payment-gateway-logo-0'.
   */
  index: number;
  /**
   * Receives no argument, so the parent has to bind the gateway itself.
   */
  onPress(): void;
}) {
  // Without a logo no space is reserved, and the texts stretch over the full row.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={styles.card}
      testID={`payment-gateway-${index}`}
    >
      <View style={styles.texts}>
        <Text style={styles.name}>{gateway.name}</Text>
        <Text style={styles.description} numberOfLines={2} ellipsizeMode="tail">
          {gateway.description}
        </Text>
      </View>
      {gateway.logo !== null ? (
        // The logo only decorates the name beside it.
        <View
          aria-hidden
          importantForAccessibility="no-hide-descendants"
          testID={`payment-gateway-logo-${index}`}
        >
          <NetworkImage
            uri={gateway.logo}
            style={styles.logo}
            contentFit="contain"
            fallback="none"
          />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The row has a fixed height of 80, which is why the description stops at two lines.
 */
const styles = StyleSheet.create({
  card: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 15,
    marginTop: 10,
    paddingHorizontal: 15,
    borderRadius: kMainBorderRadius,
    backgroundColor: kSurfaceColor,
    boxShadow: `0px 2px 8px 0px ${withAlpha(kShadowColor, 0.1)}`,
  },
  texts: { flex: 1, marginRight: 10 },
  name: { fontFamily: fonts.bold, fontSize: 16, color: kTextColor },
  description: { fontFamily: fonts.regular, fontSize: 13, color: kMutedColor, marginTop: 2 },
  logo: { width: 50, height: 80 },
});
