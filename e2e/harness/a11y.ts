import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

/** The WCAG 2.2 AA rules: every A and AA rule of 2.0, 2.1 and 2.2, at every impact. */
export const wcagTags: readonly string[] = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

// Axe passes a focusable <div> without a role, yet a screen reader reads it as plain
// text: every element reachable by Tab must be a native control or carry a role, and
// every control needs a name. Runs in the page.
const unnamedOrRoleless = `((rootSelector) => {
  const out = [];
  const root = (rootSelector && document.querySelector(rootSelector)) || document.body;
  const hidden = (el) => el.closest('[aria-hidden="true"]') !== null;
  const label = (el) => {
    const own = el.getAttribute('aria-label');
    if (own && own.trim()) return own.trim();
    const ids = (el.getAttribute('aria-labelledby') || '').split(/\\s+/).filter(Boolean);
    const byIds = ids.map((id) => document.getElementById(id)?.textContent || '').join(' ');
    if (byIds.trim()) return byIds.trim();
    if (el.id) {
      const tied = document.querySelector('label[for="' + el.id + '"]');
      if (tied && tied.textContent.trim()) return tied.textContent.trim();
    }
    if (el.matches('input, textarea') && (el.getAttribute('placeholder') || '').trim())
      return el.getAttribute('placeholder').trim();
    return el.matches('input, textarea, select') ? '' : (el.textContent || '').trim();
  };
  const describe = (el) =>
    '<' + el.tagName.toLowerCase() +
    (el.dataset.testid ? ' data-testid="' + el.dataset.testid + '"' : '') + '> "' +
    (el.textContent || '').trim().slice(0, 40) + '"';
  for (const el of root.querySelectorAll('[tabindex], a[href], button, input, textarea, select')) {
    if (el.tabIndex < 0 || hidden(el) || el.disabled) continue;
    const role = el.getAttribute('role');
    // react-native-web's modal focus brackets: empty, role none.
    const empty = el.childElementCount === 0 && !(el.textContent || '').trim();
    if ((role === 'none' || role === 'presentation') && empty) continue;
    const native = el.matches('a[href], button, input, textarea, select');
    if (!native && (!role || role === 'none' || role === 'presentation' || role === 'generic'))
      out.push('focusable without a role: ' + describe(el));
    else if (!label(el)) out.push('control without a name: ' + describe(el));
  }
  // A pressable text without a role is neither announced nor reachable by Tab; the
  // deliberate click-catchers (tap outside, tap to focus the code field) are tabindex -1.
  const controls = '[role], a[href], button, input, select, textarea, label, [tabindex="-1"]';
  for (const el of root.querySelectorAll('*')) {
    if (hidden(el) || getComputedStyle(el).cursor !== 'pointer') continue;
    if (el.closest(controls)) continue;
    out.push('pressable without a role: ' + describe(el));
  }
  return out;
})`;

/**
 * Runs axe's WCAG 2.2 AA rules on what the page shows now, plus the role-and-name check
 * above, and fails on any finding, whatever its impact. `screen` names the screen
 * in the failure message; `within` (a CSS selector) limits both checks to one part, e.g.
 * a tab page inside the main screen.
 */
export async function expectAccessible(page: Page, screen: string, within?: string): Promise<void> {
  await settled(page);
  const findings = await accessibilityFindings(page, within);
  if (findings.length > 0) {
    throw new Error(`accessibility findings on ${screen}:\n${findings.join('\n')}`);
  }
}

// Resolves once nothing on the page has changed for a moment (a fade half way through
// blends the text into its background, and a modal takes its dialog role when its
// entry animation ends). The home slides never stop moving: they do not count.
const quiet = `new Promise((resolve) => {
  const kQuietMs = 250;
  const kCapMs = 2000;
  const started = Date.now();
  let last = Date.now();
  const ignored = (node) => {
    const el = node.nodeType === 1 ? node : node.parentElement;
    return el !== null && el.closest('[data-testid="slider-carousel"]') !== null;
  };
  const observer = new MutationObserver((records) => {
    if (records.some((r) => !ignored(r.target))) last = Date.now();
  });
  observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
  const check = () => {
    const now = Date.now();
    if ((now - last >= kQuietMs) || now - started >= kCapMs) {
      observer.disconnect();
      resolve(true);
    } else setTimeout(check, 50);
  };
  setTimeout(check, 50);
})`;

async function settled(page: Page): Promise<void> {
  await page.evaluate(quiet);
}

/** The findings `expectAccessible` fails on, one line each. */
export async function accessibilityFindings(page: Page, within?: string): Promise<string[]> {
  const builder = new AxeBuilder({ page }).withTags([...wcagTags]);
  if (within) builder.include(within);
  const results = await builder.analyze();
  const findings: string[] = [];
  for (const violation of results.violations) {
    for (const node of violation.nodes) {
      findings.push(
        `${violation.id} (${violation.impact ?? 'no impact'}): ${node.target.join(' ')} — ${node.failureSummary ?? ''}\n  ${node.html.slice(0, 300)}`,
      );
    }
  }
  findings.push(
    ...((await page.evaluate(
      `${unnamedOrRoleless}(${JSON.stringify(within ?? null)})`,
    )) as string[]),
  );
  return findings;
}
