import {
  kWelcomeShellId,
  kWelcomeTapAttribute,
  type WelcomeTap,
} from '../../src/config/welcomeShell';

/** The attribute that makes an element of the look one of the welcome screen's controls. */
export function tap(control: WelcomeTap): string {
  return `${kWelcomeTapAttribute}="${control}"`;
}

/** The build's own addresses for the pages the look opens (empty: the development default). */
export interface ShellLinks {
  privacyUrl?: string;
  webOrigin?: string;
}

/** A value written into an inline script: JSON that cannot close the script element. */
function inline(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

/**
 * The look's own answer to a finger, before any script of the app has run: a press on a
 * control shows its pressed look at once, and the first tap on "Continuar" or "Ignorar" is
 * written on the look (its `data-tap`) for the welcome screen to carry out when it takes
 * the look's place. Any later tap is left alone, so a double tap acts once. "Termos &
 * Condições" opens the privacy page at once, inside the tap (a browser blocks a window
 * opened seconds after it), with the app's own rule for its address. A press that slides
 * off the control loses its look, as a real button's does.
 */
export function tapListener(links: ShellLinks = {}): string {
  const attribute = JSON.stringify(kWelcomeTapAttribute);
  return (
    `(function(){var s=document.getElementById(${JSON.stringify(kWelcomeShellId)});if(!s)return;` +
    `var down=null,P=${inline(links.privacyUrl ?? '')},W=${inline(links.webOrigin ?? '')};` +
    `function control(e){for(var t=e.target;t&&t!==s;t=t.parentNode)if(t.getAttribute&&t.getAttribute(${attribute}))return t;return null}` +
    `function taken(){return s.hasAttribute(${attribute})}` +
    'function release(){if(down&&!taken())down.classList.remove("pressed");down=null}' +
    's.addEventListener("pointerdown",function(e){if(taken())return;release();down=control(e);if(down)down.classList.add("pressed")});' +
    's.addEventListener("pointercancel",release);' +
    `s.addEventListener("click",function(e){var c=control(e);if(c&&c.getAttribute(${attribute})==="terms"){` +
    'release();window.open(P||(W||location.origin)+"/privacidade","_blank","noopener");return}' +
    'if(taken())return;if(!c){release();return}' +
    `s.setAttribute(${attribute},c.getAttribute(${attribute}));c.classList.add("pressed")})})()`
  );
}
