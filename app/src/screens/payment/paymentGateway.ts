import { isJsonObject, type JsonValue } from '@/api/json';

/** What the choice screen reads of a payment-method entry the backend sent as is. */
export interface PaymentGateway {
  type: string;
  name: string;
  description: string;
  logo: string | null;
}

const text = (value: JsonValue | undefined): string => (typeof value === 'string' ? value : '');

/** Reads an entry leniently: a member of another kind shows as empty, never as a crash. */
export function readGateway(entry: JsonValue): PaymentGateway {
  const o = isJsonObject(entry) ? entry : {};
  const logo = o.logo;
  return {
    type: text(o.type),
    name: text(o.name),
    description: text(o.description),
    logo: typeof logo === 'string' && logo !== '' ? logo : null,
  };
}
