// @ts-check
// Shape checks of the sign-up body, field by field.

/** @typedef {import('./types.js').WeeklyHours} WeeklyHours */

/**
 * @typedef {object} SignUpBody
 * @property {string} name
 * @property {string} email
 * @property {string} mobile
 * @property {string} password
 * @property {{ name: string, email: string, mobile: string, address: string, hoursOfOperation: WeeklyHours }[]} practices
 * @property {string[]} servicesOffered
 */

/** @typedef {{ field: string, message: string }} FieldError */

const WEEKDAYS = ['Saturday', 'Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday'];
const EMAIL_FORM = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MIN_PASSWORD = 8;

/**
 * @param {unknown} value
 * @returns {value is Record<string, unknown>}
 */
const isObject = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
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
    if (!WEEKDAYS.includes(day)) errors.push({ field: `${path}.${day}`, message: `${day} is not a weekday` });
    else if (typeof dayHours !== 'string') errors.push({ field: `${path}.${day}`, message: `${day} must be a text` });
    else hours[day] = dayHours;
  }
  return hours;
}

/**
 * @param {unknown} body
 * @returns {{ ok: true, value: SignUpBody } | { ok: false, errors: FieldError[] }}
 */
function validateSignUp(body) {
  if (!isObject(body)) return { ok: false, errors: [{ field: '', message: 'Body must be an object' }] };
  /** @type {FieldError[]} */
  const errors = [];
  const name = text(body, 'name', 'name', errors);
  const email = text(body, 'email', 'email', errors, { email: true });
  const mobile = text(body, 'mobile', 'mobile', errors);
  const password = text(body, 'password', 'password', errors, { min: MIN_PASSWORD });
  const confirmPassword = text(body, 'confirmPassword', 'confirmPassword', errors);
  if (password && confirmPassword && password !== confirmPassword) {
    errors.push({ field: 'confirmPassword', message: 'The passwords did not match' });
  }

  /** @type {SignUpBody['practices']} */
  const practices = [];
  if (!Array.isArray(body.practices) || body.practices.length === 0) {
    errors.push({ field: 'practices', message: 'practices must list at least one practice' });
  } else {
    body.practices.forEach((practice, i) => {
      const path = `practices.${i}`;
      if (!isObject(practice)) {
        errors.push({ field: path, message: `${path} must be an object` });
        return;
      }
      practices.push({
        name: text(practice, 'name', `${path}.name`, errors),
        email: text(practice, 'email', `${path}.email`, errors, { email: true }),
        mobile: text(practice, 'mobile', `${path}.mobile`, errors),
        address: text(practice, 'address', `${path}.address`, errors),
        hoursOfOperation: weeklyHours(practice.hoursOfOperation, `${path}.hoursOfOperation`, errors),
      });
    });
  }

  const services = body.servicesOffered ?? [];
  if (!Array.isArray(services) || !services.every((item) => typeof item === 'string')) {
    errors.push({ field: 'servicesOffered', message: 'servicesOffered must be a list of texts' });
  }

  if (errors.length > 0) return { ok: false, errors };
  return {
    ok: true,
    value: { name, email, mobile, password, practices, servicesOffered: /** @type {string[]} */ (services) },
  };
}

module.exports = { validateSignUp, WEEKDAYS };
