/*
 * Pins the issues the login, sign-up and practice schemas raise: their paths, codes, wording and
 * order. A table of text fields is expanded into one case for each field and state, and a shared
 * helper reduces parse results to plain tuples for comparison. Separate groups cover what the
 * table cannot: the match of the two passwords, the lists, the opening hours, the values handed on
 * after a successful parse, and zod's own English messages.
 */
import type * as z from 'zod/mini';

import type { LoginPayload, SignUpPayload } from '@/api/types';
import { account, practice, signUp } from '@/test/signUpDraft';

import { ErrorMessages } from './messages';
import { LoginSchema, SignUpSchema, practiceSchema, weeklyHoursSchema } from './schemas';

type Issue = [code: string, message: string];

const login: LoginPayload = { email: 'sara@clinic.test', password: 'secret-pass' };

/**
 * Flattens a result to path, code and message in the order raised. A success gives an empty list,
 * so valid and invalid cases can share one assertion.
 */
function issues(result: z.core.util.SafeParseResult<unknown>): [string, ...Issue][] {
  return result.success ? [] : result.error.issues.map((issue) => [issue.path.join('.'), issue.code, issue.message]);
}

/**
 * Keeps the issues of one field only. This matters when the sign-up password alone is changed: the
 * passwords then differ as well, but that issue lies at confirmPassword and must not count against
 * password.
 */
function fieldIssues(schema: z.ZodMiniType, value: object, field: string): Issue[] {
  return issues(schema.safeParse(value))
    .filter(([path]) => path === field)
    .map(([, code, message]) => [code, message]);
}

function without(value: object, field: string): object {
  return Object.fromEntries(Object.entries(value).filter(([key]) => key !== field));
}

/**
 * A row without a minimum stands for an e-mail field; the expansion below picks both the states
 * and the expected first issue by that.
 */
type TextField = {
  form: string;
  schema: z.ZodMiniType;
  valid: object;
  field: string;
  min?: number;
  messages: { required_error: string; min?: string; invalid_type_error?: string };
};

const textFields: TextField[] = [
  { form: 'login', schema: LoginSchema, valid: login, field: 'email', messages: ErrorMessages.email },
  { form: 'login', schema: LoginSchema, valid: login, field: 'password', min: 8, messages: ErrorMessages.password },
  { form: 'sign-up', schema: SignUpSchema, valid: signUp, field: 'name', min: 3, messages: ErrorMessages.fullName },
  { form: 'sign-up', schema: SignUpSchema, valid: signUp, field: 'email', messages: ErrorMessages.email },
  { form: 'sign-up', schema: SignUpSchema, valid: signUp, field: 'mobile', min: 10, messages: ErrorMessages.phoneNumber },
  { form: 'sign-up', schema: SignUpSchema, valid: signUp, field: 'password', min: 8, messages: ErrorMessages.password },
  {
    form: 'sign-up',
    schema: SignUpSchema,
    valid: signUp,
    field: 'confirmPassword',
    min: 8,
    messages: ErrorMessages.confirmPassword,
  },
  { form: 'practice', schema: practiceSchema, valid: practice, field: 'name', min: 3, messages: ErrorMessages.practiceName },
  { form: 'practice', schema: practiceSchema, valid: practice, field: 'email', messages: ErrorMessages.practiceEmail },
  {
    form: 'practice',
    schema: practiceSchema,
    valid: practice,
    field: 'mobile',
    min: 10,
    messages: ErrorMessages.practicePhoneNumber,
  },
  {
    form: 'practice',
    schema: practiceSchema,
    valid: practice,
    field: 'address',
    min: 3,
    messages: ErrorMessages.practiceAddress,
  },
];

/** Every state of a field and exactly the issues it must raise, in order. */
const fieldStates = textFields.flatMap(({ form, schema, valid, field, min, messages }) => {
  // The empty-text fallbacks only satisfy the types: each row without a minimum has an
  // invalid_type_error text, and each row with one has a min text.
  const firstCheck: Issue =
    min === undefined ? ['invalid_format', messages.invalid_type_error ?? ''] : ['too_small', messages.min ?? ''];
  // The confirmation also has to match, so its short or malformed states stand for both passwords.
  const withValue = (text: unknown) =>
    field === 'confirmPassword' ? { ...valid, password: text, confirmPassword: text } : { ...valid, [field]: text };
  // The word "type" in place of a list means one invalid_type issue whose wording comes from zod
  // and not from the app's messages.
  type State = [state: string, value: object, expected: Issue[] | 'type'];
  // The mixed sample has 7 characters and is fitted to the exact minimum: 10 pads it to "+2
  // 0a-bxxx", while 3 needs the slice and leaves "+2 ". Together with the blanks it shows that
  // length alone decides.
  const byCheck: State[] =
    min === undefined
      ? [
          ['not an e-mail address', withValue('sara.clinic.test'), [firstCheck]],
          ['an e-mail address in capitals', withValue('SARA@CLINIC.TEST'), []],
        ]
      : [
          [`${min - 1} characters`, withValue('x'.repeat(min - 1)), [firstCheck]],
          [`${min} blanks`, withValue(' '.repeat(min)), []],
          [`${min} mixed characters`, withValue('+2 0a-b'.padEnd(min, 'x').slice(0, min)), []],
        ];
  // An absent field raises one issue, but an empty one raises two: its length or e-mail check does
  // not stop the non-empty check that follows. For a name that is the "at least 3" text and then
  // the "required" text.
  const states: State[] = [
    // A field never filled in reads as empty to the doctor.
    ['absent', without(valid, field), [['invalid_type', messages.required_error]]],
    ['a number', withValue(1234567890), 'type'],
    ['empty', withValue(''), [firstCheck, ['too_small', messages.required_error]]],
    ...byCheck,
  ];
  // The three e-mail fields give 5 states and the eight fields with a minimum give 6, so the table
  // runs 63 cases.
  return states.map(([state, value, expected]) => [form, field, state, schema, value, expected] as const);
});

const allTexts: string[] = Object.values(ErrorMessages).flatMap((texts) => Object.values(texts));

it.each(fieldStates)('%s form, %s %s: raises exactly its issues', (_form, field, _state, schema, value, expected) => {
  const raised = fieldIssues(schema, value, field);
  if (expected === 'type') {
    // The builder's own message, none of the app's texts.
    expect(raised).toEqual([['invalid_type', expect.any(String)]]);
    // An absent field and a number share the code invalid_type, so only the message tells them
    // apart: the "required" texts must not appear for a value that is present but of the wrong
    // type.
    expect(allTexts).not.toContain(raised[0][1]);
  } else {
    expect(raised).toEqual(expected);
  }
});

describe('LoginSchema', () => {
  it('reports an untouched form field by field, each in the order of its checks', () => {
    expect(issues(LoginSchema.safeParse({ email: '', password: '' }))).toEqual([
      ['email', 'invalid_format', 'Email must be a valid email'],
      ['email', 'too_small', 'Email is required'],
      ['password', 'too_small', 'Password must be at least 8 digits'],
      ['password', 'too_small', 'Password is required'],
    ]);
  });

  it('passes the values as typed', () => {
    // Capitals in the address and a password of eight blanks both pass, and must come out neither
    // lowered nor trimmed.
    const typed = { email: 'Sara@Clinic.TEST', password: '        ' };
    expect(LoginSchema.parse(typed)).toEqual(typed);
  });
});

describe('the password-match rule', () => {
  it.each([
    ['differ in the case of one letter', 'secret-pass', 'secret-Pass', [['confirmPassword', 'custom', 'The passwords did not match']]],
    ['differ by a trailing blank', 'secret-pass', 'secret-pass ', [['confirmPassword', 'custom', 'The passwords did not match']]],
    ['are equal', 'secret-pass', 'secret-pass', []],
  ])('when the passwords %s', (_case, password, confirmPassword, expected) => {
    // The whole issue list is compared, so a mismatch must be reported once, at the confirmation,
    // and nowhere else.
    expect(issues(SignUpSchema.safeParse({ ...signUp, password, confirmPassword }))).toEqual(expected);
  });

  it('is checked while no practice exists yet, after every field issue', () => {
    // The account alone has no practices member, as on a form whose practices are not filled in
    // yet. The match must still be checked although two other fields fail, so that the mismatch
    // shows at this step; "123" is too short but not empty and raises a single issue.
    const accountStep = { ...account, mobile: '123', confirmPassword: 'secret-pasS' };
    expect(issues(SignUpSchema.safeParse(accountStep))).toEqual([
      ['mobile', 'too_small', 'Phone number must be at least 10 digits'],
      ['practices', 'invalid_type', expect.any(String)],
      ['confirmPassword', 'custom', 'The passwords did not match'],
    ]);
  });

  it('is not checked while a password is not text', () => {
    // The confirmation is still a text here, so comparing it with the missing password would
    // report a mismatch on top of the missing field.
    expect(fieldIssues(SignUpSchema, without(signUp, 'password'), 'confirmPassword')).toEqual([]);
  });
});

describe('SignUpSchema lists', () => {
  it.each<[string, object, [string, string][]]>([
    ['no practice', { ...signUp, practices: [] }, [['practices', 'too_small']]],
    ['an invalid practice', { ...signUp, practices: [practice, { ...practice, name: 'ab' }] }, [['practices.1.name', 'too_small']]],
    ['services offered', { ...signUp, servicesOffered: ['Crowns'] }, []],
    ['services that are not texts', { ...signUp, servicesOffered: [7] }, [['servicesOffered.0', 'invalid_type']]],
    ['services that are not a list', { ...signUp, servicesOffered: 'Crowns' }, [['servicesOffered', 'invalid_type']]],
  ])('with %s', (_case, value, expected) => {
    // Messages are left out because the list and type issues carry zod's wording, which is
    // compared in the last group.
    expect(issues(SignUpSchema.safeParse(value)).map(([path, code]) => [path, code])).toEqual(expected);
  });

  it('sends a valid form with its confirmation and without services', () => {
    // The annotation is a check of its own: compilation fails if the schema's output no longer
    // fits the payload type of the API.
    const parsed: SignUpPayload = SignUpSchema.parse(signUp);
    expect(parsed).toEqual(signUp);
    // toEqual treats a member set to undefined as absent, so this line is needed to prove that the
    // key is not there at all.
    expect(parsed).not.toHaveProperty('servicesOffered');
  });
});

describe('practiceSchema opening hours', () => {
  it.each<[string, object]>([
    ['absent', without(practice, 'hoursOfOperation')],
    ['with no day', { ...practice, hoursOfOperation: {} }],
    ['closed every day', { ...practice, hoursOfOperation: { Saturday: 'Closed', Sunday: 'Closed', Monday: 'Closed' } }],
    ['in free text', { ...practice, hoursOfOperation: { Tuesday: 'mornings only, ask first' } }],
  ])('pass %s', (_case, value) => {
    expect(practiceSchema.safeParse(value).success).toBe(true);
  });

  it('gives a practice without hours its own empty hours', () => {
    const first = practiceSchema.parse(without(practice, 'hoursOfOperation'));
    const second = practiceSchema.parse(without(practice, 'hoursOfOperation'));

    expect(first.hoursOfOperation).toEqual({});
    // Equal contents would also hold for one shared default object, and then a change to the hours
    // of one practice would show up in the other.
    expect(first.hoursOfOperation).not.toBe(second.hoursOfOperation);
  });

  it('keeps every weekday, Saturday first, as the schema keys', () => {
    // The list is compared in order, so moving a day in the schema fails here even though parsing
    // would accept the same values.
    expect(Object.keys(weeklyHoursSchema.shape)).toEqual([
      'Saturday',
      'Sunday',
      'Monday',
      'Tuesday',
      'Wednesday',
      'Thursday',
      'Friday',
    ]);
  });

  it('refuses hours that are not text', () => {
    expect(issues(practiceSchema.safeParse({ ...practice, hoursOfOperation: { Monday: 9 } }))).toEqual([
      ['hoursOfOperation.Monday', 'invalid_type', expect.any(String)],
    ]);
  });
});

// Issues no text of the app covers keep the builder's own English wording.
describe('the builder’s own messages', () => {
  // The mini build of zod sets no language by itself and then says only "Invalid input", so the
  // full sentences also prove that the English texts are in place.
  const notText = 'Invalid input: expected string, received number';
  it.each<[string, z.ZodMiniType, object, [string, string, string][]]>([
    ['a number for a text', LoginSchema, { ...login, email: 1234567890 }, [['email', 'invalid_type', notText]]],
    ['no practices at all', SignUpSchema, account, [['practices', 'invalid_type', 'Invalid input: expected array, received undefined']]],
    ['an empty list of practices', SignUpSchema, { ...signUp, practices: [] }, [['practices', 'too_small', 'Too small: expected array to have >=1 items']]],
    ['hours that are not text', practiceSchema, { ...practice, hoursOfOperation: { Monday: 9 } }, [['hoursOfOperation.Monday', 'invalid_type', notText]]],
  ])('for %s', (_case, schema, value, expected) => {
    expect(issues(schema.safeParse(value))).toEqual(expected);
  });
});
