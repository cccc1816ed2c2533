import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Platform } from 'react-native';

/**
 * The 200 ms fade of the pages opened from the phone screen. Phones get it from the stack's
 * own fade transition; the web stack has no transitions, so the page fades itself in.
 */
export function FadeIn({ children }: { children: ReactNode }) {
  const opacity = useRef(new Animated.Value(Platform.OS === 'web' ? 0 : 1)).current;
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const fade = Animated.timing(opacity, { toValue: 1, duration: 200, useNativeDriver: false });
    fade.start();
    return () => fade.stop();
  }, [opacity]);
  return <Animated.View style={{ flex: 1, opacity }}>{children}</Animated.View>;
}

/** Stack options for the fading pages. */
export const kFadeTransition = { animation: 'fade', animationDuration: 200 } as const;
