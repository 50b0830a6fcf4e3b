// @ts-check
// Shape checks of the sign-up body, field by field, with the rules the app's own form applies,
// so that what the app sends passes and anything else is refused before anything is stored.
const { WEEKDAYS } = require('../../src/validation/weekdays.js');

/** @typedef {import('./types.js').WeeklyHours} WeeklyHours */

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

const EMAIL_FORM = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/** @type {readonly string[]} */
const DAYS = WEEKDAYS;

/**
 * @param {unknown} value
 * @returns {value is Record<string, unknown>}
 */
const isObject = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A required text: present, not blank, and of the given length or e-mail form.
 * @param {Record<string, unknown>} source
 * @param {string} key
 * @param {string} path
 * @param {FieldError[]} errors
 * @param {{ email?: boolean, min?: number }} [rules]
 * @returns {string}
 */
function text(source, key, path, errors, rules = {}) {
  const value = source[key];
  if (typeof value !== 'string' || value.trim() === '') {
    errors.push({ field: path, message: `${path} is required` });
    return '';
  }
  if (rules.email && !EMAIL_FORM.test(value)) errors.push({ field: path, message: `${path} must be a valid email` });
  if (rules.min && value.length < rules.min) {
    errors.push({ field: path, message: `${path} must be at least ${rules.min} characters` });
  }
  return value;
}

/**
 * Hours keyed by weekday names only, each a text that is not blank; an absent record is no hours.
 * @param {unknown} value
 * @param {string} path
 * @param {FieldError[]} errors
 * @returns {WeeklyHours}
 */
function weeklyHours(value, path, errors) {
  if (value === undefined) return {};
  if (!isObject(value)) {
    errors.push({ field: path, message: `${path} must be an object of weekdays` });
    return {};
  }
  /** @type {Record<string, string>} */
  const hours = {};
  for (const [day, dayHours] of Object.entries(value)) {
    const field = `${path}.${day}`;
    if (!DAYS.includes(day)) errors.push({ field, message: `${day} is not a weekday (${DAYS.join(', ')})` });
    else if (typeof dayHours !== 'string' || dayHours.trim() === '') {
      errors.push({ field, message: `${field} must be the opening hours as text, or "Closed"` });
    } else hours[day] = dayHours;
  }
  // The week's order, whatever order the body gave.
  return Object.fromEntries(DAYS.filter((day) => day in hours).map((day) => [day, hours[day]]));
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
    name: text(practice, 'name', `${path}.name`, errors, { min: 3 }),
    email: text(practice, 'email', `${path}.email`, errors, { email: true }),
    mobile: text(practice, 'mobile', `${path}.mobile`, errors, { min: 10 }),
    address: text(practice, 'address', `${path}.address`, errors, { min: 3 }),
    hoursOfOperation: weeklyHours(practice.hoursOfOperation, `${path}.hoursOfOperation`, errors),
  };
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
  const name = text(body, 'name', 'name', errors, { min: 3 });
  const email = text(body, 'email', 'email', errors, { email: true });
  const mobile = text(body, 'mobile', 'mobile', errors, { min: 10 });
  const password = text(body, 'password', 'password', errors, { min: 8 });
  const confirmPassword = text(body, 'confirmPassword', 'confirmPassword', errors, { min: 8 });
  if (password && confirmPassword && password !== confirmPassword) {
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

  const services = body.servicesOffered ?? [];
  if (!Array.isArray(services) || !services.every((item) => typeof item === 'string')) {
    errors.push({ field: 'servicesOffered', message: 'servicesOffered must be a list of texts' });
  }

  if (errors.length > 0) return { ok: false, errors, message: describeErrors(errors) };
  return {
    ok: true,
    value: { name, email, mobile, password, practices, servicesOffered: /** @type {string[]} */ (services) },
  };
}

/**
 * One line that names every refused field, for the answer's `message`.
 * @param {FieldError[]} errors
 */
function describeErrors(errors) {
  return `Invalid sign-up details: ${errors.map((error) => error.message).join('; ')}`;
}

module.exports = { validateSignUp };
