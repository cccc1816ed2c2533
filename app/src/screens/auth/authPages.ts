import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { LocationDetails } from '../location/LocationDetails';
import { NewLocation } from '../location/NewLocation';
import { PlacePicker } from '../location/PlacePicker';
import { kFadeTransition } from './FadeIn';
import { LoginView } from './LoginView';
import { OtpConfirmationView } from './OtpConfirmationView';
import { Pages } from './pages';
import { PhoneConfirmationView } from './PhoneConfirmationView';
import { RegisterView } from './RegisterView';
import { VerifyUser } from './VerifyUser';

/** The sign-in and location pages, registered under their page names. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const authPageScreens: Record<string, ComponentType<any>> = {
  [Pages.verifyUser]: VerifyUser,
  [Pages.login]: LoginView,
  [Pages.phoneConfirmation]: PhoneConfirmationView,
  [Pages.otpConfirmation]: OtpConfirmationView,
  [Pages.register]: RegisterView,
  [Pages.newLocation]: NewLocation,
  [Pages.placePicker]: PlacePicker,
  [Pages.locationDetails]: LocationDetails,
};

/** The two pages opened from the phone screen fade in. */
export const authPageOptions: Record<string, NativeStackNavigationOptions> = {
  [Pages.login]: kFadeTransition,
  [Pages.phoneConfirmation]: kFadeTransition,
};
