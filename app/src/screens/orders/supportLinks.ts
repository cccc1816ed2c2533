import { settings } from '@/config/settings';

export const kSupportMessage = 'Olá, preciso de ajuda com a minha encomenda ';

/** The click-to-chat link to the support number, the message naming the order. */
export function whatsappLink(contact: string, uniqueOrderId: string | undefined): string {
  const digits = contact.replace(/\D/g, '');
  const text = encodeURIComponent(`${kSupportMessage}${uniqueOrderId ?? ''}`);
  return `${settings.whatsappUrl}${digits}?text=${text}`;
}

/** The dialer link to a phone number, as the record holds it. */
export function telLink(phone: string): string {
  return `tel:${phone.replace(/\s/g, '')}`;
}
