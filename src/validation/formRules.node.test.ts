import { z } from 'zod';

import { practice, signUp } from '@/test/signUpDraft';

import { validateSignUp } from '../../tools/dev-platform/signup';
import { isEmailForm } from './formRules';
import { SignUpSchema } from './schemas';

const withAccount = (changes: Record<string, unknown>) => ({ ...signUp, ...changes });
/**
 * Replaces the whole list with one changed practice, which is why the expected paths of these
 * cases begin with "practices.0".
 */
const withPractice = (changes: Record<string, unknown>) => ({ ...signUp, practices: [{ ...practice, ...changes }] });
/**
 * Drops the key itself instead of setting it to undefined, so the checks meet a body that lacks
 * the member.
 */
const without = (value: object, field: string) =>
  Object.fromEntries(Object.entries(value).filter(([key]) => key !== field));

/** The fields the app's form refuses, and those the stand-in platform refuses, each once, in order. */
function verdicts(body: unknown) {
  // Zod's path parts are joined to match the validator's field names: practices, 0, name becomes
  // "practices.0.name". A failure of the body as a whole has an empty path and so becomes the
  // empty text, as expected for a list or null.
  const parsed = SignUpSchema.safeParse(body);
  const checked = validateSignUp(body);
  // One field can fail several checks: an empty name fails both its length and its non-empty check
  // but counts once here. A Set keeps first-seen order, so the order of the fields is still
  // compared.
  const fields = (paths: string[]) => [...new Set(paths)];
  return {
    app: fields(parsed.success ? [] : parsed.error.issues.map((issue) => issue.path.join('.'))),
    standIn: fields(checked.ok ? [] : checked.errors.map((error) => error.field)),
    parsed,
    checked,
  };
}

describe('the app form and the stand-in platform, over the same sign-ups', () => {
  // The third column is the one list both sides must give. Limits are tried at their edge: "+20 10
  // abc" has exactly 10 characters and passes as a mobile, while "010055519" has 9 and fails.
  it.each<[string, unknown, string[]]>([
    ['a complete sign-up', signUp, []],
    ['a name of three blanks', withAccount({ name: '   ' }), []],
    ['a name of two letters', withAccount({ name: 'Al' }), ['name']],
    ['an empty name', withAccount({ name: '' }), ['name']],
    ['no name', without(signUp, 'name'), ['name']],
    ['a name that is a number', withAccount({ name: 123 }), ['name']],
    ['a mobile of ten blanks, signs and letters', withAccount({ mobile: '+20 10 abc' }), []],
    ['a mobile of nine characters', withAccount({ mobile: '010055519' }), ['mobile']],
    ['an e-mail in capitals', withAccount({ email: 'SARA@CLINIC.TEST' }), []],
    ['an e-mail without a dot after the "@"', withAccount({ email: 'sara@clinic' }), ['email']],
    ['an e-mail with a blank', withAccount({ email: 'sara adel@clinic.test' }), ['email']],
    ['an empty e-mail', withAccount({ email: '' }), ['email']],
    ['passwords of eight blanks', withAccount({ password: ' '.repeat(8), confirmPassword: ' '.repeat(8) }), []],
    ['passwords of seven characters', withAccount({ password: 'secret7', confirmPassword: 'secret7' }), ['password', 'confirmPassword']],
    ['passwords that differ in the case of one letter', withAccount({ confirmPassword: 'secret-Pass' }), ['confirmPassword']],
    ['passwords that differ by a trailing blank', withAccount({ confirmPassword: 'secret-pass ' }), ['confirmPassword']],
    ['short passwords that differ', withAccount({ password: 'short', confirmPassword: 'shorter' }), ['password', 'confirmPassword']],
    ['no confirmation', without(signUp, 'confirmPassword'), ['confirmPassword']],
    ['no practices', withAccount({ practices: [] }), ['practices']],
    ['practices that are no list', withAccount({ practices: practice }), ['practices']],
    ['no practices member', without(signUp, 'practices'), ['practices']],
    ['a practice that is no object', withAccount({ practices: [practice, 'Smile Clinic'] }), ['practices.1']],
    ['a practice name of three blanks', withPractice({ name: '   ' }), []],
    ['a practice name of two letters', withPractice({ name: 'Gz' }), ['practices.0.name']],
    ['a practice e-mail without domain', withPractice({ email: 'desk@' }), ['practices.0.email']],
    ['a practice without mobile', { ...signUp, practices: [without(practice, 'mobile')] }, ['practices.0.mobile']],
    ['a practice address of two letters', withPractice({ address: 'Gz' }), ['practices.0.address']],
    ['a practice without hours', { ...signUp, practices: [without(practice, 'hoursOfOperation')] }, []],
    ['a day of one blank', withPractice({ hoursOfOperation: { Monday: ' ' } }), []],
    ['a day of empty hours', withPractice({ hoursOfOperation: { Monday: '' } }), []],
    ['hours for a day that is no weekday', withPractice({ hoursOfOperation: { Funday: '9-5', monday: 'Closed' } }), []],
    ['hours that are no text', withPractice({ hoursOfOperation: { Monday: 9 } }), ['practices.0.hoursOfOperation.Monday']],
    ['hours that are a list', withPractice({ hoursOfOperation: ['Closed'] }), ['practices.0.hoursOfOperation']],
    ['hours that are null', withPractice({ hoursOfOperation: null }), ['practices.0.hoursOfOperation']],
    ['services offered', withAccount({ servicesOffered: ['Crowns'] }), []],
    ['services that are not texts', withAccount({ servicesOffered: ['Crowns', 7] }), ['servicesOffered.1']],
    ['services that are no list', withAccount({ servicesOffered: 'Crowns' }), ['servicesOffered']],
    ['services that are null', withAccount({ servicesOffered: null }), ['servicesOffered']],
    ['a body that is a list', [signUp], ['']],
    ['a body that is null', null, ['']],
  ])('%s: both refuse the same fields', (_case, body, refused) => {
    const { app, standIn } = verdicts(body);
    // Both lists sit in one object so that a failure shows at once which side departs from the
    // expected fields.
    expect({ app, standIn }).toEqual({ app: refused, standIn: refused });
  });

  it.each<[string, unknown]>([
    ['a complete sign-up', withAccount({ servicesOffered: ['Crowns'] })],
    ['hours in another order, with other members', withPractice({ hoursOfOperation: { Friday: 'Closed', Funday: '9-5', Saturday: ' ' } })],
    ['a practice without hours and with members of its own', { ...signUp, practices: [{ ...without(practice, 'hoursOfOperation'), _id: 'x' }] }],
  ])('%s: the stand-in keeps what the app form sends', (_case, body) => {
    const { parsed, checked } = verdicts(body);
    // Fails the case if either side refuses the body, and narrows both results so that their data
    // and value can be read below.
    if (!parsed.success || !checked.ok) throw new Error('both must accept the sign-up');
    // The confirmation is taken out because the validator's value must not carry it.
    const { confirmPassword, servicesOffered, ...sent } = parsed.data;
    expect(checked.value).toEqual({ ...sent, servicesOffered: servicesOffered ?? [] });
    // toEqual ignores the order of object keys, so the order of the days is compared as lists. The
    // case that gives Friday before Saturday depends on this check.
    expect(checked.value.practices.map((kept) => Object.keys(kept.hoursOfOperation))).toEqual(
      sent.practices.map((given) => Object.keys(given.hoursOfOperation)),
    );
  });
});

describe('isEmailForm', () => {
  it.each([
    ['sara@clinic.test', true],
    ['Sara.Adel+lab@Clinic-1.Example.COM', true],
    ["o'neil@smile.io", true],
    ["sara'@smile.io", false],
    ['sara@smile.i', false],
    ['sara@smile.i0', false],
    ['sara@smile', false],
    ['sara@-smile.io', false],
    ['sara@smile-.io', true],
    ['.sara@smile.io', false],
    ['sara.@smile.io', false],
    ['sa..ra@smile.io', false],
    ['sara@smile..io', false],
    ['sara@smile.io.', false],
    ['sara@@smile.io', false],
    ['sara@smile@io.io', false],
    ['sara adel@smile.io', false],
    ['@smile.io', false],
    ['', false],
  ])('%s: %s', (text, expected) => {
    expect(isEmailForm(text)).toBe(expected);
  });

  // Every text of up to six characters over the characters that matter to either test.
  it('takes exactly the addresses the schema builder’s own e-mail pattern takes', () => {
    const alphabet = ['a', 'Z', '1', '.', '@', "'", '-', '+', ' '];
    const differ: string[] = [];
    const visit = (text: string) => {
      // Collects the texts on which the two tests disagree, so a failure lists them all instead of
      // stopping at the first.
      if (isEmailForm(text) !== z.regexes.email.test(text)) differ.push(text);
      if (text.length < 6) for (const char of alphabet) visit(text + char);
    };
    visit('');
    expect(differ).toEqual([]);
  });
});
