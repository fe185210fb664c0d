/*
 * Runs the icon plugin alone over small snippets and compares the import lines that come out. Each
 * case gives the source, the path it pretends to live at and the expected lines in order, since
 * the plugin resolves relative imports against that path.
 */
import path from 'node:path';

import { transformSync } from '@babel/core';

const ROOT = path.join(__dirname, '..');

/** The import lines a file at `file` (from the project root) keeps once the plugin ran. */
function importsOf(code: string, file = 'src/ui/widgets/Sample.tsx'): string[] {
  // The project's Babel settings stay out, so no other plugin changes the imports. TypeScript is
  // only parsed, not stripped, which keeps the type imports visible in the output.
  const out = transformSync(code, {
    filename: path.join(ROOT, file),
    babelrc: false,
    configFile: false,
    parserOpts: { plugins: ['typescript', 'jsx'] },
    plugins: [path.join(__dirname, 'iconImports.js')],
  });
  // Quotes are evened out so that the expected lines can use single ones.
  return (out?.code ?? '')
    .split('\n')
    .filter((line) => line.startsWith('import'))
    .map((line) => line.replace(/"/g, "'"));
}

describe('icon imports', () => {
  it.each([
    [
      'the alias, one file per icon, local names kept',
      "import { EyeIcon, XIcon as Close } from '@/ui/icons';",
      'src/ui/widgets/Sample.tsx',
      [
        "import { EyeIcon } from 'phosphor-react-native/src/icons/Eye';",
        "import { XIcon as Close } from 'phosphor-react-native/src/icons/X';",
      ],
    ],
    [
      'a relative path to the list',
      "import { WarningOctagonIcon } from '../icons';",
      'src/ui/widgets/Sample.tsx',
      ["import { WarningOctagonIcon } from 'phosphor-react-native/src/icons/WarningOctagon';"],
    ],
    [
      'types stay with the list',
      "import { CheckIcon, type Icon } from './icons';",
      'src/ui/Sample.tsx',
      [
        "import { type Icon } from './icons';",
        "import { CheckIcon } from 'phosphor-react-native/src/icons/Check';",
      ],
    ],
    [
      'a type-only import is left alone',
      "import type { IconProps } from '@/ui/icons';",
      'src/ui/Sample.tsx',
      ["import type { IconProps } from '@/ui/icons';"],
    ],
    [
      'another file named icons is left alone',
      "import { EyeIcon } from './icons';",
      'src/store/Sample.tsx',
      ["import { EyeIcon } from './icons';"],
    ],
  ])('%s', (_case, code, file, expected) => {
    // Order counts: what stays with the list comes first, and the per-icon imports follow it.
    expect(importsOf(code, file)).toEqual(expected);
  });
});
