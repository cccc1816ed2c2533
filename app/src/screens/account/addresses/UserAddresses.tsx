/*
 * Loads the saved addresses into the user store and shows them as rows that can be edited,
 * selected or deleted, with a bar below for adding one. The list, the address in use, the busy
 * flags and the load outcome are read from the store; only the pending deletion and its failure
 * message are local state. Selecting an address resets navigation to a main screen, while deleting
 * one asks first and then pops this page. While the list request, a selection or a deletion runs,
 * a loader stands in for the page content.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { debugLog } from '@/api/debugLog';
import { stringifyJson } from '@/api/json';
import { Button } from '@/components/button/Button';
import { AppDialog } from '@/components/dialog/AppDialog';
import { kNo, kYes } from '@/components/dialog/dialogs';
import { sayIfNoAnswer, withNoAnswer } from '@/components/dialog/sayNoAnswer';
import { LoadFailed } from '@/components/LoadFailed';
import { LoadingScreen } from '@/components/LoadingScreen';
import { NotRefreshed } from '@/components/NotRefreshed';
import { fonts } from '@/config/fonts';
import { kActionColor, kShadowColor, kSurfaceColor, kTextColor, withAlpha } from '@/config/palette';
import { useScreenLoad } from '@/hooks/useScreenLoad';
import { useStore } from '@/hooks/useStore';
import type { UserAddress } from '@/models/UserAddress';
import { appNavigator } from '@/navigation/appNavigator';
import { recordParam, Routes } from '@/navigation/routes';
import { loadFailed, noAnswerMessageOf } from '@/stores/noAnswer';
import { TitleBar } from '@/components/TitleBar';
import { succeeded } from '@/stores/storeAnswer';
import { useOneAtATime } from '@/hooks/useOneAtATime';
import { AddressEntry } from './AddressEntry';

/** The address book: the saved addresses, the one in use, and a new one. */
export function UserAddresses() {
  const userProvider = useStore('userProvider');
  // Needed for the bar at the bottom, which takes 8% of the window height: 800 gives 64.
  const { height } = useWindowDimensions();
  // Serves as both the address in question and the dialog's visible flag: undefined means closed.
  const [toDelete, setToDelete] = useState<UserAddress | undefined>(undefined);
  // Why the last "Sim" got nowhere, when no answer came; shown in the dialog itself.
  const [noAnswer, setNoAnswer] = useState<string | undefined>(undefined);
  // Both values are cleared together, so a message from one attempt can't reappear when the dialog
  // opens for another address.
  const closeDialog = () => {
    setToDelete(undefined);
    setNoAnswer(undefined);
  };

  // Ties the list request to the screen and gives back the function that both retry controls use.
  const reload = useScreenLoad(() => userProvider.getUserAddresses());

  // Success replaces the whole stack, so this page is gone as well. Otherwise the page stays, and
  // only a missing answer produces a message; a refusal is silent.
  const select = useOneAtATime(async (address: UserAddress) => {
    const answer = await userProvider.setDefaultAddress(address);
    if (succeeded(answer)) appNavigator.openNamedClearing(Routes.mainScreen);
    else sayIfNoAnswer(answer);
  });

  const remove = useOneAtATime(async (address: UserAddress) => {
    // The id is optional in the model, and the request can't be made without one. The dialog is
    // left as it is.
    if (address.id === undefined) return;
    const answer = await userProvider.deleteAddress(address.id);
    // Set before success is examined, so each attempt overwrites the message of the one before. A
    // refusal after an earlier lost connection thus doesn't keep the connection text.
    setNoAnswer(noAnswerMessageOf(answer));
    if (succeeded(answer)) {
      closeDialog();
      appNavigator.popNow();
    } else {
      // The dialog stays; the answer (an address id and a message at most) is logged.
      debugLog.info(`deleteAddress: ${answer ? stringifyJson(answer) : 'no answer'}`);
    }
  });

  // May be undefined when no address is in use. The rows test for that before comparing, since an
  // address without an id would otherwise match it (undefined === undefined) and be marked as in
  // use.
  const inUseId = userProvider.userAddress?.id;
  const list = userProvider.userAddresses;
  // Read together with the list length: no rows and a failed load show the retry message, no rows
  // otherwise show the empty text, and with rows present the outcome goes to the notice above
  // them.
  const outcome = userProvider.loadOutcomes.addresses;
  // What this page waits on: its list, and the choice or removal made on it.
  const { getUserAddresses, setDefaultAddress, deleteAddress } = userProvider.busy;
  // Selecting and deleting hide the rows too, so no other row can be tapped until the answer is
  // in.
  const loading = getUserAddresses || setDefaultAddress || deleteAddress;

  // The dialog sits outside the loading choice, so it stays mounted while a deletion swaps the
  // page for the loader, and can show the failure afterwards.
  return (
    <View style={styles.page} testID="user-addresses">
      {loading ? (
        <LoadingScreen />
      ) : (
        <>
          <TitleBar title="As minhas moradas" underlined />
          <ScrollView contentContainerStyle={styles.body}>
            {list.length === 0 && loadFailed(outcome) ? (
              // Nothing came: the customer may well have addresses.
              <View style={styles.failed}>
                <LoadFailed
                  text="Não foi possível carregar as moradas."
                  onRetry={reload}
                  testID="addresses-load-failed"
                  retryTestID="addresses-retry"
                />
              </View>
            ) : list.length === 0 ? (
              <Text style={styles.empty}>Sem moradas guardadas!</Text>
            ) : (
              <View style={styles.card}>
                <NotRefreshed outcome={outcome} onRetry={reload} testID="addresses-not-refreshed" />
                {list.map((address, i) => (
                  <AddressEntry
                    key={address.id ?? `new-${i}`}
                    address={address}
                    index={i}
                    inUse={inUseId !== undefined && address.id === inUseId}
                    onEdit={() =>
                      appNavigator.pushAfterTap('EditAddressView', {
                        address: recordParam(address),
                      })
                    }
                    onSelect={() => select(address)}
                    onDelete={() => setToDelete(address)}
                  />
                ))}
              </View>
            )}
            <View style={styles.barSpace} />
          </ScrollView>
          <Button
            preset="bar"
            fill={kActionColor}
            label="NOVA MORADA"
            labelStyle={styles.newLabel}
            onPress={() => appNavigator.pushAfterTap('NewLocation')}
            style={[styles.newBar, { height: height * 0.08 }]}
            testID="new-address"
          />
        </>
      )}
      <AppDialog
        visible={toDelete !== undefined}
        title="Eliminar morada"
        text={withNoAnswer('Tem a certeza de que pretende eliminar esta morada?', noAnswer)}
        actions={[
          { label: kYes, onPress: () => toDelete && remove(toDelete) },
          { label: kNo, onPress: closeDialog },
        ]}
        onDismiss={closeDialog}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kSurfaceColor },
  body: { flexGrow: 1 },
  empty: {
    marginTop: 180,
    textAlign: 'center',
    fontFamily: fonts.bold,
    fontSize: 24,
    color: kTextColor,
  },
  failed: { marginTop: 140 },
  card: {
    margin: 10,
    padding: 10,
    borderRadius: 15,
    backgroundColor: kSurfaceColor,
    elevation: 15,
    boxShadow: `0px 4px 15px 0px ${withAlpha(kShadowColor, 0.18)}`,
  },
  barSpace: { height: 60 },
  newBar: { alignSelf: 'stretch' },
  newLabel: { fontSize: 18 },
});
