/**
 * The stand-in platform's sign-up check on large bodies: it runs on the server's one thread, so its
 * time is how long every other request waits. Each body carries one long e-mail shaped to make a
 * backtracking pattern retry. Time that grows with the length keeps even a body near the size limit
 * to milliseconds; time that grows with its square (as a pattern whose repeats overlap) takes seconds
 * at 60 KB and minutes near the limit.
 */
import { validateSignUp } from '../../tools/dev-platform/signup';

const practice = { name: 'Smile Clinic', email: 'front@smile.test', mobile: '+201001234567', address: '12 Nile St' };
const body = (email: string) => ({
  name: 'Sara Adel',
  email,
  mobile: '+201001234567',
  password: 'secret-pass',
  confirmPassword: 'secret-pass',
  practices: [{ ...practice, email }],
});

// Each shape makes a text of about `size` characters.
const shapes: [string, (size: number) => string][] = [
  ['dotted host, ends in a blank', (size) => `a@${'a.'.repeat(size / 2)} `],
  ['dotted host, last label a digit', (size) => `a@${'a.'.repeat(size / 2)}1`],
  ['dotted local part, no "@"', (size) => `${'a.'.repeat(size / 2)}!`],
  ['apostrophes, "@" last', (size) => `${"a'".repeat(size / 2)}@`],
];
// The body carries the e-mail twice: the larger size keeps it under the stand-in's 1 MB body limit.
const SIZES = [60_000, 400_000];
const RUNS = 5;
const MOST_MS = 100;

function medianMs(run: () => void): number {
  const times = Array.from({ length: RUNS }, () => {
    const start = process.hrtime.bigint();
    run();
    return Number(process.hrtime.bigint() - start) / 1e6;
  });
  return times.sort((a, b) => a - b)[Math.floor(RUNS / 2)];
}

const figures: string[] = [];
afterAll(() => {
  process.stdout.write(`\nSign-up check, median of ${RUNS}\n${figures.map((line) => `  ${line}`).join('\n')}\n\n`);
});

it.each(shapes)('%s: checked in milliseconds', (shape, make) => {
  const times = SIZES.map((size) => {
    const sent = body(make(size));
    return medianMs(() => validateSignUp(sent));
  });
  const shown = times.map((ms, i) => `${ms.toFixed(2)} ms at ${SIZES[i] / 1000} KB`).join(', ');
  figures.push(`${shape}: ${shown} (target ≤ ${MOST_MS} ms)`);
  expect(Math.max(...times)).toBeLessThanOrEqual(MOST_MS);
});
