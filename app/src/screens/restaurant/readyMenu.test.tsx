import { act, screen } from '@testing-library/react-native';
import fs from 'node:fs';
import path from 'node:path';
import { recordParam } from '@/navigation/routes';
import { settle, type TestStores } from '@/testing/createTestStores';
import { itemJson, mainRequestAnswer, makeRestaurant, restaurantJson } from '@/testing/fixtures';
import { menuAnswer } from '@/testing/menuFixtures';
import { afterFirstFrameDrawn, renderWithStores, resetNavigator } from '@/testing/screenTesting';
import { signedInEachTest } from '@/testing/signedInScreen';
import { HomeView } from '@/screens/main/HomeView';
import { readyMenuModules } from './readyMenu';
import { RestaurantView } from './RestaurantView';

// The first render pulls in most of React Native; on a cold transform cache that is slow.
jest.setTimeout(30_000);

// `readyMenuModules` is kept by hand: these checks say when it has gone stale, a module
// of the menu's first frames missing from it or a module the menu no longer uses in it.

const src = path.join(__dirname, '..', '..');
const rel = (file: string) => path.relative(src, file).replace(/\.tsx?$/, '');

function sourcesUnder(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourcesUnder(file);
    const source = /\.tsx?$/.test(entry.name) && !/\.(test|web)\.tsx?$/.test(entry.name);
    return source ? [file] : [];
  });
}

/** Each export of the app's component folders, by identity, to the module it comes from. */
function exportOwners(): Map<unknown, string> {
  const owners = new Map<unknown, string>();
  const folders = ['components', 'hooks', 'screens/restaurant'];
  for (const file of folders.flatMap((folder) => sourcesUnder(path.join(src, folder)))) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const exports = require(file) as Record<string, unknown>;
    for (const value of Object.values(exports)) {
      if (typeof value !== 'function' && (typeof value !== 'object' || value === null)) continue;
      owners.set(value, rel(file));
      // A memo's or forwardRef's own function is what a rendered tree holds.
      const inner =
        (value as { type?: unknown; render?: unknown }).type ??
        (value as { render?: unknown }).render;
      if (inner) owners.set(inner, rel(file));
    }
  }
  return owners;
}

type RenderedNode = (typeof screen)['UNSAFE_root'];

/** The app modules whose components are in the tree rendered now. */
function renderedModules(owners: Map<unknown, string>): Set<string> {
  const found = new Set<string>();
  const visit = (node: RenderedNode | string) => {
    if (typeof node === 'string') return;
    const owner = owners.get(node.type);
    if (owner) found.add(owner);
    node.children.forEach(visit);
  };
  visit(screen.UNSAFE_root);
  return found;
}

/** The module's own app imports that are values (a type import runs nothing). */
function valueImports(module: string): string[] {
  const endings = ['.tsx', '.ts', '/index.tsx', '/index.ts'];
  const file = endings.map((ending) => path.join(src, module + ending)).find(fs.existsSync);
  if (!file) return [];
  const text = fs.readFileSync(file, 'utf8');
  const found = [
    ...text.matchAll(/^(?:import|export) (?!type )[^;]*? from '(\.[^']+|@\/[^']+)';/gms),
  ];
  return found.map((match) => {
    const spec = match[1] as string;
    return rel(
      spec.startsWith('@/')
        ? path.join(src, spec.slice(2))
        : path.resolve(path.dirname(file), spec),
    );
  });
}

function closure(root: string): Set<string> {
  const seen = new Set<string>();
  const todo = [root];
  for (let module = todo.pop(); module !== undefined; module = todo.pop()) {
    if (seen.has(module)) continue;
    seen.add(module);
    todo.push(...valueImports(module));
  }
  return seen;
}

resetNavigator(['/main_screen', 'RestaurantView']);

let stores: TestStores;
signedInEachTest((s) => (stores = s));

const menuScreen = () => (
  <RestaurantView route={{ params: { restaurant: recordParam(makeRestaurant()) } }} />
);

describe("the menu's modules readied on the home", () => {
  it('hold every module whose components the menu draws and the home does not', async () => {
    const owners = exportOwners();
    const ready = new Set(readyMenuModules().map((value) => owners.get(value)));

    stores.replyJson(
      'main-request',
      mainRequestAnswer({ restaurants: [restaurantJson({ id: 1 })] }),
    );
    await act(() => stores.storeProvider.mainRequest());
    renderWithStores(<HomeView />, stores);
    await act(settle);
    const home = renderedModules(owners);
    screen.unmount();

    const menu = new Set<string>();
    // Loading, then its dishes; and a menu that could not be loaded.
    stores.reply('get-restaurant-items', { hang: true });
    renderWithStores(menuScreen(), stores);
    await afterFirstFrameDrawn();
    renderedModules(owners).forEach((module) => menu.add(module));
    screen.unmount();
    stores.replyJson('get-restaurant-items', menuAnswer(itemJson({ id: 7 })));
    renderWithStores(menuScreen(), stores);
    await afterFirstFrameDrawn();
    await act(settle);
    renderedModules(owners).forEach((module) => menu.add(module));
    screen.unmount();
    stores.reply('get-restaurant-items', { text: '<html>', status: 500 });
    renderWithStores(menuScreen(), stores);
    await afterFirstFrameDrawn();
    await act(settle);
    renderedModules(owners).forEach((module) => menu.add(module));

    const missing = [...menu].filter(
      (module) =>
        !home.has(module) && !ready.has(module) && module !== 'screens/restaurant/RestaurantView',
    );
    expect(missing).toEqual([]);
  });

  it('hold only modules the menu still uses', () => {
    const owners = exportOwners();
    const used = closure('screens/restaurant/RestaurantView');
    const stale = readyMenuModules()
      .map((value) => owners.get(value) ?? 'a value from outside the component folders')
      .filter((module) => !used.has(module));
    expect(stale).toEqual([]);
  });
});
