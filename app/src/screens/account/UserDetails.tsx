/*
 * Shows the customer's data as a list of tiles and offers two ways on: editing and deleting the
 * account. Two flags decide whether the edit sheet or the deletion dialog is open; the sheet does
 * its own saving, while the deletion runs here. A successful deletion empties the cart, closes the
 * dialog and leaves for the initial route. Until then cart and page stay untouched, so the
 * customer can try again or decline.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from '@/components/button/Button';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppDialog } from '@/components/dialog/AppDialog';
import { kNo, kYes } from '@/components/dialog/dialogs';
import { withNoAnswer } from '@/components/dialog/sayNoAnswer';
import { EditIcon } from '@/components/icons';
import { MainBodyTile } from '@/components/MainBodyTile';
import { RoundedButton } from '@/components/RoundedButton';
import { fonts } from '@/config/fonts';
import {
  kEditIconColor,
  kErrorColor,
  kMutedColor,
  kOnFillColor,
  kSurfaceColor,
  kTextColor,
} from '@/config/palette';
import { appTheme } from '@/config/theme';
import { useStores } from '@/hooks/useStore';
import { appNavigator } from '@/navigation/appNavigator';
import { Routes } from '@/navigation/routes';
import { noAnswerMessageOf } from '@/stores/noAnswer';
import { succeeded } from '@/stores/storeAnswer';
import { TitleBar } from '@/components/TitleBar';
import { nifText } from './detailsForm';
import { EditDetailsSheet } from './EditDetailsSheet';
import { EntryDivider } from './TextEntry';
import { useOneAtATime } from '@/hooks/useOneAtATime';

/** The signed-in customer's personal data, their edit sheet and the account deletion. */
export function UserDetails() {
  const { userProvider, cartProvider } = useStores();
  // Read once: a successful edit leaves this screen, so it never needs to follow the store.
  const [user] = useState(() => userProvider.user);
  // The sheet is mounted only while this is true, so each opening starts with a new form and no
  // errors from the last one.
  const [editing, setEditing] = useState(false);
  const [deleting, setDeleting] = useState(false);
  // Why the last "Sim" got nowhere, when no answer came; shown in the dialog itself.
  const [noAnswer, setNoAnswer] = useState<string | undefined>(undefined);
  // Used by "Não", by dismissal and after a success. Without clearing the notice too, the next
  // opening would show the message of an earlier attempt.
  const closeDialog = () => {
    setDeleting(false);
    setNoAnswer(undefined);
  };

  // Run by "Sim". The guard is needed because the dialog stays open, with its buttons in place,
  // while the request is pending.
  const deleteAccount = useOneAtATime(async () => {
    const answer = await userProvider.deleteAccount();
    // A failed or refused deletion keeps the dialog open; no answer says so in it.
    setNoAnswer(noAnswerMessageOf(answer));
    // Must come before the steps below: emptying the cart or leaving on a failure would cost the
    // customer the order of an account that still exists.
    if (!succeeded(answer)) return;
    // The cart lives in a store of its own, so this screen clears it once the deletion has
    // succeeded.
    cartProvider.clearCart();
    closeDialog();
    appNavigator.openNamedClearing(Routes.initial);
  });

  // The label serves as React key and the position as test id, so labels must be distinct and a
  // new order changes the ids. allowNotifications is compared as text: '1' gives "Sim", and any
  // other value, or a missing user, gives "Não".
  const tiles: [string, string][] = [
    ['Nome', user?.name ?? ''],
    ['E-mail', user?.email ?? ''],
    ['Telefone', user?.phone ?? ''],
    ['NIF', nifText(user?.nif)],
    ['Permitir notificações', user?.allowNotifications === '1' ? 'Sim' : 'Não'],
  ];

  // A divider precedes each tile but the first, so five tiles get four lines. The dialog stays
  // mounted and is switched by its visible prop, unlike the sheet. While noAnswer is undefined the
  // dialog shows the question alone; after a failed connection the notice joins it.
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']} testID="user-details">
      <TitleBar
        elevated
        trailing={
          <Button
            preset="icon"
            label="Alterar Dados"
            labelStyle={styles.editLabel}
            icon={() => <EditIcon size={20} color={kEditIconColor} />}
            onPress={() => setEditing(true)}
            style={styles.edit}
            testID="edit-details"
          />
        }
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={[appTheme.text.displayLarge, styles.title]} accessibilityRole="header">
          Dados pessoais
        </Text>
        <MainBodyTile>
          {tiles.map(([label, value], i) => (
            <View key={label}>
              {i > 0 ? <EntryDivider /> : null}
              <View style={styles.tile} testID={`details-tile-${i}`}>
                <Text style={styles.label}>{label}</Text>
                <Text style={styles.value}>{value}</Text>
              </View>
            </View>
          ))}
        </MainBodyTile>
        <View style={styles.deleteBox}>
          <RoundedButton
            color={kErrorColor}
            onPress={() => setDeleting(true)}
            testID="delete-account"
          >
            <Text style={styles.deleteLabel}>Apagar conta</Text>
          </RoundedButton>
        </View>
      </ScrollView>
      {editing ? <EditDetailsSheet onClose={() => setEditing(false)} /> : null}
      <AppDialog
        visible={deleting}
        title="Apagar conta?"
        text={withNoAnswer(
          'Tem a certeza que pretende apagar a sua conta? Esta operação é irreversível e os seus dados serão eliminados.',
          noAnswer,
        )}
        actions={[
          { label: kYes, onPress: deleteAccount },
          { label: kNo, onPress: closeDialog },
        ]}
        onDismiss={closeDialog}
      />
    </SafeAreaView>
  );
}

/**
 * The edit button is 48 high around a 20-point icon and 14-point text, which makes the touch area
 * larger than what is drawn.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kSurfaceColor },
  edit: { paddingHorizontal: 15, height: 48 },
  editLabel: { fontFamily: fonts.bold, fontSize: 14, color: kMutedColor },
  content: { paddingBottom: 30 },
  title: { marginHorizontal: 20, marginTop: 20, marginBottom: 20 },
  tile: { paddingVertical: 10, gap: 2 },
  label: { fontFamily: fonts.regular, fontSize: 14, color: kMutedColor },
  value: { fontFamily: fonts.bold, fontSize: 14.5, color: kTextColor },
  deleteBox: { margin: 20 },
  deleteLabel: { color: kOnFillColor, fontFamily: fonts.bold, fontSize: 18 },
});
