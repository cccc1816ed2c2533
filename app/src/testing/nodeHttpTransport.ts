import http from 'http';
import { HttpTimeoutError, type HttpResponse, type HttpTransport } from '@/api/transport';

/**
 * An HttpTransport on node's http module, for tests that talk to the development backend
 * on loopback (the Jest environment has no usable fetch). Only http: URLs.
 */
export const nodeHttpTransport: HttpTransport = {
  post(url, headers, body, timeoutMs) {
    return new Promise<HttpResponse>((resolve, reject) => {
      const request = http.request(url, { method: 'POST', headers }, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('error', reject);
        response.on('end', () => {
          const names: Record<string, string> = {};
          for (const [name, value] of Object.entries(response.headers)) {
            if (value !== undefined) names[name.toLowerCase()] = String(value);
          }
          resolve({
            status: response.statusCode ?? 0,
            headers: names,
            body: new Uint8Array(Buffer.concat(chunks)),
          });
        });
      });
      if (timeoutMs !== undefined) {
        request.setTimeout(timeoutMs, () => request.destroy(new HttpTimeoutError(timeoutMs)));
      }
      request.on('error', reject);
      request.end(body, 'utf8');
    });
  },
};
