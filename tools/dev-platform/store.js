// @ts-check
const crypto = require('node:crypto');
const { hashPassword } = require('./passwords.js');

/** @typedef {import('./types.js').StoredDoctor} StoredDoctor */
/** @typedef {import('./types.js').StoredCase} StoredCase */
/** @typedef {import('./types.js').CaseRecord} CaseRecord */
/** @typedef {import('./types.js').SeedData} SeedData */

/**
 * @typedef {object} Store
 * @property {(email: string) => StoredDoctor | undefined} findDoctorByEmail
 * @property {(id: string) => StoredDoctor | undefined} getDoctor
 * @property {(doctor: StoredDoctor) => void} addDoctor
 * @property {(doctorId: string) => CaseRecord[]} casesOf the doctor's cases in the platform's order
 * @property {(entry: StoredCase) => void} addCase a new case, first in its doctor's list (newest first)
 * @property {() => number} nextUniqueId the case number after the highest one given so far
 */

// E-mail addresses are matched without regard to letter case.
const emailKey = (/** @type {string} */ email) => email.toLowerCase();

/** @returns {string} a fresh 24-hex id */
const newId = () => crypto.randomBytes(12).toString('hex');

/**
 * In-memory data of one running platform; seeded passwords are hashed here.
 * @param {SeedData} seed
 * @returns {Promise<Store>}
 */
async function createStore(seed) {
  /** @type {Map<string, StoredDoctor>} */
  const byId = new Map();
  /** @type {Map<string, StoredDoctor>} */
  const byEmail = new Map();
  /** @type {StoredCase[]} */
  const cases = structuredClone(seed.cases);

  /** @param {StoredDoctor} doctor */
  const addDoctor = (doctor) => {
    byId.set(doctor.record._id, doctor);
    byEmail.set(emailKey(doctor.record.email), doctor);
  };

  const hashed = await Promise.all(
    seed.doctors.map(async ({ record, password }) => ({
      record: structuredClone(record),
      password: await hashPassword(password),
    })),
  );
  hashed.forEach(addDoctor);

  return {
    findDoctorByEmail: (email) => byEmail.get(emailKey(email)),
    getDoctor: (id) => byId.get(id),
    addDoctor,
    casesOf: (doctorId) => cases.filter((entry) => entry.doctorId === doctorId).map((entry) => entry.record),
    addCase: (entry) => {
      cases.unshift(entry);
    },
    nextUniqueId: () =>
      cases.reduce((highest, { record }) => {
        const number = Number(record.uniqueId);
        return Number.isSafeInteger(number) ? Math.max(highest, number) : highest;
      }, 0) + 1,
  };
}

module.exports = { createStore, newId };
