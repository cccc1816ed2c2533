/*
 * Shows the estimated delivery time and the address, both taken from props with no state of its
 * own. Missing and empty values are treated alike: the duration gets a fallback text, and optional
 * address parts leave out their line.
 */
import { StyleSheet, Text, View } from 'react-native';
import { ChevronRightIcon, ClockIcon, LocationPinIcon } from '@/components/icons';
import { fonts } from '@/config/fonts';
import { kTextColor } from '@/config/palette';
import { appTheme } from '@/config/theme';
import type { UserAddress } from '@/models/UserAddress';

const kDurationPrefix = 'Tempo estimado de entrega (após recolha pelo estafeta): ';

/**
 * As a type guard it also narrows the value to `string`, so the JSX below can use it without a
 * further check for `undefined`.
 */
const present = (text: string | undefined): text is string => text !== undefined && text !== '';

/** Where and roughly when the order will be delivered. */
export function CheckoutDelivery({
  duration,
  address,
}: {
  duration: string;
  address: UserAddress | undefined;
}) {
  // With no address both become `undefined`; the pin row still appears, with an empty street and
  // none of the optional lines.
  const zipcode = address?.zipcode;
  const city = address?.city;
  // The postcode brings its own trailing space: "1100-048" and "Lisboa" give "1100-048 Lisboa",
  // and a city alone has no space in front. With neither, the line is left out.
  return (
    <View style={styles.block}>
      <Text style={styles.heading} accessibilityRole="header">
        Detalhes da entrega
      </Text>
      <View style={styles.row}>
        <ClockIcon size={22} color={kTextColor} />
        <Text style={styles.text} testID="checkout-duration">
          {kDurationPrefix + (duration === '' ? 'Sem info disponível' : duration)}
        </Text>
      </View>
      {/* The chevron has no action yet: changing the address here is not offered. */}
      <View style={styles.row} testID="checkout-address">
        <LocationPinIcon size={22} color={kTextColor} />
        <View style={styles.address}>
          <Text style={styles.street} numberOfLines={2} ellipsizeMode="tail">
            {address ? `${address.address} ${address.house}` : ''}
          </Text>
          {present(zipcode) || present(city) ? (
            <Text style={styles.line} numberOfLines={1}>
              {(present(zipcode) ? `${zipcode} ` : '') + (present(city) ? city : '')}
            </Text>
          ) : null}
          {present(address?.tag) ? <Text style={styles.note}>{`${address.tag} `}</Text> : null}
          {present(address?.landmark) ? <Text style={styles.note}>{address.landmark}</Text> : null}
        </View>
        <ChevronRightIcon size={22} color={kTextColor} />
      </View>
    </View>
  );
}

/**
 * `flex: 1` on the text and address columns makes long content wrap or shorten within the row
 * instead of pushing the chevron out.
 */
const styles = StyleSheet.create({
  block: { margin: 20 },
  heading: { ...appTheme.text.displayLarge, fontSize: 18 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  text: { flex: 1, marginLeft: 10, fontFamily: fonts.regular, fontSize: 14, color: kTextColor },
  address: { flex: 1, marginLeft: 10 },
  line: { fontFamily: fonts.regular, fontSize: 14, color: kTextColor },
  street: { fontFamily: fonts.bold, fontSize: 14, color: kTextColor },
  note: { fontFamily: fonts.regular, fontStyle: 'italic', fontSize: 12, color: kTextColor },
});
