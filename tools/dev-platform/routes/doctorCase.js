// @ts-check
const { httpError } = require('../http.js');
const { requireDoctor } = require('../bearer.js');
const { newId } = require('../store.js');

/** @typedef {import('../router.js').Route} Route */
/** @typedef {import('../services.js').Services} Services */
/** @typedef {import('../types.js').CaseRecord} CaseRecord */

const MAX_NAME_LENGTH = 100;
const DAY = 24 * 60 * 60 * 1000;

/**
 * The fields of a new case, checked: a patient name, and a due day that defaults to a week on.
 * @param {unknown} body
 * @param {number} now
 * @returns {{ patientName: string, dueDate: string }}
 */
function newCaseFields(body, now) {
  const fields = /** @type {Record<string, unknown>} */ (typeof body === 'object' && body !== null ? body : {});
  const name = typeof fields.patientName === 'string' ? fields.patientName.trim() : '';
  if (name === '' || name.length > MAX_NAME_LENGTH) {
    throw httpError(400, `patientName must be a text of 1 to ${MAX_NAME_LENGTH} characters`);
  }
  const due = fields.dueDate ?? '';
  if (due !== '' && (typeof due !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(due) || Number.isNaN(Date.parse(due)))) {
    throw httpError(400, 'dueDate must be a day as YYYY-MM-DD');
  }
  // Mid-day UTC keeps the calendar day the same in the app's time zone.
  const dueDate = due === '' ? new Date(now + 7 * DAY).toISOString() : `${due}T12:00:00.000Z`;
  return { patientName: name, dueDate };
}

/**
 * What the platform's pages call: one case of the signed-in doctor by its number, and a new case.
 * @param {Services} services
 * @returns {Route[]}
 */
function doctorCaseRoutes(services) {
  return [
    {
      method: 'GET',
      path: '/cases/doctor-cases/:uniqueId',
      handler: ({ headers, params }) => {
        const doctor = requireDoctor(headers, services);
        const found = services.store.casesOf(doctor.record._id).find((record) => String(record.uniqueId) === params.uniqueId);
        if (!found) throw httpError(404, 'Case not found');
        return { status: 200, body: { success: true, data: found } };
      },
    },
    {
      method: 'POST',
      path: '/cases',
      handler: async ({ headers, json }) => {
        const doctor = requireDoctor(headers, services);
        const { patientName, dueDate } = newCaseFields(await json(), services.now());
        const createdAt = new Date(services.now()).toISOString();
        const [latest] = services.store.casesOf(doctor.record._id);
        const practice = doctor.record.practices[0];
        /** @type {CaseRecord} */
        const record = {
          _id: newId(),
          uniqueId: services.store.nextUniqueId(),
          patientName,
          ...(latest?.labId ? { labId: latest.labId } : {}),
          ...(practice ? { practiceId: { _id: practice._id, name: practice.name } } : {}),
          dueDate,
          task: { _id: newId(), status: 'Ongoing', productionStatus: 'VERIFICATION', productionCycle: [], createdAt },
          refabType: null,
          refabReason: [],
          doctorNotes: '',
          createdAt,
        };
        services.store.addCase({ doctorId: doctor.record._id, record });
        return { status: 201, body: { success: true, data: record } };
      },
    },
  ];
}

module.exports = { doctorCaseRoutes };
