import { kWelcomeShellId } from '../../src/config/welcomeShell';
import { welcomeShell } from './markup';
import type { ShellLinks } from './tapListener';

const ROOT = '<div id="root"></div>';
const SCRIPT = /<script src="([^"]+)" defer><\/script>/g;

/**
 * The export's deferred scripts would run before the page's first frame. They are asked
 * for once the welcome look is on screen instead (a frame later than the parser would ask),
 * so the look and its fonts have the network to themselves first; they still run in order.
 * A page opened in a background tab gets no frames: it asks for them at once, or as soon
 * as it is hidden, so it is ready when shown.
 */
export function scriptLoader(sources: readonly string[]): string {
  return (
    '(function(){var asked=false;function ask(){if(asked)return;asked=true;' +
    `${JSON.stringify(sources)}.forEach(function(src){var s=document.createElement("script");` +
    's.src=src;s.async=false;document.body.appendChild(s)})}' +
    'if(document.visibilityState==="hidden"){ask();return}' +
    'document.addEventListener("visibilitychange",ask);' +
    'requestAnimationFrame(function(){setTimeout(ask)})})()'
  );
}

function startScriptsAfterFirstFrame(html: string): string {
  const sources = [...html.matchAll(SCRIPT)].map((match) => match[1] as string);
  if (sources.length === 0) throw new Error('webShell: index.html has no deferred scripts');
  const loader = `<script>${scriptLoader(sources)}</script>`;
  return html.replace(SCRIPT, '').replace('</body>', `${loader}</body>`);
}

/** The exported index.html with the welcome look drawn in and the scripts started after it. */
export function withWelcomeShell(html: string, links: ShellLinks = {}): string {
  if (html.includes(`id="${kWelcomeShellId}"`)) {
    throw new Error('webShell: index.html already has the welcome look');
  }
  if (!html.includes(ROOT)) throw new Error('webShell: index.html has no empty root element');
  const { style, body } = welcomeShell(links);
  const page = html.replace('</head>', `${style}</head>`).replace(ROOT, `${ROOT}${body}`);
  return startScriptsAfterFirstFrame(page);
}
