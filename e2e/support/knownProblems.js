// @ts-check
// What a flow may see in the browser's console without failing, each with the reason it is
// harmless. Anything else that the page reports as an error fails the flow.

/**
 * @typedef {object} Problem one page error or console error, as the page reported it
 * @property {'page error' | 'console error'} kind
 * @property {string} text
 * @property {string} url where it came from: the resource of a failed load, else the script
 */

/**
 * @typedef {object} KnownProblem
 * @property {RegExp} text
 * @property {RegExp} [url]
 * @property {string} reason
 */

/** @type {KnownProblem[]} */
const KNOWN_PROBLEMS = [
  {
    text: /^Failed to load resource: the server responded with a status of (401|409)\b/,
    url: /\/core\/v1\//,
    reason:
      'Chromium logs every refused answer of the platform; flows that provoke a refusal ' +
      '(wrong password, stale token, e-mail taken) check the answer and the notice themselves.',
  },
];

/**
 * @param {Problem} problem
 * @param {KnownProblem[]} known
 */
const isKnown = (problem, known) =>
  known.some((entry) => entry.text.test(problem.text) && (!entry.url || entry.url.test(problem.url)));

/** @param {Problem} problem */
const describeProblem = (problem) => `${problem.kind}: ${problem.text}${problem.url ? ` (${problem.url})` : ''}`;

module.exports = { KNOWN_PROBLEMS, isKnown, describeProblem };
