// The account pages, fetched together on the web the first time one opens.
export { AboutView } from './AboutView';
export { EditAddressView } from './addresses/EditAddressView';
export { UserAddresses } from './addresses/UserAddresses';
export { TermsAndConditons } from './TermsAndConditons';
export { UserDetails } from './UserDetails';
