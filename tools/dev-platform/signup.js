// @ts-check
// Shape checks of the sign-up body, field by field, by the rules the app's own form is built from
// (the shared table of lengths and e-mail form, and the weekday list), so that what the app's form
// accepts passes and anything else is refused before anything is stored.
const { ACCOUNT_RULES, PRACTICE_RULES, textFailures } = require('../../src/validation/formRules.js');
const { WEEKDAYS } = require('../../src/validation/weekdays.js');

/** @typedef {import('./types.js').WeeklyHours} WeeklyHours */
/** @typedef {import('../../src/validation/formRules.js').TextRule} TextRule */

/**
 * @typedef {object} PracticeBody
 * @property {string} name
 * @property {string} email
 * @property {string} mobile
 * @property {string} address
 * @property {WeeklyHours} hoursOfOperation
 */

/**
 * What is kept of a valid body: the known members only, `confirmPassword` dropped.
 * @typedef {object} SignUpBody
 * @property {string} name
 * @property {string} email
 * @property {string} mobile
 * @property {string} password
 * @property {PracticeBody[]} practices
 * @property {string[]} servicesOffered
 */

/** @typedef {{ field: string, message: string }} FieldError */

/** @type {readonly string[]} */
const DAYS = WEEKDAYS;

/**
 * @param {unknown} value
 * @returns {value is Record<string, unknown>}
 */
const isObject = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A text field by its rule; one error for the field, however many of its checks it fails.
 * @param {Record<string, unknown>} source
 * @param {string} key
 * @param {string} path
 * @param {FieldError[]} errors
 * @param {TextRule} rule
 * @returns {string}
 */
function text(source, key, path, errors, rule) {
  const value = source[key];
  const failed = textFailures(rule, value);
  if (failed.length === 0) return /** @type {string} */ (value);
  if (failed.includes('empty') || value === undefined) errors.push({ field: path, message: `${path} is required` });
  else if (failed[0] === 'type') errors.push({ field: path, message: `${path} must be a text` });
  else if (failed[0] === 'length') {
    errors.push({ field: path, message: `${path} must be at least ${rule.min} characters` });
  } else errors.push({ field: path, message: `${path} must be a valid email` });
  return '';
}

/**
 * Hours by weekday, each any text ("Closed" or the doctor's own words); other members are dropped,
 * as the app's form drops them, and an absent record is no hours.
 * @param {unknown} value
 * @param {string} path
 * @param {FieldError[]} errors
 * @returns {WeeklyHours}
 */
function weeklyHours(value, path, errors) {
  if (value === undefined) return {};
  if (!isObject(value)) {
    errors.push({ field: path, message: `${path} must be an object of weekdays (${DAYS.join(', ')})` });
    return {};
  }
  /** @type {Record<string, string>} */
  const hours = {};
  // The week's order, whatever order the body gave.
  for (const day of DAYS) {
    const dayHours = value[day];
    if (dayHours === undefined) continue;
    if (typeof dayHours === 'string') hours[day] = dayHours;
    else errors.push({ field: `${path}.${day}`, message: `${path}.${day} must be the opening hours as text, or "Closed"` });
  }
  return hours;
}

/**
 * @param {unknown} practice
 * @param {string} path
 * @param {FieldError[]} errors
 * @returns {PracticeBody | null}
 */
function practiceOf(practice, path, errors) {
  if (!isObject(practice)) {
    errors.push({ field: path, message: `${path} must be an object` });
    return null;
  }
  return {
    name: text(practice, 'name', `${path}.name`, errors, PRACTICE_RULES.name),
    email: text(practice, 'email', `${path}.email`, errors, PRACTICE_RULES.email),
    mobile: text(practice, 'mobile', `${path}.mobile`, errors, PRACTICE_RULES.mobile),
    address: text(practice, 'address', `${path}.address`, errors, PRACTICE_RULES.address),
    hoursOfOperation: weeklyHours(practice.hoursOfOperation, `${path}.hoursOfOperation`, errors),
  };
}

/**
 * @param {unknown} services
 * @param {FieldError[]} errors
 * @returns {string[]}
 */
function servicesOf(services, errors) {
  if (services === undefined) return [];
  if (!Array.isArray(services)) {
    errors.push({ field: 'servicesOffered', message: 'servicesOffered must be a list of texts' });
    return [];
  }
  services.forEach((item, i) => {
    if (typeof item !== 'string') errors.push({ field: `servicesOffered.${i}`, message: `servicesOffered.${i} must be a text` });
  });
  return services;
}

/**
 * @param {unknown} body
 * @returns {{ ok: true, value: SignUpBody } | { ok: false, errors: FieldError[], message: string }}
 */
function validateSignUp(body) {
  /** @type {FieldError[]} */
  const errors = [];
  if (!isObject(body)) {
    errors.push({ field: '', message: 'the body must be a JSON object' });
    return { ok: false, errors, message: describeErrors(errors) };
  }
  const name = text(body, 'name', 'name', errors, ACCOUNT_RULES.name);
  const email = text(body, 'email', 'email', errors, ACCOUNT_RULES.email);
  const mobile = text(body, 'mobile', 'mobile', errors, ACCOUNT_RULES.mobile);
  const password = text(body, 'password', 'password', errors, ACCOUNT_RULES.password);
  text(body, 'confirmPassword', 'confirmPassword', errors, ACCOUNT_RULES.confirmPassword);
  // Compared as sent, whenever both are texts, as the app's form compares them.
  if (
    typeof body.password === 'string' &&
    typeof body.confirmPassword === 'string' &&
    body.password !== body.confirmPassword
  ) {
    errors.push({ field: 'confirmPassword', message: 'The passwords did not match' });
  }

  /** @type {PracticeBody[]} */
  const practices = [];
  if (!Array.isArray(body.practices) || body.practices.length === 0) {
    errors.push({ field: 'practices', message: 'practices must list at least one practice' });
  } else {
    body.practices.forEach((entry, i) => {
      const practice = practiceOf(entry, `practices.${i}`, errors);
      if (practice) practices.push(practice);
    });
  }

  const servicesOffered = servicesOf(body.servicesOffered, errors);

  if (errors.length > 0) return { ok: false, errors, message: describeErrors(errors) };
  return { ok: true, value: { name, email, mobile, password, practices, servicesOffered } };
}

/**
 * One line that names every refused field, for the answer's `message`.
 * @param {FieldError[]} errors
 */
function describeErrors(errors) {
  return `Invalid sign-up details: ${errors.map((error) => error.message).join('; ')}`;
}

module.exports = { validateSignUp };
