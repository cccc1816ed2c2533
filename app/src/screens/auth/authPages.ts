import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { lazyScreen } from '../../navigation/lazyScreen';
import { kFadeTransition } from './FadeIn';
import { Pages } from './pages';

// Not on the welcome screen's road: loaded when first opened (the phone input brings the
// numbering plans of every country).
const signIn = () => import('./signInScreens');
const location = () => import('../location/locationScreens');

/** The sign-in and location pages, registered under their page names. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const authPageScreens: Record<string, ComponentType<any>> = {
  [Pages.verifyUser]: lazyScreen(() => signIn().then((m) => m.VerifyUser), 'VerifyUser'),
  [Pages.login]: lazyScreen(() => signIn().then((m) => m.LoginView), 'LoginView'),
  [Pages.phoneConfirmation]: lazyScreen(
    () => signIn().then((m) => m.PhoneConfirmationView),
    'PhoneConfirmationView',
  ),
  [Pages.otpConfirmation]: lazyScreen(
    () => signIn().then((m) => m.OtpConfirmationView),
    'OtpConfirmationView',
  ),
  [Pages.register]: lazyScreen(() => signIn().then((m) => m.RegisterView), 'RegisterView'),
  [Pages.newLocation]: lazyScreen(() => location().then((m) => m.NewLocation), 'NewLocation'),
  [Pages.placePicker]: lazyScreen(() => location().then((m) => m.PlacePicker), 'PlacePicker'),
  [Pages.locationDetails]: lazyScreen(
    () => location().then((m) => m.LocationDetails),
    'LocationDetails',
  ),
};

/** The two pages opened from the phone screen fade in. */
export const authPageOptions: Record<string, NativeStackNavigationOptions> = {
  [Pages.login]: kFadeTransition,
  [Pages.phoneConfirmation]: kFadeTransition,
};
