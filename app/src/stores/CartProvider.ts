import type { JsonObject, JsonValue } from '../api/json';
import type { Coupon } from '../models/Coupon';
import type { CreditCard } from '../models/CreditCard';
import type { Order } from '../models/Order';
import type { User } from '../models/User';
import type { UserAddress } from '../models/UserAddress';
import type { AppNavigator } from '../navigation/appNavigator';
import { CartLinesStore } from './cart/CartLinesStore';
import * as checkout from './cart/checkoutRequests';
import { eurosToCents } from './cart/money';
import { OrderPoller } from './cart/orderPoller';
import * as persistence from './cart/orderPersistence';
import * as restore from './cart/orderRestore';
import * as payments from './cart/payments';
import { pollRunningOrder } from './cart/tracking';
import { lazyServices, type StoreServices } from './services';

/**
 * The configured item, the cart, the checkout choices, the payment and the running order.
 * One store; its layers (configuration, then lines and totals) live in `cart/`.
 */
export class CartProvider extends CartLinesStore {
  readonly services: StoreServices;

  isLoading = false;
  user: User | undefined = undefined;
  /** Euros. */
  userBalance = 0;
  private _defaultUserAddress: UserAddress | undefined = undefined;
  order: Order | undefined = undefined;
  orderError: string | undefined = undefined;
  orderNif = '';
  /** The entries exactly as the backend sent them ("type", "name", "description", "logo"). */
  paymentGateways: JsonValue[] = [];
  orderCreditCard: CreditCard | undefined = undefined;
  mbwayPhonenumber = '';
  isCouponLoading = false;

  private readonly poller = new OrderPoller(
    () => this.services.timers,
    (stop) => pollRunningOrder(this, stop),
  );

  constructor(services: Partial<StoreServices> = {}) {
    super();
    this.services = lazyServices(services);
  }

  get defaultUserAddress(): UserAddress | undefined {
    return this._defaultUserAddress;
  }

  /** Fed by the root after every session change; deliberately silent. */
  update(user: User | undefined, address: UserAddress | undefined): void {
    this.user = user;
    this._defaultUserAddress = address;
  }

  updateDeliveryDetails(_value?: unknown): void {
    this.notifyListeners();
  }

  // Checkout.

  updateOrderNif(nif: string): void {
    this.orderNif = nif;
    this.notifyListeners();
  }

  applyCoupon(code: string): Promise<void> {
    return checkout.applyCoupon(this, code);
  }

  updateCouponLoading(value: boolean): void {
    this.isCouponLoading = value;
    this.notifyListeners();
  }

  updateCoupon(coupon: Coupon): void {
    this.coupon = coupon;
    void this.saveCouponOnSharedPreferences();
    this.notifyListeners();
  }

  override clearCoupon(): void {
    this.coupon = undefined;
    void this.deleteCouponOnSharedPreferences();
    this.couponError = '';
    this.notifyListeners();
  }

  updateCouponError(text: string): void {
    this.couponError = text;
    this.notifyListeners();
  }

  clearCouponError(): void {
    this.updateCouponError('');
  }

  placeOrder(): Promise<boolean> {
    return checkout.placeOrder(this);
  }

  updateOrder(order: Order): void {
    this.order = order;
    this.notifyListeners();
  }

  updateOrderError(text: string): void {
    this.orderError = text;
    this.notifyListeners();
  }

  updateLoading(value: boolean): void {
    this.isLoading = value;
    this.notifyListeners();
  }

  /** Silent: the screens calling it are leaving. */
  clearOrder(): void {
    this.order = undefined;
  }

  // Payment methods and MB WAY.

  getPaymentGateways(): Promise<void> {
    return payments.getPaymentGateways(this);
  }

  /**
   * Whether the balance pays the whole order, compared in whole cents: 0.29 € × 100 is
   * 28.999999999999996, which a plain comparison would call one cent short.
   */
  get balanceCoversOrderTotal(): boolean {
    return this.orderTotal <= eurosToCents(this.userBalance);
  }

  updateUserBalance(balance: number): void {
    this.userBalance = balance;
    this.notifyListeners();
  }

  updatePaymentGateways(list: readonly JsonValue[]): void {
    this.paymentGateways = [...list];
    this.notifyListeners();
  }

  updateOrderPaymentMethod(mode: string): void {
    this.orderPaymentMethod = mode;
    this.notifyListeners();
  }

  /** Silent: the updateOrderPaymentMethod that always follows rebuilds the screens. */
  updateOrderCreditCard(card: CreditCard): void {
    this.orderCreditCard = card;
  }

  updateMbwayPhonenumber(phone: string): void {
    this.mbwayPhonenumber = phone;
    this.notifyListeners();
  }

  assignMbwayPayment(phone: string): Promise<JsonObject | undefined> {
    return payments.assignMbwayPayment(this, phone);
  }

  checkMbwayPayment(): Promise<JsonObject | undefined> {
    return payments.checkMbwayPayment(this);
  }

  cancelOrder(): Promise<void> {
    return payments.cancelOrder(this);
  }

  // The unfinished order on the device.

  saveCartOrder(): Promise<void> {
    return persistence.saveCartOrder(this);
  }

  saveCheckoutOrder(): Promise<void> {
    return persistence.saveCheckoutOrder(this);
  }

  saveNifOnSharedPreferences(): Promise<void> {
    return persistence.saveNifOnSharedPreferences(this);
  }

  saveCouponOnSharedPreferences(): Promise<void> {
    return persistence.saveCouponOnSharedPreferences(this);
  }

  deleteCouponOnSharedPreferences(): Promise<void> {
    return persistence.deleteCouponOnSharedPreferences(this);
  }

  removeOrderPrefs(): Promise<void> {
    return persistence.removeOrderPrefs(this);
  }

  /** Restores an unfinished order when one is stored; resolves once the restore ended. */
  checkRunningOrder(navigator: AppNavigator): Promise<void> {
    return restore.checkRunningOrder(this, navigator);
  }

  getRunningOrderData(navigator: AppNavigator): Promise<void> {
    return restore.getRunningOrderData(this, navigator);
  }

  _getCartOrderData(): Promise<void> {
    return restore.getCartOrderData(this);
  }

  _getCheckoutOrderData(): Promise<void> {
    return restore.getCheckoutOrderData(this);
  }

  // The running order.

  /** Starts following `order` every 5 seconds; a poller already running is kept. */
  getRunningOrderUpdate(): void {
    this.poller.start();
  }

  get isFollowingOrder(): boolean {
    return this.poller.isRunning;
  }

  /** Stops the poller (a torn-down root, tests). */
  stopRunningOrderUpdate(): void {
    this.poller.stop();
  }
}
