/*
 * Fades a grey block up and down for as long as it is mounted. One animated value drives the
 * opacity, so the frames need no React render.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';
import { kSkeletonColor } from '../../config/palette';

// The web has no native animation driver.
const nativeDriver = Platform.OS !== 'web';

/** Grey block that breathes while a picture is on its way. */
export function PulsingPlaceholder() {
  const opacity = useRef(new Animated.Value(0.4)).current;
  useEffect(() => {
    // The second leg ends at 0.4, where the first begins, so the 1.4 s cycle repeats without a
    // jump.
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
    // The loop has no end of its own; unmounting has to stop it.
    return () => pulse.stop();
  }, [opacity]);
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, styles.block, { opacity }]}
      testID="image-pulse"
    />
  );
}

const styles = StyleSheet.create({ block: { backgroundColor: kSkeletonColor } });
