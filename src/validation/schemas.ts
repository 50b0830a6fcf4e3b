// zod's smaller build: the same parsing, checks and messages, without the chained methods of the
// full build (a fifth of zod's bytes). It has no language until given one; the full build gives English.
import * as z from 'zod/mini';

import { ACCOUNT_RULES, PRACTICE_RULES, isEmailForm } from './formRules';
import { ErrorMessages } from './messages';
import { WEEKDAYS } from './weekdays';

z.config(z.locales.en());

export type Weekday = (typeof WEEKDAYS)[number];

type LengthMessages = { required_error: string; min: string };
type EmailMessages = { required_error: string; invalid_type_error: string };

/*
 * Each field reports every check it fails, in order: an empty field gets its
 * length (or e-mail) issue and then its non-empty issue. A value that is not
 * text gets the type issue alone: for a field never filled in, that reads as
 * the field's non-empty message, since the builder's own text means nothing to
 * a doctor; any other value keeps the builder's message.
 */
const missingAs = (required: string) => (issue: { code: string; input?: unknown }) =>
  issue.code === 'invalid_type' && issue.input === undefined ? required : undefined;

const textOfAtLeast = (length: number, messages: LengthMessages) =>
  z
    .string({ error: missingAs(messages.required_error) })
    .check(z.minLength(length, messages.min), z.minLength(1, messages.required_error));

// The e-mail text goes to the format check alone. The form is the shared test (the stand-in
// platform applies it too), which takes the addresses the builder's own e-mail pattern takes.
const emailText = (messages: EmailMessages) =>
  z
    .string({ error: missingAs(messages.required_error) })
    .check((payload) => {
      if (isEmailForm(payload.value)) return;
      payload.issues.push({
        code: 'invalid_format',
        format: 'email',
        input: payload.value,
        message: messages.invalid_type_error,
      });
    })
    .check(z.minLength(1, messages.required_error));

// One optional text per weekday, keyed in the list's order.
export const weeklyHoursSchema = z.object(
  Object.fromEntries(WEEKDAYS.map((day) => [day, z.optional(z.string())])) as Record<
    Weekday,
    z.ZodMiniOptional<z.ZodMiniString>
  >,
);

export const practiceSchema = z.object({
  name: textOfAtLeast(PRACTICE_RULES.name.min, ErrorMessages.practiceName),
  email: emailText(ErrorMessages.practiceEmail),
  mobile: textOfAtLeast(PRACTICE_RULES.mobile.min, ErrorMessages.practicePhoneNumber),
  address: textOfAtLeast(PRACTICE_RULES.address.min, ErrorMessages.practiceAddress),
  hoursOfOperation: z._default(weeklyHoursSchema, {}),
});

const hasTextPasswords = (value: unknown): value is { password: string; confirmPassword: string } =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Record<string, unknown>).password === 'string' &&
  typeof (value as Record<string, unknown>).confirmPassword === 'string';

export const SignUpSchema = z
  .object({
    name: textOfAtLeast(ACCOUNT_RULES.name.min, ErrorMessages.fullName),
    email: emailText(ErrorMessages.email),
    mobile: textOfAtLeast(ACCOUNT_RULES.mobile.min, ErrorMessages.phoneNumber),
    password: textOfAtLeast(ACCOUNT_RULES.password.min, ErrorMessages.password),
    confirmPassword: textOfAtLeast(ACCOUNT_RULES.confirmPassword.min, ErrorMessages.confirmPassword),
    practices: z.array(practiceSchema).check(z.minLength(1)),
    servicesOffered: z.optional(z.array(z.string())),
  })
  .check(
    z.refine((form) => form.password === form.confirmPassword, {
      message: 'The passwords did not match',
      path: ['confirmPassword'],
      // Checked whenever both passwords are text, so the account step catches a
      // mismatch even before any practice exists.
      when: (payload) => hasTextPasswords(payload.value),
    }),
  );

export const LoginSchema = z.object({
  email: emailText(ErrorMessages.email),
  password: textOfAtLeast(ACCOUNT_RULES.password.min, ErrorMessages.password),
});

export type WeeklyHoursValues = z.output<typeof weeklyHoursSchema>;
export type PracticeInput = z.input<typeof practiceSchema>;
export type SignUpInput = z.input<typeof SignUpSchema>;
export type SignUpValues = z.output<typeof SignUpSchema>;
