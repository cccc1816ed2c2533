// Re-exported by the post-welcome chunk (screens/main/browsingScreens).
export { AboutView } from './AboutView';
export { AccessibilityStatement } from './AccessibilityStatement';
export { EditAddressView } from './addresses/EditAddressView';
export { UserAddresses } from './addresses/UserAddresses';
export { TermsAndConditons } from './TermsAndConditons';
export { UserDetails } from './UserDetails';
