// What a benchmark's run is given and runs on: its command line's options and the machine's load,
// which each benchmark prints beside its figures (times compare only within one run).
const os = require('node:os');

/** The value given after `name` on the command line, or `fallback`. */
const optionOf = (name, fallback) => {
  const index = process.argv.indexOf(name);
  return index === -1 ? fallback : process.argv[index + 1];
};

/** The machine's load averages and CPU count, as the benchmarks print them. */
const machineLoad = () => {
  const [one, five] = os.loadavg();
  return `load average ${one.toFixed(1)} (1 min), ${five.toFixed(1)} (5 min) on ${os.cpus().length} CPUs`;
};

module.exports = { machineLoad, optionOf };
