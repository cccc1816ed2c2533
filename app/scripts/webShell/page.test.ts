import { scriptLoader, withWelcomeShell } from './page';

const exported =
  '<html><head><title>Zestino</title></head><body><div id="root"></div>' +
  '<script src="/_expo/a.js" defer></script><script src="/_expo/b.js" defer></script>' +
  '<script src="/_expo/c.js" defer></script>\n</body></html>';

describe('the exported page with the welcome look', () => {
  // Built while the tests are being collected, not in a hook, because the table of refused pages
  // below uses it as its "twice" case.
  const page = withWelcomeShell(exported);

  it('draws the look after the root, styled from the head, and takes it away for a kept session', () => {
    expect(page.indexOf('<style id="welcome-shell-style">')).toBeLessThan(page.indexOf('</head>'));
    expect(page).toContain('<div id="root"></div><div id="welcome-shell" aria-hidden="true">');
    expect(page).toContain('localStorage.getItem("userDefaultAddress")');
    expect(page).toContain('Bem Vindo');
  });

  it('asks for the scripts only after the first frame, all of them, in their order', () => {
    expect(page).not.toMatch(/<script src=/);
    // `[^<]*` keeps the match inside one script element. The capture is the JSON list without its
    // outer quotes, so splitting at `","` gives the three addresses.
    const loader = /<script>[^<]*\["([^\]]+)"\][^<]*requestAnimationFrame/.exec(page);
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

/** Runs the loader in a page stand-in: frames and timers wait until `frame` is called. */
function loadInPage(visibility: 'visible' | 'hidden') {
  const asked: { src: string; async: boolean }[] = [];
  const pending: (() => void)[] = [];
  const listeners: (() => void)[] = [];
  const document = {
    visibilityState: visibility,
    // Scripts created through the DOM are async by default. Starting from true shows that the
    // loader itself sets false, and does so before appending, since appendChild records a copy.
    createElement: () => ({ src: '', async: true }),
    body: { appendChild: (s: { src: string; async: boolean }) => asked.push({ ...s }) },
    addEventListener: (_type: string, listener: () => void) => listeners.push(listener),
  };
  // Frames and timers share one queue. The loader sets its timer inside the frame callback, so the
  // first `frame()` only queues the timer and the second one asks for the scripts.
  const later = (f: () => void) => pending.push(f);
  new Function('document', 'requestAnimationFrame', 'setTimeout', scriptLoader(['/a.js', '/b.js']))(
    document,
    later,
    later,
  );
  return {
    asked,
    // The queue is emptied before its callbacks run, so whatever they add waits for the next call.
    frame: () => pending.splice(0).forEach((f) => f()),
    hide: () => {
      document.visibilityState = 'hidden';
      listeners.forEach((f) => f());
    },
  };
}

describe('the script loader', () => {
  const inOrder = [
    { src: '/a.js', async: false },
    { src: '/b.js', async: false },
  ];

  it('asks for the scripts in order once a frame has been painted, and only once', () => {
    const page = loadInPage('visible');
    expect(page.asked).toEqual([]);
    page.frame();
    page.frame();
    expect(page.asked).toEqual(inOrder);
    page.hide();
    expect(page.asked).toEqual(inOrder);
  });

  it.each([
    ['opened in a background tab', 'hidden', false],
    ['hidden before its first frame', 'visible', true],
  ] as const)('asks at once for a page %s, which gets no frames', (_case, visibility, hide) => {
    // A page that starts hidden asks while the loader runs, before any listener or frame is
    // registered; the other case asks from the visibilitychange listener.
    const page = loadInPage(visibility);
    if (hide) page.hide();
    expect(page.asked).toEqual(inOrder);
    page.frame();
    expect(page.asked).toEqual(inOrder);
  });
});
