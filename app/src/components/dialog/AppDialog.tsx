import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { kAccentColor, kTextColor } from '../../config/constants';
import { fonts } from '../../config/fonts';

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

/** The app's one dialog form: a title, a short text and text buttons at the bottom. */
export function AppDialog({ visible, title, text, actions, onDismiss }: AppDialogProps) {
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={onDismiss}
      statusBarTranslucent
    >
      <View style={styles.layer}>
        <Pressable
          testID="dialog-barrier"
          accessibilityLabel="Fechar"
          style={styles.barrier}
          onPress={onDismiss}
        />
        <View style={styles.card} testID="app-dialog" accessibilityRole="alert">
          <Text style={styles.title}>{title}</Text>
          {text ? <Text style={styles.text}>{text}</Text> : null}
          <View style={styles.actions}>
            {actions.map((action) => (
              <Pressable
                key={action.label}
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
  barrier: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  card: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 8,
  },
  title: { fontFamily: fonts.medium, fontSize: 18, color: '#000000' },
  text: { fontFamily: fonts.regular, fontSize: 16, color: kTextColor, marginTop: 16 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    flexWrap: 'wrap',
    marginTop: 20,
    marginRight: -16,
  },
  action: { paddingHorizontal: 12, paddingVertical: 10, borderRadius: 4, minWidth: 64 },
  actionPressed: { backgroundColor: 'rgba(255, 135, 44, 0.12)' },
  actionLabel: {
    fontFamily: fonts.medium,
    fontSize: 15,
    color: kAccentColor,
    textAlign: 'center',
  },
});
