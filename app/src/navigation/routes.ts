import { parseJson, stringifyJson, type JsonObject, type JsonValue } from '@/api/json';

/** The six routes addressed by name. */
export const Routes = {
  initial: '/',
  selectLocation: '/select_location',
  mainScreen: '/main_screen',
  orderView: '/order_view',
  cartScreen: '/cart_screen',
  checkout: '/checkout',
} as const;

export type RouteName = (typeof Routes)[keyof typeof Routes];

/** What `LocationDetails` opens with: the first placemark at the picked point. */
export interface LocationDetailsParams {
  street: string;
  name: string;
  postalCode: string;
  locality: string;
  latitude: number;
  longitude: number;
}

/**
 * Every screen of the stack with its parameters: the six named routes, then the pages,
 * registered under their screen names (never a route name, so never a stack marker).
 * Parameters are plain data that survive a web reload: a record travels as its written
 * JSON text (`recordParam`), a placed order, which has no writer, by its unique id.
 */
export type RootStackParamList = {
  [Routes.initial]: undefined;
  [Routes.selectLocation]: undefined;
  [Routes.mainScreen]: undefined;
  [Routes.orderView]: undefined;
  [Routes.cartScreen]: undefined;
  [Routes.checkout]: undefined;

  VerifyUser: undefined;
  LoginView: { phone: string };
  PhoneConfirmationView: undefined;
  OtpConfirmationView: undefined;
  RegisterView: undefined;
  NewLocation: undefined;
  PlacePicker: undefined;
  LocationDetails: LocationDetailsParams;

  /** `item`: the id of a dish to open the menu at (from the search). */
  RestaurantView: { restaurant: string; item?: string };
  CategoryRestaurantsView: { title: string };
  SearchView: undefined;
  CartView: undefined;
  ChoosePaymentMethod: undefined;
  CreditCardView: undefined;
  MBWayPaymentView: undefined;
  MBWayPendingPaymentView: undefined;

  OrderDetailView: { uniqueOrderId: string };

  UserDetails: undefined;
  UserAddresses: undefined;
  EditAddressView: { address: string };
  AboutView: undefined;
  TermsAndConditons: undefined;
  AccessibilityStatement: undefined;
};

export type ScreenName = keyof RootStackParamList;
export type PageName = Exclude<ScreenName, RouteName>;

/**
 * What the stack hands the screen registered under `N`: its route's parameters, the one
 * prop a screen reads. Every screen that takes parameters types its props so.
 */
export interface ScreenProps<N extends ScreenName> {
  route: { params: RootStackParamList[N] };
}

/** The arguments after a screen's name: none, optional or required parameters. */
export type ParamsOf<N extends ScreenName> = undefined extends RootStackParamList[N]
  ? [params?: RootStackParamList[N]]
  : [params: RootStackParamList[N]];

/** A record as a screen parameter: its written JSON text, which its reader reads back. */
export function recordParam(record: { toJson(): JsonObject }): string {
  return stringifyJson(record.toJson());
}

/** The record a screen was opened with. */
export function readRecordParam<T>(text: string, read: (value: JsonValue) => T): T {
  return read(parseJson(text));
}

/** Routes that a "push and remove until" stops at. */
export const stackMarkers: readonly RouteName[] = [Routes.initial, Routes.mainScreen];
