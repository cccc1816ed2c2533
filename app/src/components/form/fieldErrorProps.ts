import { Platform } from 'react-native';

/** What a field says of its error: the message, then how to mend it. */
export function errorDescription(error: string | undefined, fix: string | undefined): string {
  if (!error) return '';
  return fix ? `${error}. ${fix}` : error;
}

/**
 * Ties a field's error to the field, so screen readers read it with the field: on the web
 * the field is marked invalid and described by the message (its element's id); natively
 * the message is the field's hint.
 */
export function fieldErrorProps(
  error: string | undefined,
  fix: string | undefined,
  descriptionId: string,
): Record<string, unknown> {
  if (!error) return {};
  if (Platform.OS === 'web') return { 'aria-invalid': true, 'aria-describedby': descriptionId };
  return { accessibilityHint: errorDescription(error, fix) };
}
