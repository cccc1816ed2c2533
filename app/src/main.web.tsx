/* eslint-disable @typescript-eslint/no-require-imports -- each group below runs when required */
import type { ComponentType } from 'react';
import { registerServiceWorker } from './platform/serviceWorker';

const waiting: (() => void)[] = [];
let channel: MessageChannel | undefined;

/**
 * Lets the browser paint and answer input before the next piece of the start. A message,
 * not a timer: chained timers are clamped to 4 ms after a few levels, and a background tab
 * runs them once a second.
 */
function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    if (!channel) {
      channel = new MessageChannel();
      channel.port1.onmessage = () => waiting.shift()?.();
    }
    waiting.push(resolve);
    channel.port2.postMessage(null);
  });
}

/**
 * The page already shows the welcome screen's look (scripts/webShell.ts), so nothing here
 * is urgent. A module runs, with all it imports, when it is first required; imported from
 * here the whole app would run in the script's own task, one long task. Required group by
 * group, leaves first, one group per task, no task holds the page for long; then the root
 * starts. Phones register the root at once (main.tsx).
 */
const kGroups: (() => unknown)[] = [
  () => require('react-dom/client'),
  () => require('react-native-web/dist/exports/StyleSheet'),
  () => require('react-native-web/dist/exports/View'),
  () => require('react-native-web/dist/exports/AppRegistry'),
  () => require('expo/src/launch/registerRootComponent'),
  () => require('./platform/network'),
  () => require('./stores/defaultServices'),
  () => require('./stores/appStores'),
  () => require('./navigation/appNavigator'),
  () => require('./navigation/RootNavigator'),
  () => require('./components/OfflineBanner'),
  () => require('./components/dialog/DialogHost'),
  () => require('./components/LoadingScreen'),
  () => require('./components/brand/Logo'),
  () => require('./screens/auth/InitialPage'),
  () => require('./Boot'),
];

async function start(): Promise<void> {
  for (const group of kGroups) {
    await nextTask();
    group();
  }
  await nextTask();
  const register = require('expo/src/launch/registerRootComponent').default as (
    root: ComponentType,
  ) => void;
  const { Boot } = require('./Boot') as typeof import('./Boot');
  register(Boot);
}

export function main(): void {
  void start();
  registerServiceWorker();
}
