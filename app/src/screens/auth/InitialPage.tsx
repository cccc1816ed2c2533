import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LoadingScreen } from '../../components/LoadingScreen';
import { appTheme } from '../../config/theme';
import { useStore, useStores } from '../../hooks/useStore';
import { appNavigator } from '../../navigation/appNavigator';

/** The welcome gate: automatic sign-in first, then the welcome road. */
export function InitialPage() {
  const userProvider = useStore('userProvider');
  const { cartProvider } = useStores();

  useEffect(() => {
    void userProvider.autoLogin({ navigator: appNavigator, cart: cartProvider });
  }, [userProvider, cartProvider]);

  if (userProvider.isLoading) return <LoadingScreen />;
  return (
    <View style={styles.page} testID="initial-page">
      <Text style={appTheme.text.displayLarge}>Zestino</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
});
