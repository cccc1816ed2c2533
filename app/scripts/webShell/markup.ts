import {
  kFleshOpacity,
  kLogoWord,
  kMarkCentre,
  kMarkRadii,
  kSegmentEnds,
  kSegmentStroke,
  kWordGapScale,
  kWordScale,
  kWordSpacing,
  kZestPath,
  kZestStroke,
} from '../../src/components/brand/logoShape';
import { kClosePath } from '../../src/components/icons/paths';
import { fonts } from '../../src/config/fonts';
import {
  kAccentColor,
  kActionColor,
  kBackdropColor,
  kOnFillColor,
  kOnPhotoLinkColor,
  kSurfaceColor,
  kTextColor,
  labelOn,
} from '../../src/config/palette';
import { kPressedOpacity } from '../../src/config/pressed';
import { kWelcomeShellId } from '../../src/config/welcomeShell';
import { kWelcomeLogoSize, kWelcomeTexts as texts } from '../../src/screens/auth/welcomeTexts';
import { SessionKeys } from '../../src/stores/user/sessionKeys';
import { tap, tapListener, type ShellLinks } from './tapListener';

const escape = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

function mark(size: number, color: string): string {
  const { cx, cy } = kMarkCentre;
  const circle = (r: number, fill: string, extra = '') =>
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"${extra}/>`;
  const segments = kSegmentEnds.map(
    ({ x, y }) =>
      `<line x1="${cx}" y1="${cy}" x2="${x}" y2="${y}" stroke="${kOnFillColor}" stroke-width="${kSegmentStroke}"/>`,
  );
  return (
    `<svg width="${size}" height="${size}" viewBox="0 0 64 64">` +
    circle(kMarkRadii.rind, color) +
    circle(kMarkRadii.pith, kOnFillColor) +
    circle(kMarkRadii.flesh, color, ` opacity="${kFleshOpacity}"`) +
    segments.join('') +
    circle(kMarkRadii.centre, kOnFillColor) +
    `<path d="${kZestPath}" stroke="${color}" stroke-width="${kZestStroke}" stroke-linecap="round" fill="none"/>` +
    '</svg>'
  );
}

const closeIcon =
  `<svg width="18" height="18" viewBox="0 0 24 24" fill="none" stroke="${kTextColor}" ` +
  `stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><path d="${kClosePath}"/></svg>`;

// The welcome screen's styles (screens/auth/InitialPage.tsx) as react-native-web lays them
// out: every box a flex column, text without its own line height. The welcome-shell journey
// compares this look with the app's, pixel by pixel.
const S = `#${kWelcomeShellId}`;
const css = [
  `${S}{position:fixed;inset:0;z-index:1;display:flex;justify-content:center;background:${kBackdropColor}}`,
  `${S} div,${S} span{box-sizing:border-box;margin:0;padding:0;white-space:pre-wrap;overflow-wrap:break-word}`,
  `${S} .page{position:relative;display:flex;flex-direction:column;width:100%;max-width:480px;background:${kActionColor};overflow:hidden}`,
  `${S} .column{flex:1;display:flex;flex-direction:column;margin:20px;padding-top:20px;min-height:0}`,
  `${S} .space{flex:1}`,
  `${S} .logo{flex-shrink:0;height:${kWelcomeLogoSize}px;display:flex;align-items:center;justify-content:center}`,
  `${S} .logo svg{flex-shrink:0}`,
  `${S} .word{font-family:"${fonts.bold}";font-size:${kWelcomeLogoSize * kWordScale}px;letter-spacing:${kWordSpacing}px;color:${kOnFillColor};margin-left:${kWelcomeLogoSize * kWordGapScale}px}`,
  `${S} .greeting{flex-shrink:0;display:flex;flex-direction:column;align-items:center}`,
  `${S} .title{font-family:"${fonts.bold}";font-size:32px;color:${kOnFillColor};margin-bottom:12px}`,
  `${S} .invite{font-family:"${fonts.regular}";font-size:15px;color:${kOnFillColor};text-align:center;width:50vw}`,
  `${S} .foot{flex-shrink:0;display:flex;flex-direction:column}`,
  `${S} .terms{font-family:"${fonts.regular}";font-size:13px;color:${kOnPhotoLinkColor};text-align:center;margin-bottom:16px}`,
  `${S} .link{text-decoration:underline}`,
  `${S} .continue{display:flex;flex-direction:column;align-items:center;background:${kAccentColor};border-radius:18px;padding:15px 0}`,
  `${S} .continue span{font-family:"${fonts.bold}";font-size:16px;color:${labelOn(kAccentColor)}}`,
  `${S} .skip{position:absolute;top:20px;right:20px;width:120px;height:40px;border-radius:18px;background:${kSurfaceColor};display:flex;flex-direction:row;align-items:center;justify-content:center;gap:6px}`,
  `${S} .skip span{font-family:"${fonts.bold}";font-size:14px;color:${kTextColor}}`,
  // The pressed look of the app's own controls; no text selection or zoom from a quick tap.
  `${S}{-webkit-user-select:none;user-select:none;touch-action:manipulation;-webkit-tap-highlight-color:transparent}`,
  `${S} [data-tap]{cursor:pointer}`,
  `${S} [data-tap].pressed{opacity:${kPressedOpacity}}`,
].join('');

/**
 * The welcome screen's look, drawn before any script has run, so the first visit's first
 * and largest paint do not wait for the app. It is a picture of the screen that is coming:
 * hidden from screen readers, with nothing in it to focus (keyboards and screen readers
 * meet the app's own controls only). A finger on its "Continuar", "Ignorar" or "Termos &
 * Condições" gets the pressed look at once; the first tap on a button is kept on it for the
 * app to carry out, and the terms open at once (tapListener.ts). The script after it takes it away at once where the app will
 * not open on the welcome screen (another address, or a kept session).
 */
export function welcomeShell(links: ShellLinks = {}): { style: string; body: string } {
  const body =
    `<div id="${kWelcomeShellId}" aria-hidden="true">` +
    '<div class="page"><div class="column">' +
    '<div class="space"></div>' +
    `<div class="logo">${mark(kWelcomeLogoSize, kOnFillColor)}<span class="word">${escape(kLogoWord)}</span></div>` +
    '<div class="space"></div>' +
    `<div class="greeting"><span class="title">${escape(texts.title)}</span><span class="invite">${escape(texts.invite)}</span></div>` +
    '<div class="space"></div>' +
    `<div class="foot"><span class="terms">${escape(texts.terms)} <span class="link" ${tap('terms')}>${escape(texts.termsLink)}</span></span>` +
    `<div class="continue" ${tap('continue')}><span>${escape(texts.continue)}</span></div></div>` +
    '</div>' +
    `<div class="skip" ${tap('skip')}>${closeIcon}<span>${escape(texts.skip)}</span></div>` +
    '</div></div>' +
    '<script>try{if(location.pathname!=="/"||localStorage.getItem(' +
    JSON.stringify(SessionKeys.userDefaultAddress) +
    `)!==null)document.getElementById("${kWelcomeShellId}").remove()}catch(e){}</script>` +
    `<script>${tapListener(links)}</script>`;
  return { style: `<style id="${kWelcomeShellId}-style">${css}</style>`, body };
}
