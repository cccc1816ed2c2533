import type { ReactNode } from 'react';
import {
  Animated,
  Modal,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Pressable } from './press/Pressable';
import { kBarrierColor, kSurfaceColor } from '@/config/palette';
import { useKeyboardInset } from '@/hooks/useKeyboardInset';

interface Props {
  /** The dialog's name on the web. */
  name: string;
  /** On the phones, the id of the text that names the dialog; `name` when there is none. */
  labelledBy?: string;
  onClose(): void;
  /** The sheet has its own close button, so Tab skips the dimmed page behind it. */
  ownCloseButton?: boolean;
  /** Size and width of the sheet. */
  style?: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
}

/**
 * A modal sheet rising from the bottom over a dimmed page; a tap on the page closes it, and
 * it moves up with the keyboard.
 */
export function BottomSheet({
  name,
  labelledBy,
  onClose,
  ownCloseButton = false,
  style,
  testID,
  children,
}: Props) {
  const keyboard = useKeyboardInset();
  return (
    <Modal
      transparent
      visible
      animationType="slide"
      onRequestClose={onClose}
      // On the web the modal layer is the dialog element.
      {...(Platform.OS === 'web' ? { 'aria-label': name } : null)}
    >
      <View style={styles.layer}>
        <Pressable
          style={styles.barrier}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Fechar"
          {...(ownCloseButton ? { tabIndex: -1 as const } : null)}
          testID={`${testID}-barrier`}
        />
        <Animated.View
          style={[styles.sheet, style, { marginBottom: keyboard }]}
          testID={testID}
          {...(Platform.OS === 'web'
            ? null
            : {
                role: 'dialog' as const,
                'aria-modal': true,
                ...(labelledBy ? { 'aria-labelledby': labelledBy } : { 'aria-label': name }),
                accessibilityViewIsModal: true,
              })}
        >
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  barrier: { ...StyleSheet.absoluteFill, backgroundColor: kBarrierColor },
  sheet: {
    backgroundColor: kSurfaceColor,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    overflow: 'hidden',
    // Never taller than the page (a landscape phone): the sheet's own scroll view takes the rest.
    flexShrink: 1,
  },
});
