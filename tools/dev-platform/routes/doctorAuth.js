// @ts-check
const { httpError } = require('../http.js');
const { requireDoctor } = require('../bearer.js');
const { hashPassword, verifyPassword, verifyAgainstDecoy } = require('../passwords.js');
const { validateSignUp } = require('../signup.js');
const { newId } = require('../store.js');

/** @typedef {import('../router.js').Route} Route */
/** @typedef {import('../services.js').Services} Services */

const REFUSED = 'Invalid email or password';

/**
 * @param {Services} services
 * @returns {Route[]}
 */
function doctorAuthRoutes(services) {
  const { store, tokens, now } = services;
  return [
    {
      method: 'POST',
      path: '/doctor-auth/login',
      handler: async (req) => {
        const body = await req.json();
        // A JSON null would make the destructuring throw; replaced by an empty object, it ends in
        // the 400 below. Numbers and strings have neither field and end there too.
        const { email, password } = /** @type {Record<string, unknown>} */ (body ?? {});
        if (typeof email !== 'string' || typeof password !== 'string') {
          throw httpError(400, 'email and password are required');
        }
        const doctor = store.findDoctorByEmail(email);
        // One answer for a wrong e-mail and a wrong password, after the same work.
        const accepted = doctor ? await verifyPassword(password, doctor.password) : await verifyAgainstDecoy(password);
        // The decoy check resolves to false, so an unknown e-mail is refused here as well; testing
        // doctor itself also lets the type checker accept doctor.record below.
        if (!doctor || !accepted) throw httpError(401, REFUSED);
        return {
          status: 200,
          body: {
            success: true,
            message: 'Logged in successfully',
            data: { accessToken: tokens.issue(doctor.record._id), doctor: doctor.record },
          },
        };
      },
    },
    {
      method: 'POST',
      path: '/doctor-auth/signup',
      handler: async (req) => {
        const result = validateSignUp(await req.json());
        // Invalid input is turned away before the deliberately slow password hashing starts.
        if (!result.ok) throw httpError(400, result.message, { errors: result.errors });
        // Taking the password out here keeps the plain text out of account, which is spread into
        // the stored and returned record.
        const { password, practices, ...account } = result.value;
        const hash = await hashPassword(password);
        // Checked after the await, so two sign-ups with one e-mail cannot both pass.
        if (store.findDoctorByEmail(account.email)) throw httpError(409, 'This email is already registered');
        // From the e-mail check above to addDoctor nothing awaits, so no other request can run in
        // between. An await added in this stretch would let two sign-ups with the same e-mail both
        // be stored.
        const time = new Date(now()).toISOString();
        const record = {
          _id: newId(),
          ...account,
          practices: practices.map((practice) => ({ _id: newId(), ...practice })),
          createdAt: time,
          updatedAt: time,
        };
        // The hash is kept beside the record, not inside it, because login, sign-up and get-doctor
        // all send the record to the client.
        store.addDoctor({ record, password: hash });
        // No access token is issued here; a new doctor gets one by logging in.
        return { status: 201, body: { success: true, message: 'Account created successfully', data: record } };
      },
    },
    {
      method: 'GET',
      path: '/doctor-auth/get-doctor',
      handler: (req) => ({ status: 200, body: { success: true, data: requireDoctor(req.headers, services).record } }),
    },
  ];
}

module.exports = { doctorAuthRoutes };
