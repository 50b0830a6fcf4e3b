// @ts-check
// A long case list for the scrolling benchmark: one doctor with 500 generated cases.
const { seedDoctor, casesFor } = require('./seed.js');

/** @typedef {import('./types.js').SeedData} SeedData */

const LONG_LIST_CASES = 500;

/** @returns {SeedData} */
function longListSeed() {
  const many = seedDoctor('many', 1, '+20 100 555 0101');
  return {
    doctors: [many],
    cases: casesFor({
      doctorId: many.record._id,
      practices: many.record.practices,
      firstCaseNo: 1000,
      count: LONG_LIST_CASES,
      edgeCases: true,
    }),
  };
}

module.exports = { longListSeed, LONG_LIST_CASES };
