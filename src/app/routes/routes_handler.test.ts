import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import * as routeNames from '@/core/routes/route_names';
import { ROUTE_ORDER, type RouteName } from '@/core/routes/route_names';
import { routesHandler } from './routes_handler';

/** Routes opened by built pages whose own screens come later; each one leaves this list with its screen. */
const SCREENS_NOT_BUILT_YET: readonly RouteName[] = [];

const SRC = join(__dirname, '..', '..');

function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return name === 'testing' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

const constants = new Map<string, string>();
for (const [key, value] of Object.entries(routeNames)) {
  if (typeof value === 'string') constants.set(key, value);
}

/** Every route name that app code opens or lists for opening, by constant or by text. */
function routeNamesUsedInSource(): Map<string, string[]> {
  const used = new Map<string, string[]>();
  const add = (name: string, file: string) => used.set(name, [...(used.get(name) ?? []), file]);
  for (const file of sourceFiles(SRC)) {
    if (file.endsWith(join('routes', 'route_names.ts'))) continue;
    const text = readFileSync(file, 'utf8');
    for (const match of text.matchAll(/\b([A-Z][A-Z0-9_]*_(?:ROUTE|CONNECTION_ROUTE))\b/g)) {
      const name = constants.get(match[1]!);
      if (name !== undefined) add(name, file);
    }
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

  test("every route's loader gives its page", () => {
    const pages = routesHandler().filter((entry) => {
      const page: unknown = entry.screen();
      return typeof page !== 'function' && typeof page !== 'object';
    });
    expect(pages.map((entry) => entry.name)).toEqual([]);
  });

  test('a route table requires each page beside a type import of the same path, never as a value', () => {
    const faults = sourceFiles(SRC)
      .filter((file) => /(^|[/\\])(shell_)?routes\.ts$/.test(file))
      .flatMap((file) => {
        const text = readFileSync(file, 'utf8');
        const typed = new Map(
          [...text.matchAll(/^import type \* as (\w+) from '([^']+)';$/gm)].map((m) => [
            m[2],
            m[1],
          ]),
        );
        const values = [...text.matchAll(/^import (?!type )[^;]* from '([^']+)';$/gm)].map(
          (m) => m[1],
        );
        return [...text.matchAll(/require\('([^']+)'\) as typeof (\w+)/g)]
          .filter(([, path, type]) => typed.get(path!) !== type || values.includes(path))
          .map(([call]) => `${file}: ${call}`);
      });
    expect(faults).toEqual([]);
  });

  test('no route waits as "not built" once its screen is in the table', () => {
    const table = new Set<string>(routesHandler().map((entry) => entry.name));
    expect(SCREENS_NOT_BUILT_YET.filter((name) => table.has(name))).toEqual([]);
  });
});
