/*
 * Checks the app's routes from two sides: the table that `routesHandler` returns, and the text of
 * the source files. The table is compared with `ROUTE_ORDER`, and its loaders and bindings are run
 * with registration stubbed out. The text checks walk the tree with `sourceFiles` and use regular
 * expressions, so they depend on how imports and route names are written, quotes and line starts
 * included.
 */
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import * as routeNames from '@/core/routes/route_names';
import { ROUTE_ORDER, type RouteName } from '@/core/routes/route_names';
import { Registry } from '@/core/registry';
import { routesHandler } from './routes_handler';

/** Routes opened by built pages whose own screens come later; each one leaves this list with its screen. */
const SCREENS_NOT_BUILT_YET: readonly RouteName[] = [];

const SRC = join(__dirname, '..', '..');

/**
 * Walks the tree depth first and returns the paths of its .ts and .tsx files. Test files, and
 * folders named testing at any depth, are left out, so a route named only there does not count as
 * used.
 */
function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return name === 'testing' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/** The route tables and the modules that make bindings. */
const routeFiles = () =>
  sourceFiles(SRC).filter(
    (file) => /routes\.ts$/.test(file) || readFileSync(file, 'utf8').includes('lazyBinding('),
  );

const constants = new Map<string, string>();
// Maps a constant's name to its route text. The check for strings leaves out other exports, such
// as the `ROUTE_ORDER` array.
for (const [key, value] of Object.entries(routeNames)) {
  if (typeof value === 'string') constants.set(key, value);
}

/** Every route name that app code opens or lists for opening, by constant or by text. */
function routeNamesUsedInSource(): Map<string, string[]> {
  const used = new Map<string, string[]>();
  // A file is added once for each match, so a file that names a route twice appears twice in the
  // list.
  const add = (name: string, file: string) => used.set(name, [...(used.get(name) ?? []), file]);
  for (const file of sourceFiles(SRC)) {
    // The file that defines the names would otherwise make each of them count as used.
    if (file.endsWith(join('routes', 'route_names.ts'))) continue;
    const text = readFileSync(file, 'utf8');
    // Finds constants by their _ROUTE ending; one that is not among the exported names is ignored.
    for (const match of text.matchAll(/\b([A-Z][A-Z0-9_]*_(?:ROUTE|CONNECTION_ROUTE))\b/g)) {
      const name = constants.get(match[1]!);
      if (name !== undefined) add(name, file);
    }
    // Finds names written as text. The second ending is there for '/no_internet_connection', the
    // one name in the route list that does not end in _route.
    for (const match of text.matchAll(/['"](\/[a-z_]+(?:_route|_connection))['"]/g)) {
      add(match[1]!, file);
    }
  }
  return used;
}

describe('routesHandler', () => {
  test('lists each route once, in the order of the route list', () => {
    const names = routesHandler().map((entry) => entry.name);
    expect(new Set(names).size).toBe(names.length);
    // An unlisted name gets position -1, which the next check rejects before the order is
    // compared.
    const positions = names.map((name) => ROUTE_ORDER.indexOf(name));
    expect(positions.every((position) => position >= 0)).toBe(true);
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
  });

  test('the route list holds the 36 routes of the app', () => {
    expect(ROUTE_ORDER).toHaveLength(36);
    expect(new Set(ROUTE_ORDER).size).toBe(36);
    expect(ROUTE_ORDER.filter((name) => !/^\/[a-z_]+_route$/.test(name))).toEqual([
      '/no_internet_connection',
    ]);
  });

  test('every route name used in the app has a screen, or is a known later screen', () => {
    const table = new Set<string>(routesHandler().map((entry) => entry.name));
    const missing = [...routeNamesUsedInSource()]
      .filter(([name]) => !table.has(name) && !SCREENS_NOT_BUILT_YET.includes(name as RouteName))
      .map(([name, files]) => `${name} (${files.join(', ')})`);
    expect(missing).toEqual([]);
  });

  test("every route's loaders give its page and its controllers' classes", () => {
    // With `lazyPut` stubbed, running the bindings records what they would register without
    // touching the registry.
    const lazyPut = jest.spyOn(Registry, 'lazyPut').mockImplementation(() => {});
    const faults = routesHandler().filter((entry) => {
      const page: unknown = entry.screen();
      // Cleared for each entry, so the calls counted below belong to this entry's bindings alone.
      lazyPut.mockClear();
      entry.bindings.forEach((binding) => binding.dependencies());
      const types = lazyPut.mock.calls.map(([type]) => type);
      // An entry is reported when its screen loader gives nothing usable, or when the number of
      // registrations differs from the number of bindings. Three bindings must make three
      // `lazyPut` calls, each with a class. A page may be an object because React's memo and
      // forwardRef return one.
      return (
        page == null ||
        !['function', 'object'].includes(typeof page) ||
        types.length !== entry.bindings.length ||
        types.some((type) => typeof type !== 'function')
      );
    });
    lazyPut.mockRestore();
    expect(faults.map((entry) => entry.name)).toEqual([]);
  });

  test('route tables and bindings require each module beside a type import of the same path, never as a value', () => {
    const files = routeFiles();
    const requires = files.flatMap((file) => {
      const text = readFileSync(file, 'utf8');
      // Maps a module path to the alias of its type import, to compare with the alias after
      // `typeof` in the require call.
      const typed = new Map(
        [...text.matchAll(/^import type \* as (\w+) from '([^']+)';$/gm)].map((m) => [m[2], m[1]]),
      );
      // The pattern runs up to the quoted path across line breaks, so an import list wrapped over
      // several lines is read too.
      const values = [...text.matchAll(/^import (?!type )[^;]* from '([^']+)';$/gm)].map(
        (m) => m[1],
      );
      return [...text.matchAll(/require\('([^']+)'\) as typeof (\w+)/g)].map(
        ([call, path, type]) => ({
          call: `${file}: ${call}`,
          sound: typed.get(path!) === type && !values.includes(path),
        }),
      );
    });
    // Needs at least as many requires as routes, so the check below cannot pass merely because the
    // pattern matched nothing.
    expect(requires.length).toBeGreaterThanOrEqual(routesHandler().length);
    expect(requires.filter((found) => !found.sound).map((found) => found.call)).toEqual([]);
  });

  test('route tables and bindings import as values only route tables, bindings and route names', () => {
    // A value import runs the imported module as soon as the table is loaded, so only paths with
    // the endings below may be imported that way.
    const eager = routeFiles().flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/^import (?!type )[^;]* from '([^']+)';$/gm)]
        .map((m) => m[1]!)
        .filter((path) => !/(\/routes|_binding|\/binding|\/route_names)$/.test(path))
        .map((path) => `${file}: ${path}`),
    );
    expect(eager).toEqual([]);
  });

  test('no route waits as "not built" once its screen is in the table', () => {
    const table = new Set<string>(routesHandler().map((entry) => entry.name));
    expect(SCREENS_NOT_BUILT_YET.filter((name) => table.has(name))).toEqual([]);
  });
});
