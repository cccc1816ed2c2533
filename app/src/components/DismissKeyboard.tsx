import type { ReactNode } from 'react';
import { Keyboard, Platform, View, type StyleProp, type ViewStyle } from 'react-native';
import { Pressable } from './press/Pressable';

/**
 * Tapping outside the fields drops the keyboard focus. Browsers already blur a field on a
 * click elsewhere, so the web gets a plain view (a press handler there would also catch
 * taps on the fields themselves).
 */
export function DismissKeyboard({
  children,
  style,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  if (Platform.OS === 'web') return <View style={[{ flex: 1 }, style]}>{children}</View>;
  return (
    <Pressable style={[{ flex: 1 }, style]} onPress={Keyboard.dismiss} accessible={false}>
      {children}
    </Pressable>
  );
}
