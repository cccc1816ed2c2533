import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { kFadeTransition } from '../auth/FadeIn';
import { AboutView } from './AboutView';
import { AccountPages } from './accountPages';
import { EditAddressView } from './addresses/EditAddressView';
import { UserAddresses } from './addresses/UserAddresses';
import { TermsAndConditons } from './TermsAndConditons';
import { UserDetails } from './UserDetails';

/** The account pages, registered under their page names. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const accountPageScreens: Record<string, ComponentType<any>> = {
  [AccountPages.userDetails]: UserDetails,
  [AccountPages.addresses]: UserAddresses,
  [AccountPages.editAddress]: EditAddressView,
  [AccountPages.about]: AboutView,
  [AccountPages.terms]: TermsAndConditons,
};

/** The terms fade in over 200 ms. */
export const accountPageOptions: Record<string, NativeStackNavigationOptions> = {
  [AccountPages.terms]: kFadeTransition,
};
