#!/usr/bin/env node
// @ts-check
// Runs shell commands side by side and fails when any of them fails:
//   node tools/runAll.js 'npm run typecheck' 'npm run lint' ...
// Each command's output is held back and printed whole when it ends, so that the outputs do not
// interleave; a summary with each command's result and time comes last.
const { Buffer } = require('node:buffer');
const { spawn } = require('node:child_process');

/**
 * @typedef {object} Outcome
 * @property {string} command
 * @property {number} code the exit code, 1 when the command died of a signal or did not start
 * @property {number} seconds
 */

/**
 * Runs one command through the shell, printing its output in one block when it ends.
 * @param {string} command
 * @param {NodeJS.ProcessEnv} env
 * @returns {Promise<Outcome>}
 */
function run(command, env) {
  const started = process.hrtime.bigint();
  return new Promise((resolve) => {
    /** @type {Buffer[]} */
    const output = [];
    const child = spawn(command, { shell: true, env, stdio: ['ignore', 'pipe', 'pipe'] });
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    /** @param {number} code */
    const finish = (code) => {
      const seconds = Number(process.hrtime.bigint() - started) / 1e9;
      process.stdout.write(`\n━━ ${command} (${code === 0 ? 'passed' : `failed, exit ${code}`}, ${seconds.toFixed(1)} s)\n`);
      process.stdout.write(Buffer.concat(output));
      resolve({ command, code, seconds });
    };
    child.on('error', (error) => {
      output.push(Buffer.from(`${error.message}\n`));
      finish(1);
    });
    child.on('close', (code) => finish(code ?? 1));
  });
}

async function main() {
  const commands = process.argv.slice(2);
  if (commands.length === 0) {
    process.stderr.write("usage: node tools/runAll.js '<command>' ['<command>' ...]\n");
    process.exit(2);
  }
  // The output goes through a pipe: keep the colours a terminal would have shown.
  const env = process.stdout.isTTY ? { ...process.env, FORCE_COLOR: '1' } : process.env;
  const outcomes = await Promise.all(commands.map((command) => run(command, env)));
  process.stdout.write('\n');
  for (const { command, code, seconds } of outcomes) {
    process.stdout.write(`${code === 0 ? 'passed' : 'FAILED'}  ${seconds.toFixed(1).padStart(6)} s  ${command}\n`);
  }
  process.exitCode = outcomes.every((outcome) => outcome.code === 0) ? 0 : 1;
}

main();
