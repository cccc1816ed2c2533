/*
 * Runs a table of addresses through the scheme filter, then drives the Linking-based launcher that
 * relies on that filter. Linking is spied on, so no test hands an address to the system.
 */
import { Linking } from 'react-native';
import { urlKind } from './allowedUrl';
import { urlLauncher } from './index';

describe('url launcher', () => {
  it.each([
    ['https://www.instagram.com/zestino.pt', 'web'],
    ['http://127.0.0.1:8080/recover-password', 'web'],
    ['https://wa.me/351910000000?text=Ol%C3%A1', 'web'],
    ['tel:+351 912 345 678', 'tel'],
    ['whatsapp://send?phone=351910000000', 'whatsapp'],
    ['javascript:alert(1)', undefined],
    ['file:///etc/passwd', undefined],
    ['intent://scan#Intent;scheme=zxing;end', undefined],
    ['data:text/html,<b>x</b>', undefined],
    ['http://', undefined],
    ['tel:javascript', undefined],
    ['', undefined],
  ])('%s is %s', (url, kind) => {
    expect(urlKind(url)).toBe(kind);
  });

  it('opens allowed addresses and reports refusals as false', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    expect(await urlLauncher.openUrl('tel:912345678')).toBe(true);
    expect(await urlLauncher.openUrl('javascript:alert(1)')).toBe(false);
    // Two addresses, one call: the javascript: one was turned away before it reached Linking.
    expect(open).toHaveBeenCalledTimes(1);
    // Rejects the next call only. The https address passes the filter, so the false below comes
    // from the caught error.
    open.mockRejectedValueOnce(new Error('No app'));
    expect(await urlLauncher.openUrl('https://example.org')).toBe(false);
  });
});
