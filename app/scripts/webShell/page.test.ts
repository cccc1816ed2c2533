import { withWelcomeShell } from './page';

const exported =
  '<html><head><title>Zestino</title></head><body><div id="root"></div>' +
  '<script src="/_expo/a.js" defer></script><script src="/_expo/b.js" defer></script>' +
  '<script src="/_expo/c.js" defer></script>\n</body></html>';

describe('the exported page with the welcome look', () => {
  const page = withWelcomeShell(exported);

  it('draws the look after the root, styled from the head, and takes it away for a kept session', () => {
    expect(page.indexOf('<style id="welcome-shell-style">')).toBeLessThan(page.indexOf('</head>'));
    expect(page).toContain('<div id="root"></div><div id="welcome-shell" aria-hidden="true">');
    expect(page).toContain('localStorage.getItem("userDefaultAddress")');
    expect(page).toContain('Bem Vindo');
  });

  it('asks for the scripts only after the first frame, all of them, in their order', () => {
    expect(page).not.toMatch(/<script src=/);
    const loader = /requestAnimationFrame\(.*\["([^\]]+)"\]/.exec(page);
    expect(loader?.[1]?.split('","')).toEqual(['/_expo/a.js', '/_expo/b.js', '/_expo/c.js']);
    expect(page).toContain('s.async=false');
  });

  it.each([
    ['twice', page],
    ['without the root', exported.replace('<div id="root"></div>', '')],
    ['without scripts', exported.replace(/<script[^>]*><\/script>/g, '')],
  ])('refuses a page %s', (_case, html) => {
    expect(() => withWelcomeShell(html)).toThrow(/webShell/);
  });
});
