// @ts-check
const { afterAll, describe, expect, it } = require('@jest/globals');
const { transformSync } = require('@babel/core');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const iconSetImports = require('./iconSetImports.js');

/**
 * Resolved from this file's own place, so the root is the same whatever folder jest is started in.
 */
const ROOT = path.dirname(require.resolve('../../package.json'));

/**
 * The plugin alone, so what it writes shows as written: no preset turns the imports into requires.
 * @param {string} code
 * @param {string} file the importing module, from the project's folder
 * @param {string} [root]
 */
const transform = (code, file, root = ROOT) =>
  transformSync(code, {
    filename: path.join(root, file),
    configFile: false,
    babelrc: false,
    parserOpts: { plugins: ['typescript', 'jsx'] },
    // As the sources write their paths.
    generatorOpts: { jsescOption: { quotes: 'single' } },
    plugins: [[iconSetImports, { root }]],
  })?.code;

/**
 * Only the folder of this path counts, since the code is handed over as a string. From here
 * '../../../icons' resolves to src/icons, the set, while '../icons' resolves to
 * src/cases/screens/icons and is left alone.
 */
const SCREEN = 'src/cases/screens/Home/Home.tsx';

describe('imports of the icon set', () => {
  // Rows whose output equals their input are imports the visitor skips. In 'types alone' no
  // specifier is left to place, so the whole statement is removed and the output is empty.
  it.each([
    ['a named import', "import { BellIcon } from '@/icons';", "import { BellIcon } from '@/icons/BellIcon';"],
    [
      'names of several members, a tab icon among them',
      "import { BellIcon, HomeIcon, OrvantaLogo } from '@/icons';",
      "import { BellIcon } from '@/icons/BellIcon';\nimport { HomeIcon } from '@/icons/tabs/HomeIcon';\nimport { OrvantaLogo } from '@/icons/OrvantaLogo';",
    ],
    ['an aliased import', "import { PlusIcon as Plus } from '@/icons';", "import { PlusIcon as Plus } from '@/icons/tabs/PlusIcon';"],
    ['a relative path to the set', "import { LockIcon } from '../../../icons';", "import { LockIcon } from '@/icons/LockIcon';"],
    ['a type import', "import type { BellIcon } from '@/icons';", "import type { BellIcon } from '@/icons';"],
    ['a type among the names', "import { type BellIcon, SearchIcon } from '@/icons';", "import { SearchIcon } from '@/icons/SearchIcon';"],
    ['types alone', "import { type BellIcon } from '@/icons';", ''],
    ['a default import', "import icons from '@/icons';", "import icons from '@/icons';"],
    ['a default import beside names', "import icons, { BellIcon } from '@/icons';", "import icons, { BellIcon } from '@/icons';"],
    ['a namespace import', "import * as icons from '@/icons';", "import * as icons from '@/icons';"],
    ['an import for its effects', "import '@/icons';", "import '@/icons';"],
    ['another module of the folder', "import { placeMotif } from '@/icons/toothMotif';", "import { placeMotif } from '@/icons/toothMotif';"],
    ['another folder named icons', "import { ErrorIcon } from '../icons';", "import { ErrorIcon } from '../icons';"],
  ])('%s', (_label, code, expected) => {
    expect(transform(code, SCREEN)).toBe(expected);
  });

  it('refuses a name the set does not have', () => {
    // BellIcon is a known name, yet the one unknown name beside it fails the whole transform.
    // toThrow looks for a substring, so the code frame Babel adds to the message does not matter.
    expect(() => transform("import { BellIcon, BelIcon } from '@/icons';", SCREEN)).toThrow(
      "BelIcon is not one of the icon set's names (src/icons/index.ts)",
    );
  });

  it('leaves the set’s own folder alone: the set is made of its members there', () => {
    const code = "import { BackIcon } from '@/icons';";
    // The same import in SCREEN would be rewritten; here the file name alone makes the visitor
    // return before it looks at a statement.
    expect(transform(code, 'src/icons/index.test.ts')).toBe(code);
  });
});

describe('the icon set as the transform reads it', () => {
  it('gives each of the set’s names with the module that declares it', () => {
    const names = iconSetImports.readIconSet(path.join(ROOT, 'src', 'icons', 'index.ts'));
    // An icon added to or taken from the set has to change this number. It also keeps the loop
    // below from passing on an empty map.
    expect(names.size).toBe(35);
    // The name stands on both sides so that a failure shows which icon it concerns. A member must
    // be written as `export function Name(`; one exported as a const would fail here.
    for (const [name, file] of names) expect([name, fs.readFileSync(file, 'utf8')]).toEqual([name, expect.stringContaining(`export function ${name}(`)]);
  });

  /** @type {string[]} */
  const roots = [];
  afterAll(() => roots.forEach((root) => fs.rmSync(root, { recursive: true, force: true })));
  // Each write a second later, so that a rewrite shows even within the file system's clock step.
  let clock = Math.floor(Date.now() / 1000);

  /** A set of its own in a project folder of its own. */
  const fixture = () => {
    // A fresh folder also means a fresh index path, which is the key of the plugin's memo, so no
    // test gets names remembered for another.
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'icon-set-'));
    roots.push(root);
    const icons = path.join(root, 'src', 'icons');
    fs.mkdirSync(path.join(icons, 'group'), { recursive: true });
    const write = (/** @type {string} */ file, /** @type {string} */ text) => {
      fs.writeFileSync(path.join(icons, file), text);
      clock += 1;
      // readIconSet compares modification times for equality. With the clock at N, a fixture's
      // four writes are stamped N+1 to N+4, so an index.ts rewritten two writes later carries N+6
      // and is read again.
      fs.utimesSync(path.join(icons, file), clock, clock);
    };
    write('First.tsx', 'export function First() { return null; }\nexport const FIRST_SIZE = 4;\nexport default First;\n');
    // Here the default is one of the export specifiers, so it is dropped by its name; in First.tsx
    // it is a statement of its own that yields no names.
    write('group/Second.tsx', 'function Second() { return null; }\nexport { Second, Second as default };\n');
    write('group/index.ts', "export * from './Second';\n");
    // No file group.tsx, .ts, .jsx or .js exists, so './group' falls through to group/index.ts.
    write('index.ts', "export * from './First';\nexport * from './group';\n");
    return { root, write };
  };

  it('follows the set through a group of members and leaves defaults out', () => {
    const { root } = fixture();
    const names = iconSetImports.readIconSet(path.join(root, 'src', 'icons', 'index.ts'));
    // Second is listed with the file that declares it, not with group/index.ts, which merely
    // passes it on.
    expect([...names].map(([name, file]) => [name, path.relative(root, file)])).toEqual([
      ['First', 'src/icons/First.tsx'],
      ['FIRST_SIZE', 'src/icons/First.tsx'],
      ['Second', 'src/icons/group/Second.tsx'],
    ]);
  });

  it('reads the set again once it has changed, and keys the caches on it', () => {
    const { root, write } = fixture();
    const before = iconSetImports.cacheKey(root);
    expect(transform("import { Second } from '@/icons';", SCREEN, root)).toBe("import { Second } from '@/icons/group/Second';");
    expect(iconSetImports.cacheKey(root)).toBe(before);

    // The old group/Second.tsx stays on disk; the rewritten index.ts is what stops leading to it.
    // The key changes because Second now stands beside another path in the hashed table.
    write('Second.tsx', 'export function Second() { return null; }\n');
    write('index.ts', "export * from './First';\nexport * from './Second';\n");
    expect(transform("import { Second } from '@/icons';", SCREEN, root)).toBe("import { Second } from '@/icons/Second';");
    expect(iconSetImports.cacheKey(root)).not.toBe(before);
  });

  it('refuses a name the set passes on twice', () => {
    const { root, write } = fixture();
    write('Again.tsx', 'export function First() { return null; }\n');
    write('index.ts', "export * from './First';\nexport * from './Again';\n");
    // Both modules declare First, so the error comes while the second `export *` is being merged.
    expect(() => iconSetImports.readIconSet(path.join(root, 'src', 'icons', 'index.ts'))).toThrow('First is passed on twice');
  });
});
