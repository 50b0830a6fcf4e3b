// @ts-check
// Screens take their icons from the icon set (`import { BellIcon } from '@/icons'`), and the bundler
// keeps every module the set re-exports: each chunk that takes one icon would carry all of them.
// This turns each named import of the set into an import of the member module that gives the name,
// read from the set's own index files, so the code names the set and the bundle holds only the
// icons it draws.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { parseSync } = require('@babel/core');

/** @typedef {import('@babel/core').types.Statement} Statement */
/** @typedef {import('@babel/core').types.ImportSpecifier} ImportSpecifier */

const EXTENSIONS = ['.tsx', '.ts', '.jsx', '.js'];

/**
 * @param {string} base a module path without its extension
 * @returns {string} the file the bundler takes for it (a platform's sibling shares its names)
 */
function moduleFile(base) {
  const candidates = [...EXTENSIONS.map((ext) => base + ext), ...EXTENSIONS.map((ext) => path.join(base, `index${ext}`))];
  const found = candidates.find((file) => fs.existsSync(file));
  if (!found) throw new Error(`The icon set names a module that is not there: ${base}`);
  return found;
}

/**
 * @param {import('@babel/core').types.Identifier | import('@babel/core').types.StringLiteral} node
 */
const nameOf = (node) => (node.type === 'Identifier' ? node.name : node.value);

/**
 * @param {Statement} statement an export of a module
 * @returns {string[]} the names it declares in that module itself
 */
function ownNames(statement) {
  if (statement.type !== 'ExportNamedDeclaration') return [];
  const declared = statement.declaration;
  const fromDeclaration = !declared
    ? []
    : declared.type === 'VariableDeclaration'
      ? declared.declarations.flatMap((item) => (item.id.type === 'Identifier' ? [item.id.name] : []))
      : 'id' in declared && declared.id?.type === 'Identifier'
        ? [declared.id.name]
        : [];
  return [...fromDeclaration, ...statement.specifiers.map((specifier) => nameOf(specifier.exported))];
}

/**
 * The names a module passes on, each with the module that declares it: an `export *` is followed
 * into the module it names.
 * @param {string} file
 * @param {string[]} read every file read, for the caller's freshness check
 * @returns {Map<string, string>} name → declaring file
 */
function namesOf(file, read) {
  read.push(file);
  const jsx = /\.[jt]sx$/.test(file);
  const ast = parseSync(fs.readFileSync(file, 'utf8'), {
    filename: file,
    configFile: false,
    babelrc: false,
    parserOpts: { plugins: jsx ? ['typescript', 'jsx'] : ['typescript'] },
  });
  /** @type {Map<string, string>} */
  const names = new Map();
  for (const statement of ast?.program.body ?? []) {
    // (`export * as name` comes from the parser as a named export, the module's own.)
    if (statement.type === 'ExportAllDeclaration') {
      const source = statement.source.value;
      if (!source.startsWith('.')) throw new Error(`${file}: the icon set passes on only modules of its own folder (${source})`);
      for (const [name, declaredIn] of namesOf(moduleFile(path.resolve(path.dirname(file), source)), read)) {
        if (names.has(name)) throw new Error(`${file}: ${name} is passed on twice`);
        names.set(name, declaredIn);
      }
    }
    for (const name of ownNames(statement)) if (name !== 'default') names.set(name, file);
  }
  return names;
}

/** @type {Map<string, { stamps: [string, number][], names: Map<string, string> }>} */
const memo = new Map();

/**
 * The icon set's names, read again whenever one of the files they came from has changed (a
 * development server transforms for as long as it runs).
 * @param {string} index the set's index file
 * @returns {Map<string, string>} name → the member module's file
 */
function readIconSet(index) {
  const known = memo.get(index);
  if (known && known.stamps.every(([file, time]) => fs.existsSync(file) && fs.statSync(file).mtimeMs === time)) return known.names;
  /** @type {string[]} */
  const read = [];
  const names = namesOf(index, read);
  memo.set(index, { stamps: read.map((file) => [file, fs.statSync(file).mtimeMs]), names });
  return names;
}

/** @param {string} root the project's folder */
const setFolderOf = (root) => path.join(root, 'src', 'icons');

/**
 * What the transform's output depends on besides the file it transforms: this plugin and the set's
 * names. The bundler's and jest's transform caches take it into their keys.
 * @param {string} root the project's folder
 */
function cacheKey(root) {
  const names = readIconSet(moduleFile(path.join(setFolderOf(root), 'index')));
  const table = [...names].map(([name, file]) => `${name}=${path.relative(root, file)}`).join('\n');
  return crypto.createHash('sha1').update(fs.readFileSync(require.resolve('./iconSetImports.js'))).update('\0').update(table).digest('hex');
}

/**
 * @param {string} parent
 * @param {string} file
 */
const isInside = (parent, file) => {
  const relative = path.relative(parent, file);
  return relative !== '' && !relative.startsWith('..') && !path.isAbsolute(relative);
};

/**
 * @param {typeof import('@babel/core')} babel
 * @param {{ root: string }} options `root`: the project's folder, whose `src/` the `@/` alias names
 * @returns {import('@babel/core').PluginObj}
 */
function iconSetImports({ types: t }, { root }) {
  const src = path.join(root, 'src');
  const setFolder = setFolderOf(root);
  const index = moduleFile(path.join(setFolder, 'index'));
  /** @param {string} file a member's file @returns {string} its import path by the alias */
  const aliasOf = (file) => `@/${path.relative(src, file).replace(/\.[jt]sx?$/, '').replace(/\/index$/, '').split(path.sep).join('/')}`;
  /** @param {string} source @param {string | null | undefined} importer */
  const namesTheSet = (source, importer) => {
    if (source === '@/icons' || source === '@/icons/index') return true;
    if (!source.startsWith('.') || !importer) return false;
    const target = path.resolve(path.dirname(importer), source);
    return target === setFolder || target === path.join(setFolder, 'index');
  };

  return {
    name: 'icon-set-imports',
    visitor: {
      Program(program, state) {
        // The set's own folder builds the set; its tests look at the set itself.
        if (state.filename && isInside(setFolder, state.filename)) return;
        for (const statement of program.get('body')) {
          if (!statement.isImportDeclaration()) continue;
          const { node } = statement;
          if (node.importKind === 'type' || !namesTheSet(node.source.value, state.filename)) continue;
          // A default or namespace import, or one for its effects alone, needs the set itself.
          /** @type {ImportSpecifier[]} */
          const named = [];
          for (const specifier of node.specifiers) if (specifier.type === 'ImportSpecifier') named.push(specifier);
          if (named.length === 0 || named.length !== node.specifiers.length) continue;
          const names = readIconSet(index);
          /** @type {Map<string, ImportSpecifier[]>} */
          const byModule = new Map();
          // Types leave nothing at run time.
          for (const specifier of named.filter((item) => item.importKind !== 'type')) {
            const name = nameOf(specifier.imported);
            const file = names.get(name);
            if (!file) throw statement.buildCodeFrameError(`${name} is not one of the icon set's names (${path.relative(root, index)})`);
            byModule.set(file, [...(byModule.get(file) ?? []), specifier]);
          }
          const imports = [...byModule].map(([file, specifiers]) => {
            const declaration = t.importDeclaration(specifiers, t.stringLiteral(aliasOf(file)));
            declaration.loc = node.loc;
            return declaration;
          });
          if (imports.length === 0) statement.remove();
          else statement.replaceWithMultiple(imports);
        }
      },
    },
  };
}

module.exports = iconSetImports;
module.exports.readIconSet = readIconSet;
module.exports.cacheKey = cacheKey;
