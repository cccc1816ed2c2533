import type { Mask } from 'react-native-mask-input';

const digit = /\d/;

/** "0000 0000 0000 0000": four groups of four digits. */
export const kCardNumberMask: Mask = [
  ...[0, 1, 2, 3].flatMap((group) => [...(group > 0 ? [' '] : []), digit, digit, digit, digit]),
];
/** "00/00": month and year. */
export const kExpiryMask: Mask = [digit, digit, '/', digit, digit];
/** "0000": three or four digits. */
export const kCvvMask: Mask = [digit, digit, digit, digit];

export type CardField = 'cardNumber' | 'expiryDate' | 'cvvCode';

const kCardMessages: Record<CardField, string> = {
  cardNumber: 'Número de cartão inválido',
  expiryDate: 'Data inválida',
  cvvCode: 'Código inválido',
};

/** How to mend each refused field. */
export const kCardFixes: Record<CardField, string> = {
  cardNumber: 'Escreva todos os algarismos do número impresso no cartão.',
  expiryDate: 'Escreva o mês e o ano da validade (MM/AA) de um cartão ainda válido.',
  cvvCode: 'Escreva os 3 ou 4 algarismos impressos no verso do cartão.',
};

/** At least 16 characters with the grouping blanks: 13 digits already make 16. */
function cardNumberAccepted(masked: string): boolean {
  return masked.length >= 16;
}

/**
 * "MM/AA" with a month 1 to 12. A card is valid through the last day of its expiry month,
 * so it is refused only from the first moment of the following month (device time).
 */
export function expiryAccepted(text: string, now: Date): boolean {
  const m = /^(\d{2})\/(\d{2})$/.exec(text);
  if (!m) return false;
  const month = Number(m[1]);
  const year = 2000 + Number(m[2]);
  if (month < 1 || month > 12) return false;
  // Month index `month` is the following month (Date rolls December over to January).
  const end = new Date(year, month, 1, 0, 0, 0, 0);
  return now.getTime() < end.getTime();
}

function cvvAccepted(text: string): boolean {
  return text.length >= 3;
}

export interface CardValues {
  cardNumber: string;
  expiryDate: string;
  cardHolderName: string;
  cvvCode: string;
}

/** The message of every refused field; empty when the card can be confirmed. */
export function cardErrors(values: CardValues, now: Date): Partial<Record<CardField, string>> {
  const errors: Partial<Record<CardField, string>> = {};
  if (!cardNumberAccepted(values.cardNumber)) errors.cardNumber = kCardMessages.cardNumber;
  if (!expiryAccepted(values.expiryDate, now)) errors.expiryDate = kCardMessages.expiryDate;
  if (!cvvAccepted(values.cvvCode)) errors.cvvCode = kCardMessages.cvvCode;
  return errors;
}

/** The preview's number: only the first four and the last four digits stay readable. */
export function previewNumber(masked: string): string {
  const digits = masked.replace(/\D/g, '').length;
  let seen = 0;
  return masked.replace(/\d/g, (d) => {
    seen += 1;
    return seen <= 4 || seen > digits - 4 ? d : '*';
  });
}
