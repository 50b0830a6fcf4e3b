// @ts-check
const { describe, expect, it } = require('@jest/globals');
const { spawnSync } = require('node:child_process');
const os = require('node:os');
const path = require('node:path');

const RUNNER = require.resolve('./runAll.js');

/** @param {string[]} commands */
const runAll = (commands) => spawnSync(process.execPath, [RUNNER, ...commands], { encoding: 'utf8' });

describe('runAll', () => {
  it.each([
    ['every command passes', ['true', 'exit 0'], 0],
    ['one of several fails', ['true', 'exit 3', 'true'], 1],
    ['the first fails while a later one still runs', ['exit 1', 'sleep 0.3'], 1],
    ['no command is given', [], 2],
  ])('exits as it should when %s', (_label, commands, expected) => {
    expect(runAll(commands).status).toBe(expected);
  });

  it("runs the commands together and keeps each one's output in one block", () => {
    // Each command waits for the other's mark (run one after the other, they would give up), and the
    // second prints while the first is between its two lines.
    const mark = path.join(os.tmpdir(), `runAll-${process.pid}`);
    const first = `touch ${mark}-a; for i in $(seq 50); do [ -e ${mark}-b ] && break; sleep 0.1; done; [ -e ${mark}-b ] && echo one && sleep 0.4 && echo two`;
    const second = `touch ${mark}-b; for i in $(seq 50); do [ -e ${mark}-a ] && break; sleep 0.1; done; [ -e ${mark}-a ] && sleep 0.1 && echo three`;
    const result = runAll([first, second]);
    spawnSync('rm', ['-f', `${mark}-a`, `${mark}-b`]);
    expect(result.status).toBe(0);
    expect(result.stdout).toMatch(/one\ntwo\n/);
    expect(result.stdout).toMatch(/three\n/);
  });
});
