// @ts-check
// Shapes shared by the stand-in platform's modules. Wire shapes follow what the app reads.

/**
 * @typedef {Partial<Record<(typeof import('../../src/validation/weekdays.js').WEEKDAYS)[number], string>>} WeeklyHours
 */

/**
 * @typedef {object} Practice
 * @property {string} _id
 * @property {string} name
 * @property {string} email
 * @property {string} mobile
 * @property {string} address
 * @property {WeeklyHours} hoursOfOperation
 */

/**
 * The doctor as the platform answers it (never with the password).
 * @typedef {object} DoctorRecord
 * @property {string} _id
 * @property {string} name
 * @property {string} email
 * @property {string} mobile
 * @property {string} [profilePicture]
 * @property {Practice[]} practices
 * @property {string[]} servicesOffered
 * @property {string} createdAt
 * @property {string} updatedAt
 */

/**
 * @typedef {object} PasswordHash
 * @property {string} salt hex
 * @property {string} hash hex
 */

/**
 * @typedef {object} StoredDoctor
 * @property {DoctorRecord} record
 * @property {PasswordHash} password
 */

/**
 * @typedef {object} ProductionCycleEntry
 * @property {string} _id
 * @property {string} productionStatus
 * @property {string} [submittedAt]
 * @property {{ _id: string, name: string }} [assignee]
 * @property {string} submission
 */

/**
 * @typedef {object} CaseTask
 * @property {string} _id
 * @property {string} [status]
 * @property {string} [productionStatus]
 * @property {ProductionCycleEntry[]} [productionCycle]
 * @property {string} [createdAt]
 */

/**
 * @typedef {object} Lab
 * @property {string} _id
 * @property {string} name
 * @property {string} address
 */

/**
 * One case as the platform answers it. Seed records leave some fields out on purpose.
 * @typedef {object} CaseRecord
 * @property {string} _id
 * @property {number | string} [uniqueId]
 * @property {string} [patientName]
 * @property {Lab} [labId]
 * @property {{ _id: string, name: string }} [practiceId]
 * @property {string} [dueDate]
 * @property {CaseTask} [task]
 * @property {string | null} [refabType]
 * @property {string[]} [refabReason]
 * @property {string} [doctorNotes]
 * @property {string} createdAt
 */

/**
 * @typedef {object} StoredCase
 * @property {string} doctorId
 * @property {CaseRecord} record
 */

/**
 * A seeded doctor before hashing: the plain password is dev data for tests and the demo.
 * @typedef {object} SeedDoctor
 * @property {DoctorRecord} record
 * @property {string} password
 */

/**
 * @typedef {object} SeedData
 * @property {SeedDoctor[]} doctors
 * @property {StoredCase[]} cases
 */

/**
 * What a started platform reports about its seed (dev credentials included).
 * @typedef {object} SeedInfo
 * @property {string} seed
 * @property {{ name: string, email: string, password: string, caseCount: number }[]} doctors
 */

module.exports = {};
