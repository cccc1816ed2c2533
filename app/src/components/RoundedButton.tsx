import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { Pressable } from './press/Pressable';
import { kMainBorderRadius } from '../config/constants';
import { fonts } from '../config/fonts';
import { kAccentColor, kMutedColor, kOnFillColor, withAlpha } from '../config/palette';
import { elevationStyle, kMaxElevation } from './elevationStyle';

export interface RoundedButtonProps {
  /** Texts are shown in white "Nunito" 20; any other content is shown as given. */
  children: ReactNode;
  color?: string;
  paddingHorizontal?: number;
  paddingVertical?: number;
  /** Without it the button is disabled. */
  onPress?: () => void;
  /** Width of the box the content is centred in. */
  width?: number;
  textStyle?: TextStyle;
  testID?: string;
  /** The name read out; needed when the content is not a text (an icon, a spinner). */
  accessibilityLabel?: string;
  /** Announces the button as busy while its label is replaced by a spinner. */
  busy?: boolean;
}

const kPressAnimationMs = 200;

/** The filled button of the whole app. */
export function RoundedButton({
  children,
  color = kAccentColor,
  paddingHorizontal = 20,
  paddingVertical = 15,
  onPress,
  width,
  textStyle,
  testID,
  accessibilityLabel,
  busy,
}: RoundedButtonProps) {
  const disabled = !onPress;
  const [pressed, setPressed] = useState(false);
  const [hovered, setHovered] = useState(false);
  const [focused, setFocused] = useState(false);
  const target = disabled ? 0 : pressed || focused ? kMaxElevation : hovered ? 4 : 2;
  const level = useRef(new Animated.Value(target)).current;
  const heading = useRef(target);

  useEffect(() => {
    if (heading.current === target) return;
    heading.current = target;
    const animation = Animated.timing(level, {
      toValue: target,
      duration: kPressAnimationMs,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [level, target]);

  const content =
    typeof children === 'string' || typeof children === 'number' ? (
      <Text style={[styles.text, textStyle]}>{children}</Text>
    ) : (
      children
    );

  return (
    <Animated.View
      style={[
        styles.frame,
        { backgroundColor: disabled ? kMutedColor : color },
        elevationStyle(level),
      ]}
    >
      <View style={styles.clip}>
        <Pressable
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          aria-disabled={disabled}
          aria-busy={busy}
          disabled={disabled}
          onPress={onPress}
          onPressIn={() => setPressed(true)}
          onPressOut={() => setPressed(false)}
          onHoverIn={() => setHovered(true)}
          onHoverOut={() => setHovered(false)}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          android_ripple={{ color: withAlpha(kOnFillColor, 0.24) }}
          style={({ pressed: down }) => [
            styles.pressable,
            { paddingHorizontal, paddingVertical },
            down && Platform.OS !== 'android' && styles.pressedOverlay,
          ]}
        >
          <View style={[styles.content, width !== undefined && { width }]}>{content}</View>
        </Pressable>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { borderRadius: kMainBorderRadius, minWidth: 88, minHeight: 36 },
  clip: { flexGrow: 1, borderRadius: kMainBorderRadius, overflow: 'hidden' },
  pressable: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  pressedOverlay: { backgroundColor: withAlpha(kOnFillColor, 0.12) },
  content: { alignItems: 'center', justifyContent: 'center' },
  text: { color: kOnFillColor, fontFamily: fonts.regular, fontSize: 20 },
});
