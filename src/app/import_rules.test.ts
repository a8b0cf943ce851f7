/**
 * @jest-environment node
 */
import { join } from 'node:path';

import { ESLint, type Linter } from 'eslint';

/**
 * The tests sit in src/app, so two folders up is the project root. The configuration, ESLint's
 * working directory and the planted paths all start from it.
 */
const ROOT = join(__dirname, '..', '..');
// The project's own configuration, as `npm run lint` applies it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require(join(ROOT, 'eslint.config.js')) as Linter.Config[];

/**
 * The import rules on planted files. Each is linted under the path of a real file, so the
 * resolver places it where it would stand; the cycle check reads the planted text, so the
 * whole-tree shortcut (which reads the files on disk) is off for it.
 */
const eslint = new ESLint({
  cwd: ROOT,
  overrideConfigFile: true,
  overrideConfig: [
    ...config,
    {
      files: ['src/**/*.{ts,tsx}'],
      rules: { 'import/no-cycle': ['error', { ignoreExternal: true, disableScc: true }] },
    },
  ],
});

/**
 * Lints `code` as if it stood at `filePath` and returns one "rule: message" text for each finding
 * of an import rule. Carrying both parts lets a caller match on the rule's name or on the wording
 * of its message. Findings of other rules are dropped, and so is a message without a rule id, such
 * as a parse error.
 */
async function importErrors(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: join(ROOT, filePath) });
  return (result?.messages ?? [])
    .filter((message) => message.ruleId?.startsWith('import/'))
    .map((message) => `${message.ruleId}: ${message.message}`);
}

/**
 * Builds a small module with one import and one export: planted('./navigator', 'Nav') gives an
 * import of Nav, a blank line and "export const planted = Nav;". The export uses the name, so the
 * import counts as a value import and not as an unused one.
 */
const planted = (specifier: string, name: string) =>
  `import { ${name} } from '${specifier}';\n\nexport const planted = ${name};\n`;

describe('the import rules', () => {
  // A row holds the title, the path to lint under, the planted text and a piece of the expected
  // finding. That piece is either a rule id, which matches the start of the text, or words from
  // the message, as with "src/core is the ground floor". One matching finding is enough.
  it.each([
    ['an import cycle', 'src/core/registry.ts', planted('./navigator', 'Nav'), 'import/no-cycle'],
    [
      'the ground floor importing shared code',
      'src/core/after_frame.ts',
      planted('@/common/service/settings_service', 'SettingsService'),
      'src/core is the ground floor',
    ],
    [
      'the ground floor importing a feature',
      'src/core/after_frame.ts',
      planted('@/presentation/screens/home/controller/home_controller', 'HomeController'),
      'src/core is the ground floor',
    ],
    [
      'the ground floor importing the app',
      'src/core/after_frame.ts',
      planted('@/app/routes/routes_handler', 'routesHandler'),
      'src/core is the ground floor',
    ],
    [
      'shared code importing the app',
      'src/common/controller/shell_tabs.ts',
      planted('@/app/routes/routes_handler', 'routesHandler'),
      'import/no-restricted-paths',
    ],
    [
      'a feature importing the app',
      'src/presentation/screens/cash_in/api.ts',
      planted('@/app/start_up', 'startUp'),
      'import/no-restricted-paths',
    ],
    [
      'a feature importing another feature',
      'src/presentation/screens/cash_in/routes.ts',
      planted('@/presentation/screens/wallets/routes', 'walletsRoutes'),
      'A feature does not import another feature',
    ],
    [
      'home importing the feature of one of its tabs',
      'src/presentation/screens/home/routes.ts',
      planted('@/presentation/screens/settings/view/settings_screen', 'SettingsTabScreen'),
      'A feature does not import another feature',
    ],
    [
      'a leaf importing the ground floor',
      'src/network/api/api_path.ts',
      planted('@/core/registry', 'Registry'),
      'import/no-restricted-paths',
    ],
  ])('rejects %s', async (_case, filePath, code, expected) => {
    // An upward import also closes a cycle when the floor above imports the file: both fire.
    expect(await importErrors(filePath, code)).toEqual(
      expect.arrayContaining([expect.stringContaining(expected)]),
    );
  });

  // The counterpart of the table above: the import of the wallets routes that is rejected under
  // cash_in/routes.ts is accepted here under src/app. The second row writes its text by hand
  // because `planted` makes a single import.
  it.each([
    [
      'a money operation finding the dashboard controller (the named exception)',
      'src/presentation/screens/cash_in/api.ts',
      planted('@/presentation/screens/home/controller/home_controller', 'HomeController'),
    ],
    [
      'a feature importing its own modules, shared code and the ground floor',
      'src/presentation/screens/cash_in/routes.ts',
      [
        "import { Nav } from '@/core/navigator';",
        "import { shellTabs } from '@/common/controller/shell_tabs';",
        "import { CashInController } from './controller/cash_in_controller';",
        '',
        'export const planted = [Nav, shellTabs, CashInController];',
        '',
      ].join('\n'),
    ],
    [
      'the app assembling the features',
      'src/app/routes/shell_routes.ts',
      planted('@/presentation/screens/wallets/routes', 'walletsRoutes'),
    ],
  ])('allows %s', async (_case, filePath, code) => {
    // Stricter than the check for rejected rows: a finding of any import rule, a cycle included,
    // fails the row.
    expect(await importErrors(filePath, code)).toEqual([]);
  });
});
