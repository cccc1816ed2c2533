/** Page names of the account screens (pushed as pages, never stack markers). */
export const AccountPages = {
  userDetails: 'UserDetails',
  addresses: 'UserAddresses',
  editAddress: 'EditAddressView',
  about: 'AboutView',
  terms: 'TermsAndConditons',
} as const;
