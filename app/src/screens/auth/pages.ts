/** Page names of the sign-in and location screens (pushed as pages, never stack markers). */
export const Pages = {
  verifyUser: 'VerifyUser',
  login: 'LoginView',
  phoneConfirmation: 'PhoneConfirmationView',
  otpConfirmation: 'OtpConfirmationView',
  register: 'RegisterView',
  newLocation: 'NewLocation',
  placePicker: 'PlacePicker',
  locationDetails: 'LocationDetails',
} as const;
