// Re-exported by the post-welcome chunk (screens/main/browsingScreens).
export { ChoosePaymentMethod } from '@/screens/payment/ChoosePaymentMethod';
export { CreditCardView } from '@/screens/payment/CreditCardView';
export { Checkout } from './Checkout';
export { MBWayPaymentView } from './mbway/MBWayPaymentView';
export { MBWayPendingPaymentView } from './mbway/MBWayPendingPaymentView';
