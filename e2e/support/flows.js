// @ts-check
// The frame every flow file shares: one harness for the file, and each flow in its own browser
// context, whose failure leaves a screenshot and the page's errors.
const { describe, it, before, after } = require('node:test');
const { startHarness } = require('./harness.js');
const { checkAccessibility, watchAccessibility } = require('./accessibility.js');

/** @typedef {import('./harness.js').Harness} Harness */
/** @typedef {import('./harness.js').Session} Session */

/**
 * @typedef {object} FlowOptions
 * @property {import('./knownProblems.js').KnownProblem[]} [allow] problems the flow provokes on purpose
 * @property {boolean} [realClock] the page keeps the real clock: for flows about the splash gate's timing
 * @property {number} [timeout] ms, 120 s unless told
 */

/** @typedef {(name: string, body: (session: Session) => Promise<void>, options?: FlowOptions) => void} Flow */

/**
 * The running harness, read when a flow runs: the flows are declared before it starts.
 * @param {() => Harness | undefined} current
 * @returns {Harness}
 */
const lateHarness = (current) =>
  /** @type {Harness} */ (
    new Proxy(
      {},
      {
        get: (_target, key) => {
          const harness = current();
          if (!harness) throw new Error('the harness is not running');
          return Reflect.get(harness, key);
        },
      },
    )
  );

/** @param {string} name */
const slugOf = (name) => name.replace(/[^a-z0-9]+/gi, '-').toLowerCase();

/**
 * Declares a file's flows under `title`, against one harness started before them.
 * @param {string} title
 * @param {(flow: Flow, harness: Harness) => void} declare
 */
function describeFlows(title, declare) {
  /** @type {Harness | undefined} */
  let running;
  const harness = lateHarness(() => running);

  describe(title, { timeout: 15 * 60_000 }, () => {
    before(
      async () => {
        running = await startHarness();
      },
      { timeout: 10 * 60_000 },
    );
    after(() => running?.close());

    /** @type {Flow} */
    const flow = (name, body, { allow, realClock = false, timeout = 120_000 } = {}) => {
      it(name, { timeout }, async () => {
        const session = await harness.newSession({ allow, drivenClock: !realClock });
        watchAccessibility(session.context);
        try {
          await body(session);
          // The screen the flow ends on, which no `waitForPath` may have reached (an opened sheet).
          await checkAccessibility(session.page);
        } catch (error) {
          await harness.screenshot(session.page, `failed-${slugOf(name)}`).catch(() => {});
          if (error instanceof Error && session.problems.length > 0) {
            error.message += `\nwhile the page reported:\n${session.problems.join('\n')}`;
          }
          // The flow's own failure is the one to report; the page's problems are in its message.
          await session.close().catch(() => {});
          throw error;
        }
        await session.close();
      });
    };

    declare(flow, harness);
  });
}

module.exports = { describeFlows };
