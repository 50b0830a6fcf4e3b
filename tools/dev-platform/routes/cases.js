// @ts-check
const { httpError } = require('../http.js');
const { requireDoctor } = require('../bearer.js');

/** @typedef {import('../router.js').Route} Route */
/** @typedef {import('../services.js').Services} Services */
/** @typedef {import('../types.js').CaseRecord} CaseRecord */

const DEFAULT_ITEMS_PER_PAGE = 10;
const MAX_ITEMS_PER_PAGE = 100;
const FILTER_NAMES = /** @type {const} */ (['dueDate', 'productionStage', 'patientName', 'labId', 'practiceId', 'status']);

/** @typedef {Record<typeof FILTER_NAMES[number], string>} CaseFilters */

/**
 * @param {string | null} raw
 * @param {string} name
 * @param {{ fallback: number, max?: number }} rules
 * @returns {number}
 */
function wholeNumber(raw, name, { fallback, max = Number.MAX_SAFE_INTEGER }) {
  if (raw === null || raw === '') return fallback;
  const value = /^\d+$/.test(raw) ? Number(raw) : NaN;
  if (!Number.isSafeInteger(value) || value < 1 || value > max) {
    throw httpError(400, `${name} must be a whole number from 1 to ${max}`);
  }
  return value;
}

/**
 * The calendar day (UTC) of a date value, or null when it is no date.
 * @param {unknown} value
 * @returns {string | null}
 */
function dayOf(value) {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date.toISOString().slice(0, 10);
}

/**
 * One test per non-empty filter; an empty filter leaves its field unfiltered.
 * @param {CaseFilters} filters
 * @returns {((record: CaseRecord) => boolean)[]}
 */
function testsFor(filters) {
  /** @type {((record: CaseRecord) => boolean)[]} */
  const tests = [];
  if (filters.dueDate) {
    const day = /^\d{4}-\d{2}-\d{2}$/.test(filters.dueDate) ? filters.dueDate : dayOf(filters.dueDate);
    if (!day) throw httpError(400, 'dueDate must be a date');
    tests.push((record) => dayOf(record.dueDate) === day);
  }
  if (filters.productionStage) tests.push((record) => record.task?.productionStatus === filters.productionStage);
  if (filters.patientName) {
    const wanted = filters.patientName.toLowerCase();
    tests.push((record) => (record.patientName ?? '').toLowerCase().includes(wanted));
  }
  if (filters.labId) tests.push((record) => record.labId?._id === filters.labId);
  if (filters.practiceId) tests.push((record) => record.practiceId?._id === filters.practiceId);
  if (filters.status) tests.push((record) => record.task?.status === filters.status);
  return tests;
}

/**
 * @param {Services} services
 * @returns {Route[]}
 */
function caseRoutes(services) {
  return [
    {
      method: 'GET',
      path: '/cases/doctor-cases',
      handler: (req) => {
        const doctor = requireDoctor(req.headers, services);
        const query = req.url.searchParams;
        const page = wholeNumber(query.get('page'), 'page', { fallback: 1 });
        const itemsPerPage = wholeNumber(query.get('itemsPerPage'), 'itemsPerPage', {
          fallback: DEFAULT_ITEMS_PER_PAGE,
          max: MAX_ITEMS_PER_PAGE,
        });
        const filters = /** @type {CaseFilters} */ (
          Object.fromEntries(FILTER_NAMES.map((name) => [name, query.get(name) ?? '']))
        );
        const tests = testsFor(filters);
        const selected = services.store.casesOf(doctor.record._id).filter((record) => tests.every((test) => test(record)));
        const start = (page - 1) * itemsPerPage;
        return {
          status: 200,
          body: {
            success: true,
            data: selected.slice(start, start + itemsPerPage),
            totalRecords: selected.length,
            page,
            itemsPerPage,
            totalPages: Math.ceil(selected.length / itemsPerPage),
          },
        };
      },
    },
  ];
}

module.exports = { caseRoutes };
