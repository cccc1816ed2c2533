import { emailRegex } from '@/config/constants';
import type { User } from '@/models/User';

export const kRequired = 'Campo obrigatório';
/** Two blanks after the comma, as the product has always shown it. */
export const kInvalidEmail = 'Por favor,  introduza um email válido';
export const kEmailFix = 'Um email tem a forma nome@exemplo.pt.';

/** The edit sheet's own copy of the personal data, taken when it opens. */
export interface DetailsForm {
  name: string;
  email: string;
  phone: string;
  nif: string;
  allowNotifications: boolean;
}

export interface DetailsErrors {
  name?: string;
  email?: string;
}

export function formOfUser(user: User | undefined): DetailsForm {
  return {
    name: user?.name ?? '',
    email: user?.email ?? '',
    phone: user?.phone ?? '',
    // A NIF stored as the text "null" is none: the field starts empty.
    nif: user?.nif === undefined || user.nif === 'null' ? '' : user.nif,
    allowNotifications: user?.allowNotifications === '1',
  };
}

/** The whole form at once: the sheet runs it on every change of a text field. */
export function validateDetails(form: DetailsForm): DetailsErrors {
  const errors: DetailsErrors = {};
  if (form.name === '') errors.name = kRequired;
  if (!emailRegex.test(form.email)) errors.email = kInvalidEmail;
  return errors;
}

/** The NIF field takes digits only. */
export const digitsOnly = (text: string): string => text.replace(/[^0-9]/g, '');

/** A tax number absent or stored as the text "null" has not been given. */
export function nifText(nif: string | undefined): string {
  return nif === undefined || nif === '' || nif === 'null' ? 'Não atribuído' : nif;
}
