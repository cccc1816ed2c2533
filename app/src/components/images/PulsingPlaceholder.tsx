import { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';
import { kSkeletonColor } from '@/config/palette';
import { useOnScreen } from '@/visibility/useOnScreen';

// The web has no native animation driver.
const nativeDriver = Platform.OS !== 'web';

/**
 * Grey block that breathes while a picture is on its way. It breathes only while it is
 * on screen: on the web every step of the pulse is a React update, and a menu's pictures
 * below the fold may wait a long time for their turn to load.
 */
export function PulsingPlaceholder() {
  const opacity = useRef(new Animated.Value(0.4)).current;
  const [ref, onScreen] = useOnScreen();
  useEffect(() => {
    if (!onScreen) return undefined;
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, {
          toValue: 1,
          duration: 700,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: nativeDriver,
        }),
        Animated.timing(opacity, {
          toValue: 0.4,
          duration: 700,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: nativeDriver,
        }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity, onScreen]);
  return (
    <Animated.View
      ref={ref}
      style={[StyleSheet.absoluteFill, styles.block, { opacity }]}
      testID="image-pulse"
    />
  );
}

const styles = StyleSheet.create({ block: { backgroundColor: kSkeletonColor } });
