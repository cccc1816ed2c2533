// The checkout and payment screens, fetched together on the web the first time one opens.
export { ChoosePaymentMethod } from '../payment/ChoosePaymentMethod';
export { CreditCardView } from '../payment/CreditCardView';
export { Checkout } from './Checkout';
export { MBWayPaymentView } from './mbway/MBWayPaymentView';
export { MBWayPendingPaymentView } from './mbway/MBWayPendingPaymentView';
