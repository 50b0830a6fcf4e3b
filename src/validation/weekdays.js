// @ts-check
// The week as the practices' opening hours list it, starting on Saturday. Plain CommonJS so the
// stand-in platform can require the same list the app's schemas are built from.

const WEEKDAYS = /** @type {const} */ (['Saturday', 'Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday']);

module.exports = { WEEKDAYS };
