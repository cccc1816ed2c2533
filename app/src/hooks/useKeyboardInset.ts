/*
 * Turns keyboard show and hide events into one animated height that lasts as long as the
 * component.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, Keyboard, Platform } from 'react-native';

/** The on-screen keyboard's height, followed over 200 ms ease-in-out (0 on the web). */
export function useKeyboardInset(): Animated.Value {
  const inset = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // The JS driver is used because the native one cannot animate layout properties such as height
    // or padding.
    const follow = (height: number) =>
      Animated.timing(inset, {
        toValue: height,
        duration: 200,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }).start();
    // iOS announces the keyboard before it moves, so the animation can run alongside it; elsewhere
    // the events that follow the move are used.
    const showEvent = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
    const hideEvent = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';
    const shown = Keyboard.addListener(showEvent, (e) => follow(e.endCoordinates.height));
    const hidden = Keyboard.addListener(hideEvent, () => follow(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [inset]);
  return inset;
}
