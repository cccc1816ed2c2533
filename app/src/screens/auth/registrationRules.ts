export interface RegistrationErrors {
  email?: string;
  password?: string;
}

const kRequired = 'Campo obrigatório';

/** The form's only rules: an e-mail (its form is the backend's business) and a 6+ password. */
export function validateRegistration(email: string, password: string): RegistrationErrors {
  const errors: RegistrationErrors = {};
  if (email === '') errors.email = kRequired;
  if (password === '') errors.password = kRequired;
  else if (password.length < 6) errors.password = 'Password deve conter pelo menos 6 caracteres';
  return errors;
}
