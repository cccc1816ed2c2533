import type { ComponentType, ReactNode } from 'react';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { kFadeTransition } from '@/screens/auth/FadeIn';
import { InitialPage } from '@/screens/auth/InitialPage';
import { loadRequests } from '@/stores/loadRequests';
import { screenChunk, type ScreenChunk } from './lazyScreen';
import { Routes, type ScreenName, type ScreenProps } from './routes';

// Everything but the welcome screen loads when first opened, so the first visit downloads
// only what the welcome screen needs. The sign-in screens bring the phone numbering plans
// of every country, the location screens the map; the rest is one chunk (browsingScreens).
// Each also brings the stores' request code, so a screen's first request never waits for it.
const withRequests =
  <M,>(load: () => Promise<M>) =>
  () =>
    Promise.all([load(), loadRequests()]).then(([module]) => module);
const signIn = screenChunk(withRequests(() => import('@/screens/auth/signInScreens')));
const location = screenChunk(withRequests(() => import('@/screens/location/locationScreens')));
const browsing = screenChunk(withRequests(() => import('@/screens/main/browsingScreens')));

/** The props of the component a chunk exports under `K`. */
type PropsOf<M, K extends keyof M> = M[K] extends (props: infer P) => ReactNode
  ? P extends object
    ? P
    : object
  : never;

/** A screen: a function of what the stack hands it. */
export type Screen<P> = (props: P) => ReactNode;

/** The lazy screen of what `chunk` exports under `name`, with that component's own props. */
function from<M, K extends keyof M & string>(chunk: ScreenChunk<M>, name: K) {
  return chunk((m) => m[name] as ComponentType<PropsOf<M, K>>, name);
}

const cartView = from(browsing, 'CartView');

/**
 * The component behind every screen of the stack, by name: a screen without one, or one
 * whose props are not what its route hands it (`ScreenProps`), does not compile.
 */
export type ScreenTable = { [N in ScreenName]: Screen<ScreenProps<N>> };

export const screens: ScreenTable = {
  [Routes.initial]: InitialPage,
  [Routes.selectLocation]: from(location, 'SelectLocation'),
  [Routes.mainScreen]: from(browsing, 'MainScreen'),
  [Routes.orderView]: from(browsing, 'OrderLayoutView'),
  [Routes.cartScreen]: cartView,
  [Routes.checkout]: from(browsing, 'Checkout'),

  VerifyUser: from(signIn, 'VerifyUser'),
  LoginView: from(signIn, 'LoginView'),
  PhoneConfirmationView: from(signIn, 'PhoneConfirmationView'),
  OtpConfirmationView: from(signIn, 'OtpConfirmationView'),
  RegisterView: from(signIn, 'RegisterView'),
  NewLocation: from(location, 'NewLocation'),
  PlacePicker: from(location, 'PlacePicker'),
  LocationDetails: from(location, 'LocationDetails'),

  RestaurantView: from(browsing, 'RestaurantView'),
  CategoryRestaurantsView: from(browsing, 'CategoryRestaurantsView'),
  SearchView: from(browsing, 'SearchView'),
  CartView: cartView,
  ChoosePaymentMethod: from(browsing, 'ChoosePaymentMethod'),
  CreditCardView: from(browsing, 'CreditCardView'),
  MBWayPaymentView: from(browsing, 'MBWayPaymentView'),
  MBWayPendingPaymentView: from(browsing, 'MBWayPendingPaymentView'),

  OrderDetailView: from(browsing, 'OrderDetailView'),

  UserDetails: from(browsing, 'UserDetails'),
  UserAddresses: from(browsing, 'UserAddresses'),
  EditAddressView: from(browsing, 'EditAddressView'),
  AboutView: from(browsing, 'AboutView'),
  TermsAndConditons: from(browsing, 'TermsAndConditons'),
  AccessibilityStatement: from(browsing, 'AccessibilityStatement'),
};

/** Stack options of the screens that differ from the default transition. */
export const screenOptions: Partial<Record<ScreenName, NativeStackNavigationOptions>> = {
  // The two pages opened from the phone screen and the terms fade in.
  LoginView: kFadeTransition,
  PhoneConfirmationView: kFadeTransition,
  TermsAndConditons: kFadeTransition,
};
