// @ts-check
// The rules of the account and practice texts, as data. Plain CommonJS, like the weekday list, so
// the stand-in platform checks a sign-up by the same table and the same e-mail test that the
// app's schemas are built from.

/**
 * A text field's rule: at least `min` characters (blanks count, nothing is trimmed), or the form of
 * an e-mail address. Every text field must also not be empty.
 * @typedef {{ readonly min: number, readonly email?: undefined } | { readonly email: true, readonly min?: undefined }} TextRule
 */

const ACCOUNT_RULES = /** @type {const} */ ({
  name: { min: 3 },
  email: { email: true },
  mobile: { min: 10 },
  password: { min: 8 },
  confirmPassword: { min: 8 },
});

const PRACTICE_RULES = /** @type {const} */ ({
  name: { min: 3 },
  email: { email: true },
  mobile: { min: 10 },
  address: { min: 3 },
});

/*
 * The addresses taken are those of the schema builder's own e-mail pattern: dot-separated words of
 * letters, digits and _'+- (the last character not an apostrophe), one "@", then dot-separated host
 * labels (a letter or digit, then letters, digits and hyphens) and a last label of two letters or
 * more. The text is cut at its "@" and dots, and each piece is tested by a pattern anchored at both
 * ends with one repeat of one character class, so no part of the text can be matched in two ways
 * and a test takes time in proportion to the text's length. (A pattern whose repeats can take the
 * same characters, as /^[^@]+@[^@]+\.[^@]+$/ does around the dot, retries every split point when it
 * fails and takes the square of the length.)
 */
const LOCAL_WORD = /^[A-Za-z0-9_'+-]+$/;
const HOST_LABEL = /^[A-Za-z0-9][A-Za-z0-9-]*$/;
const TOP_LABEL = /^[A-Za-z]{2,}$/;

/**
 * @param {string} text
 * @returns {boolean}
 */
function isEmailForm(text) {
  const at = text.indexOf('@');
  if (at < 0 || text.includes('@', at + 1)) return false;
  const local = text.slice(0, at);
  const labels = text.slice(at + 1).split('.');
  const top = labels.pop() ?? '';
  return (
    local.split('.').every((word) => LOCAL_WORD.test(word)) &&
    !local.endsWith("'") &&
    labels.length > 0 &&
    labels.every((label) => HOST_LABEL.test(label)) &&
    TOP_LABEL.test(top)
  );
}

/**
 * The checks a value fails, in the schemas' order: a value that is not text fails the type check
 * alone; a text may fail its length or e-mail check, then the non-empty check.
 * @param {TextRule} rule
 * @param {unknown} value
 * @returns {('type' | 'length' | 'email' | 'empty')[]}
 */
function textFailures(rule, value) {
  if (typeof value !== 'string') return ['type'];
  /** @type {('length' | 'email' | 'empty')[]} */
  const failed = [];
  if (rule.min !== undefined && value.length < rule.min) failed.push('length');
  if (rule.email && !isEmailForm(value)) failed.push('email');
  if (value.length === 0) failed.push('empty');
  return failed;
}

module.exports = { ACCOUNT_RULES, PRACTICE_RULES, isEmailForm, textFailures };
