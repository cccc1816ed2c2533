/*
 * Ties the account page names to lazily loaded components and gives the terms page its own
 * transition. Both maps take their keys from AccountPages, so a renamed page stays in step in the
 * two of them.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { lazyScreen } from '../../navigation/lazyScreen';
import { kFadeTransition } from '../auth/FadeIn';
import { AccountPages } from './accountPages';

/**
 * Kept as a function so that the import starts when a page's loader calls it, not when this module
 * is read. The loaders share one module, which is evaluated once however many of them ask for it.
 */
const account = () => import('../main/browsingScreens');

/** The account pages, registered under their page names. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const accountPageScreens: Record<string, ComponentType<any>> = {
  [AccountPages.userDetails]: lazyScreen(() => account().then((m) => m.UserDetails), 'UserDetails'),
  [AccountPages.addresses]: lazyScreen(
    () => account().then((m) => m.UserAddresses),
    'UserAddresses',
  ),
  [AccountPages.editAddress]: lazyScreen(
    () => account().then((m) => m.EditAddressView),
    'EditAddressView',
  ),
  [AccountPages.about]: lazyScreen(() => account().then((m) => m.AboutView), 'AboutView'),
  [AccountPages.terms]: lazyScreen(
    () => account().then((m) => m.TermsAndConditons),
    'TermsAndConditons',
  ),
};

/** The terms fade in over 200 ms. */
export const accountPageOptions: Record<string, NativeStackNavigationOptions> = {
  [AccountPages.terms]: kFadeTransition,
};
