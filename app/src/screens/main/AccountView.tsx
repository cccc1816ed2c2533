/*
 * Draws the account tab from the user store: a sign-in offer for a session without login,
 * otherwise the name, address, balance and links to the account pages. Mounting starts a balance
 * load whose outcome lands in the store, and BalanceLine reads it from there, so the load and its
 * display share no props. Both retries call the same store method as that first load. Logout goes
 * through a yes/no dialog and is then left to the store.
 */
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { askYesNo } from '@/components/dialog/dialogs';
import { LocationPinIcon } from '@/components/icons';
import { LoadFailed } from '@/components/LoadFailed';
import { NotRefreshed } from '@/components/NotRefreshed';
import { MainBodyTile } from '@/components/MainBodyTile';
import { SignInPrompt } from '@/components/SignInPrompt';
import { fonts } from '@/config/fonts';
import { kAccentIconColor, kSurfaceColor, kTextColor } from '@/config/palette';
import { appTheme } from '@/config/theme';
import { useScreenLoad } from '@/hooks/useScreenLoad';
import { useStore, useStores } from '@/hooks/useStore';
import { euroTextTight, kBalanceNotRead } from '@/models/money';
import type { UserAddress } from '@/models/UserAddress';
import { appNavigator } from '@/navigation/appNavigator';
import { loadFailed } from '@/stores/noAnswer';
import { EntryDivider, TextEntry } from '@/screens/account/TextEntry';
import { Refreshable } from '@/components/pull/PullToRefresh';

/** The account tab: name, address, balance and the way to the account pages. */
export function AccountView() {
  const userProvider = useStore('userProvider');
  // Not shown anywhere on the tab; logout needs it as an argument.
  const { cartProvider } = useStores();

  // Also in a session without login: the request then goes out without a token.
  useScreenLoad(() => userProvider.getUserBalance());

  // Nothing changes until the dialog is answered, and any answer but yes leaves the session as it
  // is. The navigator and the cart are passed in, so the store can deal with them as part of the
  // same logout.
  const logout = async () => {
    const yes = await askYesNo(
      'Terminar sessão?',
      'Tem a certeza de que pretende terminar sessão?',
    );
    if (yes) await userProvider.logout({ navigator: appNavigator, cart: cartProvider });
  };

  // Stays below the hooks: React needs the same hooks in the same order at each render, and this
  // flag may change while the tab is mounted.
  if (userProvider.noLogSession) return <SignInOffer />;

  // Refreshable passes scroll props to its child function, and they have to be spread on the
  // ScrollView for the pull to work. The style and testID come after the spread and so win over
  // props of the same name.
  return (
    <Refreshable>
      {(scroll) => (
        <ScrollView {...scroll} contentContainerStyle={styles.page} testID="account-view">
          <View style={styles.block}>
            <Text style={appTheme.text.displayLarge} testID="account-name">
              {userProvider.user?.name ?? ''}
            </Text>
            {userProvider.userAddress ? <AddressRow address={userProvider.userAddress} /> : null}
            <BalanceLine />
          </View>
          <MainBodyTile>
            <TextEntry
              label="Dados pessoais"
              onPress={() => appNavigator.pushAfterTap('UserDetails')}
            />
            <EntryDivider />
            <TextEntry label="Moradas" onPress={() => appNavigator.pushAfterTap('UserAddresses')} />
            <EntryDivider />
            <TextEntry label="Sobre" onPress={() => appNavigator.pushAfterTap('AboutView')} />
            <EntryDivider />
            <TextEntry label="Terminar sessão" onPress={() => void logout()} />
          </MainBodyTile>
        </ScrollView>
      )}
    </Refreshable>
  );
}

function AddressRow({ address }: { address: UserAddress }) {
  // The icon's column is a tenth of the window: 39 at a width of 390, enough for the icon's 28.
  // The hook renders the row again when the window changes size.
  const { width } = useWindowDimensions();
  // The space belongs to the postal code: '1100-048 ' and 'Lisboa' join to '1100-048 Lisboa',
  // while a city alone gets no leading space. With neither, the second line is left out
  // altogether.
  const zipcode = address.zipcode ? `${address.zipcode} ` : '';
  return (
    <View style={styles.addressRow} testID="account-address">
      <View style={{ width: width / 10 }}>
        <LocationPinIcon size={28} color={kAccentIconColor} />
      </View>
      <View style={styles.addressText}>
        <Text style={styles.street} numberOfLines={2} ellipsizeMode="tail">
          {address.address}
        </Text>
        {zipcode || address.city ? (
          <Text style={styles.place}>{`${zipcode}${address.city ?? ''}`}</Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The balance, once one was read; before that no figure, since a 0 there would pass for the
 * customer's balance, and a load that failed before any was read says so instead.
 */
function BalanceLine() {
  const userProvider = useStore('userProvider');
  const outcome = userProvider.loadOutcomes.balance;
  // Shared by the first-load failure and the refresh notice; void drops the promise because the
  // outcome is read from the store.
  const reload = () => void userProvider.getUserBalance();
  // A flag of its own, because the balance cannot tell "not read yet" from a real 0.
  const loaded = userProvider.balanceLoaded;
  // A failure takes over the line only while no balance is held. After a reading of 7, a failed
  // refresh skips this branch, keeps "Saldo: 7.00€" and leaves the notice to NotRefreshed.
  if (!loaded && loadFailed(outcome)) {
    return (
      <LoadFailed
        text="Não foi possível carregar o saldo."
        onRetry={reload}
        testID="balance-load-failed"
        retryTestID="balance-retry"
      />
    );
  }
  // Covers both waiting and loaded: the placeholder is marked busy for screen readers until a
  // figure replaces it. NotRefreshed gets the outcome in either case and decides by itself whether
  // to show anything.
  return (
    <>
      <Text style={styles.balance} testID="account-balance" aria-busy={!loaded}>
        {`Saldo: ${loaded ? euroTextTight(userProvider.balance) : kBalanceNotRead}`}
      </Text>
      <NotRefreshed outcome={outcome} onRetry={reload} testID="balance-not-refreshed" />
    </>
  );
}

/** What a session without login sees instead of the account. */
function SignInOffer() {
  // A fifth of the width is left free on each side, so at 400 the prompt gets 400 - 2 × 80 = 240.
  const { width } = useWindowDimensions();
  return (
    <Refreshable>
      {(scroll) => (
        <ScrollView
          {...scroll}
          contentContainerStyle={[styles.offer, { paddingHorizontal: width / 5 }]}
          testID="account-sign-in-offer"
        >
          <SignInPrompt
            text="Faz login para acederes aos dados da tua conta."
            style={styles.offerPrompt}
            buttonTestID="account-sign-in"
          />
        </ScrollView>
      )}
    </Refreshable>
  );
}

/**
 * flexGrow on the two content styles stretches short content to the full height, so the page
 * colour reaches the bottom and the offer can be centred; longer content still scrolls.
 */
const styles = StyleSheet.create({
  page: { paddingTop: 60, paddingBottom: 40, backgroundColor: kSurfaceColor, flexGrow: 1 },
  block: { paddingHorizontal: 20, paddingBottom: 30, gap: 14 },
  addressRow: { flexDirection: 'row', alignItems: 'center' },
  addressText: { flex: 1 },
  street: { fontFamily: fonts.bold, fontSize: 16, color: kTextColor },
  place: { fontFamily: fonts.regular, fontSize: 14, color: kTextColor },
  balance: { fontFamily: fonts.bold, fontSize: 16, color: kTextColor },
  offer: { flexGrow: 1, justifyContent: 'center' },
  offerPrompt: { alignSelf: 'stretch' },
});
