import { settings } from '@/config/settings';
import { ApiClient } from './ApiClient';
import { fetchTransport } from './transport';

/** The client the app's stores use, on the deployment's base URL and request time-out. */
export const defaultApiClient = new ApiClient({
  baseUrl: settings.apiBaseUrl,
  transport: fetchTransport,
  timeoutMs: settings.requestTimeoutMs,
});
