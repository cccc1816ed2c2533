/*
 * Draws a payment card that mirrors the form's values and turns between its front and back. One
 * animated number, 0 for the front and 1 for the back, drives everything: an effect moves it when
 * `showBack` changes, and the rotation and opacity of both faces are interpolated from it. The two
 * faces lie on top of each other in the same frame. Empty values are replaced by placeholder text.
 */
import { useEffect, useRef } from 'react';
import { Animated, Platform, StyleSheet, Text, View } from 'react-native';
import { fonts } from '@/config/fonts';
import {
  kActionColor,
  kCardStripeColor,
  kInkColor,
  kOnFillColor,
  kSurfaceColor,
} from '@/config/palette';
import { useReducedMotion } from '@/platform/reducedMotion/useReducedMotion';
import { previewNumber, type CardValues } from './cardRules';

const kFlipMs = 1000;

/** The card as typed; it turns to its back while the security code is being typed. */
export function CardPreview({ values, showBack }: { values: CardValues; showBack: boolean }) {
  // The ref keeps a single value across renders. It starts at the side asked for, so a card
  // mounted with `showBack` is not seen turning first.
  const turn = useRef(new Animated.Value(showBack ? 1 : 0)).current;
  // For those who ask for less motion the card shows its other face without turning.
  const plain = useReducedMotion();

  useEffect(() => {
    if (plain) {
      // Jumps straight to the end value; the interpolations below then show the other face
      // complete, with no frame in between.
      turn.setValue(showBack ? 1 : 0);
      return undefined;
    }
    // Opacity and transform are both properties the native driver can animate. The web has no such
    // driver, so the animation runs in JavaScript there.
    const animation = Animated.timing(turn, {
      toValue: showBack ? 1 : 0,
      duration: kFlipMs,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    // Stops the running turn before the next one starts. The new turn sets out from where the card
    // stands: reversed at 0.4, it goes from 0.4 back to 0, again over the full second.
    return () => animation.stop();
  }, [turn, showBack, plain]);

  const frontTurn = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  // Stays half a turn ahead of the front: at 0.25 the front is at 45° and the back at 225°. At 1
  // the back reaches 360°, so its text reads the right way round.
  const backTurn = turn.interpolate({ inputRange: [0, 1], outputRange: ['180deg', '360deg'] });
  // Each face shows only while it faces the customer.
  const frontOpacity = turn.interpolate({
    inputRange: [0, 0.5, 0.501, 1],
    outputRange: [1, 1, 0, 0],
  });
  // The mirror of `frontOpacity`: at 0.5 both faces stand edge-on, and the swap happens within the
  // next 0.001, so it is a cut and not a fade. At 0.3 the back has opacity 0, at 0.7 it has 1.
  // Keep both breakpoints in step, or both faces or neither would show.
  const backOpacity = turn.interpolate({
    inputRange: [0, 0.5, 0.501, 1],
    outputRange: [0, 0, 1, 1],
  });

  // Screen readers follow `showBack`, not the opacity, so they switch faces as soon as the turn
  // starts. The security code is drawn as one star per character: "12" gives "**", and an empty
  // code falls through to "XXX".
  return (
    <View style={styles.frame} testID="card-preview">
      <Animated.View
        testID="card-front"
        accessibilityElementsHidden={showBack}
        importantForAccessibility={showBack ? 'no-hide-descendants' : 'auto'}
        style={[
          styles.face,
          { opacity: frontOpacity, transform: [{ perspective: 1000 }, { rotateY: frontTurn }] },
        ]}
      >
        <Text style={styles.number} testID="card-preview-number">
          {values.cardNumber === '' ? 'XXXX XXXX XXXX XXXX' : previewNumber(values.cardNumber)}
        </Text>
        <View style={styles.bottomRow}>
          <Text style={styles.holder} numberOfLines={1}>
            {values.cardHolderName === '' ? 'Nome do proprietário' : values.cardHolderName}
          </Text>
          <View>
            <Text style={styles.small}>MM/AA</Text>
            <Text style={styles.expiry}>
              {values.expiryDate === '' ? 'XX/XX' : values.expiryDate}
            </Text>
          </View>
        </View>
      </Animated.View>
      <Animated.View
        testID="card-back"
        accessibilityElementsHidden={!showBack}
        importantForAccessibility={showBack ? 'auto' : 'no-hide-descendants'}
        style={[
          styles.face,
          styles.back,
          { opacity: backOpacity, transform: [{ perspective: 1000 }, { rotateY: backTurn }] },
        ]}
      >
        <View style={styles.stripe} />
        <View style={styles.cvvBox}>
          <Text style={styles.cvv}>{values.cvvCode.replace(/./g, '*') || 'XXX'}</Text>
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * `back` comes after `face` in the style list and removes only the side padding, so the stripe
 * runs from edge to edge while the 20 above and below remain.
 */
const styles = StyleSheet.create({
  frame: { height: 200, marginHorizontal: 16, marginTop: 16 },
  face: {
    ...StyleSheet.absoluteFill,
    borderRadius: 12,
    backgroundColor: kActionColor,
    padding: 20,
    justifyContent: 'space-between',
    backfaceVisibility: 'hidden',
  },
  back: { paddingHorizontal: 0, justifyContent: 'flex-start' },
  number: {
    marginTop: 60,
    fontFamily: fonts.bold,
    fontSize: 22,
    letterSpacing: 2,
    color: kOnFillColor,
  },
  bottomRow: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  holder: { flex: 1, fontFamily: fonts.bold, fontSize: 15, color: kOnFillColor, marginRight: 10 },
  small: { fontFamily: fonts.regular, fontSize: 11, color: kOnFillColor },
  expiry: { fontFamily: fonts.bold, fontSize: 15, color: kOnFillColor },
  stripe: { height: 44, marginTop: 20, backgroundColor: kCardStripeColor },
  cvvBox: {
    marginTop: 20,
    marginHorizontal: 20,
    height: 40,
    backgroundColor: kSurfaceColor,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  cvv: { fontFamily: fonts.bold, fontSize: 16, color: kInkColor },
});
