// The stores' backend operations and the client they talk through, in one module that
// the stores load with `import()` on first use: the web export then keeps them (and the
// readers only they need) in one chunk of their own, out of the welcome screen's script.
export * as account from './user/account';
export * as signIn from './user/signIn';
export * as catalogue from './catalogue/catalogueRequests';
export * as checkout from './cart/checkoutRequests';
export * as payments from './cart/payments';
export * as persistence from './cart/orderPersistence';
export * as restore from './cart/orderRestore';
export { pollRunningOrder } from './cart/tracking';
export { defaultApiClient } from '@/api/defaultClient';
