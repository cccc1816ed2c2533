import { forwardRef, useCallback, useEffect, useRef, useState } from 'react';
import {
  Pressable as BasePressable,
  type GestureResponderEvent,
  type PressableProps,
  type PressableStateCallbackType,
  type View,
} from 'react-native';
import { afterFirstFrame } from '@/scheduling/afterFirstFrame';

/**
 * react-native-web's Pressable with a pressed look for every tap. It presses in 50 ms after
 * the touch (so a finger that starts a scroll never flashes it) and a quick tap's release
 * presses in and out in one handler, so a tap shorter than that never drew the look. Here a
 * tap's press draws it in the frame that answers the tap and keeps it until the frame after;
 * a mouse or pen, which cannot start a scroll, draws it at the button's going down. Only a
 * pressable whose style or content follows `pressed` holds any state for it.
 */
export const Pressable = forwardRef<View, PressableProps>(function Pressable(
  { style, children, onPress, onPointerDown, ...rest },
  ref,
) {
  const looks = typeof style === 'function' || typeof children === 'function';
  const [held, setHeld] = useState(false);
  const [down, setDown] = useState(false);
  const release = useRef<(() => void) | undefined>(undefined);
  useEffect(() => () => release.current?.(), []);
  useEffect(() => {
    if (!down) return undefined;
    const up = () => setDown(false);
    window.addEventListener('pointerup', up, true);
    window.addEventListener('pointercancel', up, true);
    return () => {
      window.removeEventListener('pointerup', up, true);
      window.removeEventListener('pointercancel', up, true);
    };
  }, [down]);

  const press = useCallback(
    (event: GestureResponderEvent) => {
      if (looks) {
        release.current?.();
        setHeld(true);
        release.current = afterFirstFrame(() => {
          release.current = undefined;
          setHeld(false);
        });
      }
      onPress?.(event);
    },
    [looks, onPress],
  );
  const pointerDown = useCallback<NonNullable<PressableProps['onPointerDown']>>(
    (event) => {
      const { pointerType, button } = event.nativeEvent as unknown as PointerEvent;
      if (looks && pointerType !== 'touch' && button === 0 && !rest.disabled) setDown(true);
      onPointerDown?.(event);
    },
    [looks, onPointerDown, rest.disabled],
  );

  const shown = held || down;
  const withShown = (state: PressableStateCallbackType) =>
    shown ? { ...state, pressed: true } : state;
  return (
    <BasePressable
      ref={ref}
      {...rest}
      onPress={onPress ? press : undefined}
      onPointerDown={pointerDown}
      style={typeof style === 'function' ? (state) => style(withShown(state)) : style}
    >
      {typeof children === 'function' ? (state) => children(withShown(state)) : children}
    </BasePressable>
  );
});
