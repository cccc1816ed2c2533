/**
 * @jest-environment jsdom
 */
import { takeWelcomeTap } from '../../src/screens/auth/welcomeShell.web';
import { welcomeShell } from './markup';
import { tapListener, type ShellLinks } from './tapListener';

/** The look as the page has it, its tap listener running (innerHTML runs no script). */
function drawLook(links: ShellLinks = {}): HTMLElement {
  // Replaces the look left by the test before. The inline script that removes the look for another
  // address or a kept session does not run either.
  document.body.innerHTML = welcomeShell(links).body;
  new Function(tapListener(links))();
  return document.getElementById('welcome-shell')!;
}

const control = (shell: HTMLElement, name: string) =>
  shell.querySelector<HTMLElement>(`[data-tap="${name}"]`)!;
/**
 * Both events must bubble, since the tests send them to elements inside a control as well as to
 * the control.
 */
const press = (el: Element) => el.dispatchEvent(new Event('pointerdown', { bubbles: true }));
const click = (el: Element) => el.dispatchEvent(new MouseEvent('click', { bubbles: true }));

describe("the welcome look's taps", () => {
  it.each(['continue', 'skip'])(
    'a tap on "%s" shows the pressed look at once and is kept for the app, once',
    (name) => {
      const shell = drawLook();
      const target = control(shell, name);
      // The finger lands on a child, the label's span in "continue" and the svg icon in "skip",
      // yet the pressed class must appear on the control around it.
      press(target.firstElementChild ?? target);
      expect(target.classList.contains('pressed')).toBe(true);
      click(target.firstElementChild ?? target);
      expect(takeWelcomeTap()).toBe(name);
      // Taking the tap also clears it, so the app cannot carry it out twice.
      expect(takeWelcomeTap()).toBeUndefined();
    },
  );

  // From no setting to both: the page's own origin plus `/privacidade`, then `webOrigin` plus that
  // path, and a full `privacyUrl` wins over `webOrigin`.
  it.each([
    [{}, 'http://localhost/privacidade'],
    [{ webOrigin: 'https://zestino.pt' }, 'https://zestino.pt/privacidade'],
    [
      { privacyUrl: 'https://zestino.pt/legal', webOrigin: 'https://x.pt' },
      'https://zestino.pt/legal',
    ],
  ])(
    'a tap on the terms with %j opens %s inside the tap, and leaves the buttons free',
    (links, url) => {
      const open = jest.spyOn(window, 'open').mockReturnValue(null);
      const shell = drawLook(links);
      press(control(shell, 'terms'));
      click(control(shell, 'terms'));
      // Checked straight after the click with nothing awaited: browsers may block a window opened
      // later than the tap itself.
      expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener');
      expect(control(shell, 'terms').classList.contains('pressed')).toBe(false);
      // Opening the terms must not count as the one kept tap, so "continue" is still accepted
      // afterwards.
      click(control(shell, 'continue'));
      expect(takeWelcomeTap()).toBe('continue');
      open.mockRestore();
    },
  );

  it('keeps the first of two taps; the second shows nothing', () => {
    const shell = drawLook();
    click(control(shell, 'continue'));
    press(control(shell, 'skip'));
    click(control(shell, 'skip'));
    expect(control(shell, 'skip').classList.contains('pressed')).toBe(false);
    expect(takeWelcomeTap()).toBe('continue');
  });

  it('a press that slides off its control loses the look and keeps nothing', () => {
    const shell = drawLook();
    press(control(shell, 'continue'));
    // The title lies outside every `data-tap` element, so this click stands for a finger lifted
    // away from the button.
    click(shell.querySelector('.title')!);
    expect(control(shell, 'continue').classList.contains('pressed')).toBe(false);
    expect(takeWelcomeTap()).toBeUndefined();
  });

  it('is out of the way of keyboards and screen readers', () => {
    const shell = drawLook();
    expect(shell.getAttribute('aria-hidden')).toBe('true');
    // The controls are plain div and span elements without a tabindex, which the Tab key skips.
    expect(shell.querySelectorAll('a, button, input, [tabindex]')).toHaveLength(0);
  });
});
