/*
 * Shows up to two link bars under each other, one opening a WhatsApp chat with support and one
 * calling the restaurant. Each depends only on its own contact, and a press builds the link with a
 * helper and hands it to launchURL without waiting for the result. The component keeps no state,
 * so what shows follows directly from the props.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Pressable } from '@/components/press/Pressable';
import { PhoneIcon, WhatsAppIcon } from '@/components/icons';
import { fonts } from '@/config/fonts';
import { kActionColor, kGreyFillColor, kWhatsAppColor, kWhatsAppTextColor } from '@/config/palette';
import { launchURL } from '@/platform/urlLauncher/launchURL';
import { telLink, whatsappLink } from './supportLinks';

export interface ContactSupportProps {
  /** The order's WhatsApp support number. */
  supportContact?: string | undefined;
  restaurantPhone?: string | undefined;
  /**
   * Goes into the WhatsApp link only; the support bar shows without it too.
   */
  uniqueOrderId?: string | undefined;
}

// The WhatsApp green fails AA as text on the light grey: the label uses a darker shade of it.

/** The support and restaurant contact bars; whatever is not given is not shown. */
export function ContactSupport({
  supportContact,
  restaurantPhone,
  uniqueOrderId,
}: ContactSupportProps) {
  // An empty string counts as not given, just like undefined, so no bar leads to a link without a
  // number.
  const hasSupport = !!supportContact;
  const hasRestaurant = !!restaurantPhone;
  // Returns before the wrapper, so a parent gets no empty view when there is nobody to contact.
  if (!hasSupport && !hasRestaurant) return null;
  return (
    <View testID="contact-support">
      {hasSupport ? (
        <Pressable
          accessibilityRole="link"
          onPress={() => void launchURL(whatsappLink(supportContact, uniqueOrderId))}
          style={[styles.bar, styles.gap]}
          testID="contact-support-whatsapp"
        >
          <Text style={[styles.label, { color: kWhatsAppTextColor }]}>Contactar suporte</Text>
          <WhatsAppIcon size={22} color={kWhatsAppColor} />
        </Pressable>
      ) : null}
      {hasRestaurant ? (
        <Pressable
          accessibilityRole="link"
          onPress={() => void launchURL(telLink(restaurantPhone))}
          style={styles.bar}
          testID="contact-restaurant"
        >
          <Text style={[styles.label, { color: kActionColor }]}>Contactar Restaurante</Text>
          <PhoneIcon size={22} color={kActionColor} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The bar spreads its content, label at the left and icon at the right. The gap belongs to the
 * support bar, which comes first, so the restaurant bar needs no margin.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: kGreyFillColor,
    borderRadius: 10,
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  gap: { marginBottom: 10 },
  label: { fontFamily: fonts.bold, fontSize: 16 },
});
