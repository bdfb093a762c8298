// Runs the model tests of the money roads longer than `npm test` does:
// `npm run test:model -- --runs 500 [--seed 7]`; a counterexample replays with the seed, path and
// replay path it reports (`--seed 7 --path 12:3 --replay AE:F`). The tests read these from the
// environment, so that the same file keeps its short, fixed run in the suite.
const { spawn } = require('node:child_process');

const modelTests = ['libraries/payments/ledger/chargeLedgerModel.test.tsx'];

const valueOf = (name) => {
  const args = process.argv.slice(2);
  const index = args.findIndex((arg) => arg === `--${name}` || arg.startsWith(`--${name}=`));
  if (index === -1) return undefined;
  const arg = args[index] ?? '';
  return arg.includes('=') ? arg.split('=')[1] : args[index + 1];
};

const env = { ...process.env };
const runs = valueOf('runs');
const seed = valueOf('seed');
if (runs !== undefined) env.CHARGE_MODEL_RUNS = runs;
if (seed !== undefined) env.CHARGE_MODEL_SEED = seed;
const replayed = valueOf('path');
const replayPath = valueOf('replay');
if (replayed !== undefined) env.CHARGE_MODEL_PATH = replayed;
if (replayPath !== undefined) env.CHARGE_MODEL_REPLAY = replayPath;

// A longer run is given the time its runs take on a busy machine, beyond the suite's bound.
const bound = runs === undefined ? [] : [`--testTimeout=${Math.max(240_000, Number(runs) * 500)}`];
const child = spawn(process.execPath, [require.resolve('jest/bin/jest'), ...bound, ...modelTests], {
  env,
  stdio: 'inherit',
});
child.on('close', (code) => {
  process.exitCode = code ?? 1;
});
