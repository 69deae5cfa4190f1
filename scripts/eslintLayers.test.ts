// @vitest-environment node
import { ESLint } from 'eslint';

// The layer rules, tried on texts placed at made-up paths among the real files: an import
// upward or sideways, or one closing a circle at load time, must fail the lint.
const eslint = new ESLint();

/**
 * The path need not exist on disk: ESLint takes it to pick the configuration and to resolve the
 * relative imports. Findings of other rules are filtered out, so an unused import in a probe text
 * cannot decide a test.
 */
async function ruleIds(filePath: string, text: string): Promise<string[]> {
  const [result] = await eslint.lintText(text, { filePath });
  return (result?.messages ?? [])
    .map((message) => message.ruleId ?? message.message)
    .filter((rule) => rule.startsWith('boundaries/') || rule.startsWith('import-x/'));
}

describe('the layer rules', () => {
  // Each row is a case name, the path the text pretends to have, and its import. Seen from
  // src/core/Probe.ts, '../navigation/Router' resolves to src/navigation/Router, which is what
  // makes it an upward import.
  test.each([
    [
      'core reaching up to navigation',
      'src/core/Probe.ts',
      "import { Router } from '../navigation/Router';",
    ],
    [
      'ui reaching up to framework',
      'src/ui/Probe.ts',
      "import { Alert } from '../framework/Alert';",
    ],
    [
      'a controller reaching up to ui',
      'src/core/controllers/Probe.ts',
      "import { TextFitter } from '../../ui/TextFitter';",
    ],
    [
      'a feature importing another',
      'src/instrument/Probe.ts',
      "import { ExploreView } from '../explore/ExploreView';",
    ],
    [
      'navigation importing a screen as a value',
      'src/navigation/Probe.ts',
      "import { FundingNavigator } from '../funding/FundingNavigator';",
    ],
    [
      'a type import upward outside navigation',
      'src/services/Probe.ts',
      "import type { BaseView } from '../framework/BaseView';",
    ],
  ])('refuses %s', async (_case, filePath, text) => {
    // Checks for one rule among those reported, so a row still passes if its import also draws an
    // import-x finding.
    expect(await ruleIds(filePath, `${text}\nexport const probe = 1;\n`)).toContain(
      'boundaries/dependencies',
    );
  });

  // The counterpart of the table above: the empty list expected here means neither plugin may
  // object, which catches rules made too strict.
  test.each([
    [
      'a feature using the layers below it',
      'src/explore/Probe.ts',
      "import { Router } from '../navigation/Router';\nimport { Alert } from '../framework/Alert';\nimport { toScaledDecimal } from '../core/Cents';",
    ],
    [
      'navigation naming a screen type',
      'src/navigation/Probe.ts',
      "import type { FundingNavigator } from '../funding/FundingNavigator';",
    ],
    [
      'the app wiring features together',
      'src/app/Probe.ts',
      "import { ExploreView } from '../explore/ExploreView';\nimport { FundingNavigator } from '../funding/FundingNavigator';",
    ],
  ])('allows %s', async (_case, filePath, text) => {
    expect(await ruleIds(filePath, `${text}\nexport const probe = 1;\n`)).toEqual([]);
  });

  // Uses the path of a real file, because a circle needs a second file that imports back. The text
  // stands in for the content of Cents.ts, while AccountModel is read from disk.
  test('refuses a circle at load time, and not one of types only', async () => {
    // The account model imports the cents helpers, so the helpers may not import it back.
    const back =
      "import { AccountModel } from './AccountModel';\nexport const probe = AccountModel;\n";
    expect(await ruleIds('src/core/Cents.ts', back)).toContain('import-x/no-cycle');
    const typeOnly =
      "import type { AccountModel } from './AccountModel';\nexport type Probe = AccountModel;\n";
    // The same circle written with `import type` vanishes when types are stripped, so nothing is
    // loaded in a ring.
    expect(await ruleIds('src/core/Cents.ts', typeOnly)).toEqual([]);
  });
});
