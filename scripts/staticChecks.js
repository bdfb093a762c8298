// The checks that read the code without running it (the typecheck of each platform, ESLint with
// Prettier, and the layer rules), all at once: each leans on one or two cores, and together they
// take as long as the slowest. Each one's output is printed whole when it ends.
const { spawn } = require('node:child_process');

const checks = ['typecheck', 'lint', 'lint:layers'];

const run = (script) =>
  new Promise((resolve) => {
    const child = spawn('npm', ['run', '--silent', script], { stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (code) => {
      console.log(`${code === 0 ? 'ok' : 'FAILED'} ${script}`);
      if (output.trim() !== '')
        process.stdout.write(output.endsWith('\n') ? output : `${output}\n`);
      resolve(code === 0);
    });
  });

Promise.all(checks.map(run)).then((results) => {
  process.exitCode = results.every(Boolean) ? 0 : 1;
});
