import { useEffect, useId, useRef } from 'react';
import { Modal, Platform, StyleSheet, Text, View } from 'react-native';
import { Pressable } from '@/components/press/Pressable';
import { fonts } from '@/config/fonts';
import {
  kAccentColor,
  kAccentTextColor,
  kBarrierColor,
  kInkColor,
  kSurfaceColor,
  kTextColor,
  withAlpha,
} from '@/config/palette';

export interface AppDialogAction {
  label: string;
  onPress: () => void;
}

export interface AppDialogProps {
  visible: boolean;
  title: string;
  text?: string;
  /** Text buttons at the bottom, left to right. */
  actions: AppDialogAction[];
  /** A tap outside the dialog or the system back button. */
  onDismiss?: () => void;
}

const isWeb = Platform.OS === 'web';

/**
 * The app's one dialog form: a title, a short text and text buttons at the bottom.
 * Screen readers meet it as a modal alert dialog named by its title; on the web the
 * focus moves to its last (the safe: "Não", "OK") button and returns on closing.
 */
export function AppDialog({ visible, title, text, actions, onDismiss }: AppDialogProps) {
  const id = useId().replace(/:/g, '');
  const titleId = `dialog-title-${id}`;
  const textId = `dialog-text-${id}`;
  const safeAction = useRef<View>(null);

  useEffect(() => {
    if (!visible || !isWeb) return;
    // After the modal's own focus trap has run (it focuses the first control it finds).
    const timer = setTimeout(() => safeAction.current?.focus(), 0);
    return () => clearTimeout(timer);
  }, [visible, title, text]);

  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={onDismiss}
      statusBarTranslucent
      // The web's modal layer is itself the element with role dialog and aria-modal.
      {...(isWeb
        ? { 'aria-labelledby': titleId, 'aria-describedby': text ? textId : undefined }
        : null)}
    >
      <View style={styles.layer}>
        <Pressable
          testID="dialog-barrier"
          accessibilityRole="button"
          accessibilityLabel="Fechar"
          // Tab and the screen reader go to the dialog's own buttons; Escape closes.
          tabIndex={-1}
          style={styles.barrier}
          onPress={onDismiss}
        />
        <View
          style={styles.card}
          testID="app-dialog"
          {...(isWeb
            ? null
            : {
                role: 'alertdialog' as const,
                'aria-modal': true,
                'aria-labelledby': titleId,
                accessibilityViewIsModal: true,
              })}
        >
          <Text style={styles.title} nativeID={titleId} accessibilityRole="header">
            {title}
          </Text>
          {text ? (
            <Text style={styles.text} nativeID={textId}>
              {text}
            </Text>
          ) : null}
          <View style={styles.actions}>
            {actions.map((action, index) => (
              <Pressable
                key={action.label}
                ref={index === actions.length - 1 ? safeAction : undefined}
                accessibilityRole="button"
                onPress={action.onPress}
                style={({ pressed }) => [styles.action, pressed && styles.actionPressed]}
              >
                <Text style={styles.actionLabel}>{action.label}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 40 },
  barrier: { ...StyleSheet.absoluteFill, backgroundColor: kBarrierColor },
  card: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: kSurfaceColor,
    borderRadius: 8,
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 8,
  },
  title: { fontFamily: fonts.medium, fontSize: 18, color: kInkColor },
  text: { fontFamily: fonts.regular, fontSize: 16, color: kTextColor, marginTop: 16 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    flexWrap: 'wrap',
    marginTop: 20,
    marginRight: -16,
  },
  action: { paddingHorizontal: 12, paddingVertical: 10, borderRadius: 4, minWidth: 64 },
  actionPressed: { backgroundColor: withAlpha(kAccentColor, 0.12) },
  actionLabel: {
    fontFamily: fonts.medium,
    fontSize: 15,
    color: kAccentTextColor,
    textAlign: 'center',
  },
});
