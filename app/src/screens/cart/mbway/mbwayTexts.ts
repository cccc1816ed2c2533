import type { Order } from '@/models/Order';

/** "Encomenda: " and the last five characters of the order's reference, in capitals. */
export function orderReference(order: Order | undefined): string {
  return `Encomenda: ${(order?.uniqueOrderId ?? '').slice(-5).toUpperCase()}`;
}

/**
 * The number the phone field takes from the account: a Portuguese number ("+351" and nine
 * digits) as its nine national digits, any other as its digits, which the nine-digit rule
 * then asks the customer to correct.
 */
export function mbwayDigits(phone: string): string {
  const digits = phone.replace(/\D/g, '');
  return digits.startsWith('351') && digits.length === 12 ? digits.slice(3) : digits;
}

export const kPhoneRule = 'Número deve conter 9 algarismos';

/** When a payment request or check could not be sent or answered at all. */
export const kPaymentUnconfirmed =
  'Não foi possível confirmar o pagamento. Por favor tente novamente.';

/** The text of a check the backend could not complete, naming the support contact. */
export function checkFailedText(contactSupport: string | undefined): string {
  const contact = contactSupport?.trim() ?? '';
  const reach =
    contact === ''
      ? 'Por favor tente mais tarde ou entre em contacto através do nosso suporte.'
      : `Por favor tente mais tarde ou entre em contacto com o nosso suporte através do ${contact}.`;
  return `Impossível validar o seu pagamento.\n\n${reach}`;
}
