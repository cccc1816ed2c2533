// Re-exported by the post-welcome chunk (screens/main/browsingScreens).
export { ChoosePaymentMethod } from '../payment/ChoosePaymentMethod';
export { CreditCardView } from '../payment/CreditCardView';
export { Checkout } from './Checkout';
export { MBWayPaymentView } from './mbway/MBWayPaymentView';
export { MBWayPendingPaymentView } from './mbway/MBWayPendingPaymentView';
