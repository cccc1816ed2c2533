// The sign-in screens, fetched together on the web the first time one of them opens.
export { LoginView } from './LoginView';
export { OtpConfirmationView } from './OtpConfirmationView';
export { PhoneConfirmationView } from './PhoneConfirmationView';
export { RegisterView } from './RegisterView';
export { VerifyUser } from './VerifyUser';
