import type { JsonObject, JsonValue } from '@/api/json';
import type { Addon } from '@/models/Addon';
import type { AddonCategory } from '@/models/AddonCategory';
import type { CartItem } from '@/models/CartItem';
import type { Coupon } from '@/models/Coupon';
import type { CreditCard } from '@/models/CreditCard';
import type { Item } from '@/models/Item';
import { zeroCents, type Cents } from '@/models/money';
import type { Order } from '@/models/Order';
import type { Restaurant } from '@/models/Restaurant';
import type { TempItem } from '@/models/TempItem';
import type { User } from '@/models/User';
import type { UserAddress } from '@/models/UserAddress';
import type { AppNavigator } from '@/navigation/appNavigator';
// Each job file declares what it reads and writes of this class (its `...State`), which the
// class gives it as itself. The synchronous jobs (configuration, lines, totals) are here at
// once; the requests and the device writes load on first use (withRequests).
import { anyBusy, idleFlags, withFlag, type BusyFlags } from './busyFlags';
import { cartOperations, type CartOperation } from './cart/cartOperations';
import * as lines from './cart/cartLines';
import * as config from './cart/configuration';
import { forgetCustomer } from './cart/forgetCustomer';
import { fillCartAgain } from './cart/orderAgain';
import type { OrderAgainPlan } from './catalogue/orderAgain';
import { OrderPoller } from './cart/orderPoller';
import { CoalescedTask } from './cart/coalescedTask';
import type { OrderHistory } from './cart/orderRecovery';
import type { RequestKey } from './cart/requestKeys';
import * as totals from './cart/totals';
import { ChangeNotifier } from './ChangeNotifier';
import { withRequests } from './loadRequests';
import type { LoadOutcome, NoAnswer } from './noAnswer';
import { lazyServices } from './defaultServices';
import type { StoreServices } from './services';

/**
 * The configured item, the cart, the checkout choices, the payment and the running order.
 * Store pattern (stores/README.md): the class holds every field, its getters and plain
 * setters; each operation is a function of a job file in `cart/` that takes the store.
 */
export class CartProvider extends ChangeNotifier {
  readonly services: StoreServices;

  /** The operations under way that a screen waits on (the coupon check has its own flag). */
  busy: BusyFlags<CartOperation> = idleFlags(cartOperations);
  user: User | undefined = undefined;
  /** The session store's session number, fed with the user: see `UserProvider`. */
  sessionNumber = 0;
  userBalance: Cents = zeroCents;
  /** False until a balance is read (get-payment-methods): the 0 before it is no balance. */
  userBalanceLoaded = false;
  private _defaultUserAddress: UserAddress | undefined = undefined;
  // The item being configured in the item sheet.
  private _tempItem: TempItem | undefined = undefined;
  singleAddonsToFill = 0;
  // The cart.
  cartItems: CartItem[] = [];
  deliveryTax: Cents = zeroCents;
  duration = '';
  orderPaymentMethod = '';
  coupon: Coupon | undefined = undefined;
  couponError = '';
  private _orderRestaurantInfo: Restaurant | undefined = undefined;
  // Checkout and payment.
  order: Order | undefined = undefined;
  orderError: string | undefined = undefined;
  orderNif = '';
  /** The entries exactly as the backend sent them ("type", "name", "description", "logo"). */
  paymentGateways: JsonValue[] = [];
  /** How their last load ended: no list after a failure is not "no methods". */
  paymentGatewaysOutcome: LoadOutcome | undefined = undefined;
  orderCreditCard: CreditCard | undefined = undefined;
  mbwayPhonenumber = '';
  isCouponLoading = false;
  /**
   * The Idempotency-Key of this checkout's place-order; undefined until read from the
   * device, null when there is none (cart/orderPersistence.ts).
   */
  orderRequestKey: RequestKey | null | undefined = undefined;
  /** The key of the MB WAY payment request being retried. */
  mbwayRequestKey: RequestKey | undefined = undefined;
  /** The session store's orders, asked when a place-order got no answer (root wiring). */
  orderHistory: OrderHistory | undefined = undefined;

  private readonly linesSave = new CoalescedTask(
    'saveCartLines',
    () => this.services.timers,
    () => withRequests(({ persistence }) => persistence.saveCartLines(this)),
    150,
  );

  private readonly poller = new OrderPoller(
    () => this.services.timers,
    (stop) => withRequests(({ pollRunningOrder }) => pollRunningOrder(this, stop)),
  );

  constructor(services: Partial<StoreServices> = {}) {
    super();
    this.services = lazyServices(services);
  }

  get defaultUserAddress(): UserAddress | undefined {
    return this._defaultUserAddress;
  }

  /** Whether any operation with a busy flag is under way. */
  get isLoading(): boolean {
    return anyBusy(this.busy);
  }

  updateBusy(operation: CartOperation, value: boolean): void {
    this.busy = withFlag(this.busy, operation, value);
    this.notifyListeners();
  }

  /** Fed by the root after every session change; deliberately silent. */
  update(user: User | undefined, address: UserAddress | undefined, sessionNumber: number): void {
    this.user = user;
    this._defaultUserAddress = address;
    this.sessionNumber = sessionNumber;
  }
  updateDeliveryDetails(_value?: unknown): void {
    this.notifyListeners();
  }

  // Item configuration (cart/configuration.ts).

  get tempItem(): TempItem | undefined {
    return this._tempItem;
  }

  /** Silent. */
  updateTempItem(item: TempItem | undefined): void {
    this._tempItem = item;
  }
  setupSingleTempAddons(categories: readonly AddonCategory[]): void {
    config.setupSingleTempAddons(this, categories);
  }
  addTempItem(item: Item): void {
    config.addTempItem(this, item);
  }
  addSingleAddonElement(addon: Addon, category: AddonCategory): void {
    config.addSingleAddonElement(this, addon, category);
  }
  addMultiAddonElement(addon: Addon, category: AddonCategory): void {
    config.addMultiAddonElement(this, addon, category);
  }
  removeMultiAddonElement(addon: Addon): void {
    config.removeMultiAddonElement(this, addon);
  }
  multiAddonTotalElement(categoryId: number): number {
    return this._tempItem ? config.multiAddonTotal(this._tempItem, categoryId) : 0;
  }
  incrementTempItemQuantity(): void {
    config.incrementTempItemQuantity(this);
  }
  decrementTempItemQuantity(): void {
    config.decrementTempItemQuantity(this);
  }
  clearTempItem(configuration?: TempItem): void {
    config.clearTempItem(this, configuration);
  }

  /** The item sheet's delayed clearing; returns a cancel function. */
  clearTempItemLater(delayMs = 500): () => void {
    return config.clearTempItemLater(this, delayMs);
  }

  // Cart lines and totals (cart/cartLines.ts, cart/totals.ts).

  get orderRestaurantInfo(): Restaurant | undefined {
    return this._orderRestaurantInfo;
  }
  /** False when nothing was added (the dish is not of this restaurant or the cart's). */
  addItemToCart(comment: string, restaurant: Restaurant): boolean {
    return lines.addItemToCart(this, comment, restaurant);
  }
  itemExistsOnCart(itemId: number): boolean {
    return this.cartItems.some((line) => line.id === itemId);
  }
  itemCartCount(itemId: number): number {
    return lines.itemCartCount(this, itemId);
  }
  get itemCount(): number {
    return lines.itemCount(this);
  }
  incrementItem(index: number): void {
    lines.incrementItem(this, index);
  }
  decrementItem(index: number): void {
    lines.decrementItem(this, index);
  }
  removeItemFromCart(itemId: number): void {
    lines.removeItemFromCart(this, itemId);
  }
  validateItemsOnCart(restaurantId: number): boolean {
    return lines.validateItemsOnCart(this, restaurantId);
  }
  clearCart(): void {
    lines.clearCart(this);
  }

  /** Logout empties the lines without telling the screens; clearCoupon follows. */
  emptyCartItems(): void {
    this.cartItems = [];
  }
  updateCartItems(list: readonly JsonValue[]): void {
    lines.updateCartItems(this, list);
  }
  /** A past order's lines made again (cart/orderAgain.ts). */
  fillCartAgain(plan: Extract<OrderAgainPlan, { kind: 'ready' }>): void {
    fillCartAgain(this, plan);
  }
  updateRestaurantInfo(restaurant: Restaurant): void {
    this._orderRestaurantInfo = restaurant;
    this.notifyListeners();
  }
  updateDeliveryTax(value: Cents): void {
    this.deliveryTax = value;
    this.notifyListeners();
  }
  updateDuration(text: string): void {
    this.duration = text;
    this.notifyListeners();
  }

  /** The subtotal. */
  get cartTotalAmount(): Cents {
    return totals.subtotalCents(this.cartItems);
  }

  get boxTotalFromCart(): Cents {
    return totals.boxTotalCents(this.cartItems);
  }

  get orderTotal(): Cents {
    return totals.cartOrderTotalCents(this);
  }

  // Checkout.

  updateOrderNif(nif: string): void {
    this.orderNif = nif;
    this.notifyListeners();
  }
  applyCoupon(code: string): Promise<void> {
    return withRequests(({ checkout }) => checkout.applyCoupon(this, code));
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
  clearCoupon(): void {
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
    return withRequests(({ checkout }) => checkout.placeOrder(this));
  }
  updateOrder(order: Order): void {
    this.order = order;
    this.notifyListeners();
  }
  updateOrderError(text: string): void {
    this.orderError = text;
    this.notifyListeners();
  }
  /** Silent: the screens calling it are leaving. */
  clearOrder(): void {
    this.order = undefined;
  }

  // Payment methods and MB WAY.

  getPaymentGateways(): Promise<LoadOutcome> {
    return withRequests(({ payments }) => payments.getPaymentGateways(this));
  }

  get balanceCoversOrderTotal(): boolean {
    return totals.balanceCoversOrderTotal(this);
  }
  updateUserBalance(balance: Cents): void {
    this.userBalance = balance;
    this.userBalanceLoaded = true;
    this.notifyListeners();
  }
  updatePaymentGateways(list: readonly JsonValue[]): void {
    this.paymentGateways = [...list];
    this.notifyListeners();
  }
  updatePaymentGatewaysOutcome(outcome: LoadOutcome): void {
    this.paymentGatewaysOutcome = outcome;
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
    return withRequests(({ payments }) => payments.assignMbwayPayment(this, phone));
  }
  checkMbwayPayment(): Promise<JsonObject | undefined> {
    return withRequests(({ payments }) => payments.checkMbwayPayment(this));
  }
  cancelOrder(): Promise<NoAnswer | undefined> {
    return withRequests(({ payments }) => payments.cancelOrder(this));
  }

  // The unfinished order on the device.

  saveCartOrder(): Promise<void> {
    return withRequests(({ persistence }) => persistence.saveCartOrder(this));
  }
  saveCheckoutOrder(): Promise<void> {
    return withRequests(({ persistence }) => persistence.saveCheckoutOrder(this));
  }
  saveNifOnSharedPreferences(): Promise<void> {
    return withRequests(({ persistence }) => persistence.saveNifOnSharedPreferences(this));
  }
  saveCouponOnSharedPreferences(): Promise<void> {
    return withRequests(({ persistence }) => persistence.saveCouponOnSharedPreferences(this));
  }
  deleteCouponOnSharedPreferences(): Promise<void> {
    return withRequests(({ persistence }) => persistence.deleteCouponOnSharedPreferences(this));
  }
  removeOrderPrefs(): Promise<void> {
    return withRequests(({ persistence }) => persistence.removeOrderPrefs(this));
  }

  /** Writes the lines shortly after they change, off the tap's path; coalesced. */
  saveCartLinesSoon(): void {
    this.linesSave.schedule();
  }
  /** Writes lines still waiting to be written at once: the app or page is going away. */
  saveCartLinesNow(): Promise<void> {
    return this.linesSave.flush();
  }
  cancelCartLinesSave(): void {
    this.linesSave.cancel();
  }

  /** Silent. */
  useOrderHistory(history: OrderHistory): void {
    this.orderHistory = history;
  }

  /** Restores an unfinished order when one is stored; resolves once the restore ended. */
  checkRunningOrder(navigator: AppNavigator): Promise<void> {
    return withRequests(({ restore }) => restore.checkRunningOrder(this, navigator));
  }
  getRunningOrderData(navigator: AppNavigator): Promise<void> {
    return withRequests(({ restore }) => restore.getRunningOrderData(this, navigator));
  }

  // The running order.

  /** Starts following `order` every 5 seconds; a poller already running is kept. */
  getRunningOrderUpdate(): void {
    this.poller.start();
  }
  get isFollowingOrder(): boolean {
    return this.poller.isRunning;
  }

  /** Asks for the running order's state now when the poller runs; otherwise nothing. */
  pollRunningOrderNow(): void {
    this.poller.tickNow();
  }

  /** After a sign-out (root wiring): nothing of the old customer stays. */
  forgetCustomer(): void {
    forgetCustomer(this);
  }

  /** Silent: forgetCustomer notifies once at its end. */
  forgetOrderRestaurant(): void {
    this._orderRestaurantInfo = undefined;
  }

  /** Stops the poller (a torn-down root, tests). */
  stopRunningOrderUpdate(): void {
    this.poller.stop();
    this.linesSave.cancel();
  }
}
