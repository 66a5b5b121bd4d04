/**
 * @jest-environment node
 *
 * The import boundaries of eslint.config.js, run on one small fixture of each kind, so that
 * a rule that silently stops matching (a renamed folder, a changed pattern) fails here.
 */
import { execFileSync } from 'node:child_process';

/**
 * One source text and the path it is linted under; the path decides which blocks of the
 * configuration apply. A case without a rule is one that must pass.
 */
type Case = { file: string; code: string; rule?: string };

/**
 * Static imports are reported by the first rule and crossings between layers by the second. The
 * third catches require() and import() of restricted modules, which the first does not see.
 */
const restricted = 'no-restricted-imports';
const layers = 'import/no-restricted-paths';
const loads = 'no-restricted-syntax';

/**
 * Fixture files need not exist on disk, because ESLint gets their text directly. The modules
 * imported in the layer cases must exist, though: that rule compares resolved paths and reports
 * nothing for an import it can't resolve. Renaming ShopMainScreen or ShopCard therefore means
 * changing these cases as well.
 */
const forbidden: [string, Case][] = [
  [
    'a device library outside src/platform',
    {
      file: 'src/screen/Home/Fixture.tsx',
      code: "import messaging from '@react-native-firebase/messaging';\nexport default messaging;",
      rule: restricted,
    },
  ],
  [
    'a native module outside src/platform',
    {
      file: 'src/hooks/Fixture.ts',
      code: "import { NativeModules } from 'react-native';\nexport default NativeModules;",
      rule: restricted,
    },
  ],
  [
    'a device library in the state module',
    {
      file: 'src/state/Fixture.ts',
      code: "import NetInfo from '@react-native-community/netinfo';\nexport default NetInfo;",
      rule: restricted,
    },
  ],
  [
    'jotai outside src/state',
    {
      file: 'src/screen/Home/Fixture.tsx',
      code: "import { useAtomValue } from 'jotai';\nexport default useAtomValue;",
      rule: restricted,
    },
  ],
  [
    'the atoms outside src/state',
    {
      file: 'src/screen/Home/Fixture.tsx',
      code: "import * as atoms from '../../state/atoms';\nexport default atoms;",
      rule: restricted,
    },
  ],
  [
    'the stored records outside src/state',
    {
      file: 'src/platform/Fixture.ts',
      code: "import { storeData } from '../state/storage';\nexport default storeData;",
      rule: restricted,
    },
  ],
  [
    'a kit component importing a screen',
    {
      file: 'src/components/Fixture.tsx',
      code: "import ShopMainScreen from '../screen/Shopping/ShopMainScreen';\nexport default ShopMainScreen;",
      rule: layers,
    },
  ],
  [
    "react-native's alert in a screen",
    {
      file: 'src/screen/Home/Fixture.tsx',
      code: "import { Alert } from 'react-native';\nexport default Alert;",
      rule: restricted,
    },
  ],
  [
    "react-native's links and shares in a hook",
    {
      file: 'src/hooks/Fixture.ts',
      code: "import { Linking, Share } from 'react-native';\nexport default [Linking, Share];",
      rule: restricted,
    },
  ],
  [
    'the HTTP library in a screen',
    {
      file: 'src/screen/Home/Fixture.tsx',
      code: "import axios from 'axios';\nexport default axios;",
      rule: restricted,
    },
  ],
  [
    'the backend client in the state module',
    {
      file: 'src/state/Fixture.ts',
      code: "import { AWSIntegrationHubClient } from '../api/client';\nexport default AWSIntegrationHubClient;",
      rule: restricted,
    },
  ],
  [
    'a device library required outside src/platform',
    {
      file: 'src/screen/Home/Fixture.tsx',
      code: "export default require('@react-native-firebase/messaging');",
      rule: loads,
    },
  ],
  [
    'the atoms loaded with import() outside src/state',
    {
      file: 'src/hooks/Fixture.ts',
      code: "export default () => import('../state/atoms');",
      rule: loads,
    },
  ],
  [
    'jotai required outside src/state',
    {
      file: 'src/components/Fixture.tsx',
      code: "export default require('jotai');",
      rule: loads,
    },
  ],
  [
    'the state module importing a screen',
    {
      file: 'src/state/Fixture.ts',
      code: "import ShopMainScreen from '../screen/Shopping/ShopMainScreen';\nexport default ShopMainScreen;",
      rule: layers,
    },
  ],
  [
    'a shared hook requiring a screen',
    {
      file: 'src/hooks/Fixture.ts',
      code: "export default require('../screen/Shopping/ShopMainScreen');",
      rule: layers,
    },
  ],
  ...['src/api', 'src/utils', 'src/platform'].map((layer): [string, Case] => [
    `${layer} importing a screen`,
    {
      file: `${layer}/Fixture.ts`,
      code: "import ShopMainScreen from '../screen/Shopping/ShopMainScreen';\nexport default ShopMainScreen;",
      rule: layers,
    },
  ]),
  [
    'one screen area importing another',
    {
      file: 'src/screen/Home/Fixture.tsx',
      code: "import ShopCard from '../Shopping/lists/ShopCard';\nexport default ShopCard;",
      rule: layers,
    },
  ],
];

/**
 * These must produce no message at all, from any rule, so the code has to satisfy the whole
 * configuration and not just the boundaries. The places case uses the real path because its
 * exception names that one file; the text linted is still the one given here, not the file's
 * content.
 */
const allowed: [string, Case][] = [
  [
    'a device library inside src/platform',
    {
      file: 'src/platform/Fixture.ts',
      code: "import messaging from '@react-native-firebase/messaging';\nexport default messaging;",
    },
  ],
  [
    'jotai inside src/state',
    { file: 'src/state/Fixture.ts', code: "import { atom } from 'jotai';\nexport default atom;" },
  ],
  [
    'an area importing its own pieces',
    {
      file: 'src/screen/Shopping/Fixture.tsx',
      code: "import ShopCard from './lists/ShopCard';\nexport default ShopCard;",
    },
  ],
  [
    'alerts inside src/platform',
    {
      file: 'src/platform/Fixture.ts',
      code: "import { Alert } from 'react-native';\nexport default Alert;",
    },
  ],
  [
    'the HTTP library inside src/api',
    { file: 'src/api/Fixture.ts', code: "import axios from 'axios';\nexport default axios;" },
  ],
  [
    "the places service's own HTTP client",
    { file: 'src/platform/places.ts', code: "import axios from 'axios';\nexport default axios;" },
  ],
  [
    'the navigation loading a screen lazily',
    {
      file: 'src/navigation/Fixture.ts',
      code: "export default () => import('../screen/Shopping/ShopMainScreen');",
    },
  ],
  [
    'a test seeding the atoms',
    {
      file: 'src/screen/Home/Fixture.test.tsx',
      code: "import * as atoms from '../../state/atoms';\nexport default atoms;",
    },
  ],
];

// ESLint loads its configuration as a module of its own: one Node process lints every fixture.
const LINT = `
const { ESLint } = require('eslint');
(async () => {
  const cases = JSON.parse(require('node:fs').readFileSync(0, 'utf8'));
  const eslint = new ESLint({ cwd: process.cwd() });
  const rules = [];
  for (const { file, code } of cases) {
    const [result] = await eslint.lintText(code + '\\n', { filePath: file });
    rules.push(result.messages.map((m) => m.ruleId));
  }
  process.stdout.write(JSON.stringify(rules));
})();
`;

/**
 * Rule ids per fixture, in the order the cases were sent: the forbidden ones first, then the
 * allowed ones. The tests find their result by position alone. An id is null when a message comes
 * from no rule, as with a syntax error.
 */
let found: (string | null)[][] = [];
// Runs once for all tests, since loading ESLint and its configuration is the slow part; hence also
// the long time limit.
beforeAll(() => {
  // The titles are dropped here, and this order must stay the same as the index arithmetic in the
  // two tables below.
  const cases = [...forbidden, ...allowed].map(([, c]) => c);
  // Cases travel to the child on standard input and the rule ids come back on standard output, so
  // the script must print nothing else there. The child inherits the working directory, from which
  // ESLint looks up its configuration and the fixture paths. If the child exits with an error,
  // execFileSync throws and the whole suite fails.
  const output = execFileSync(process.execPath, ['-e', LINT], { input: JSON.stringify(cases) });
  found = JSON.parse(output.toString());
}, 120_000);

// Tables are built while the file loads, before beforeAll has filled found, so the rows carry an
// index and the result is looked up inside the test.
describe('import boundaries', () => {
  it.each(forbidden.map(([name, c], i) => [name, c, i] as const))(
    'refuse %s',
    (_name, { rule }, i) => {
      // A require() is also refused by the rule against CommonJS imports, a boundary or not.
      const boundaries = found[i]!.filter((id) => id !== '@typescript-eslint/no-require-imports');
      // Repeated reports of one rule count once: importing both Linking and Share gives two
      // messages under the same id, which the set reduces to one. Any other rule that fires as
      // well makes the comparison fail, and so does an empty result.
      expect([...new Set(boundaries)]).toEqual([rule]);
    },
  );

  // Allowed cases follow the forbidden ones in found, so their index is shifted: with 20 forbidden
  // cases the first allowed one is found[20].
  it.each(allowed.map(([name], i) => [name, forbidden.length + i] as const))(
    'allow %s',
    (_name, i) => {
      // Nothing is filtered out here, so a warning or a syntax error in a fixture fails the test
      // as well.
      expect(found[i]).toEqual([]);
    },
  );
});
