// Typechecks the app once per platform, the three at once: each platform's tsconfig resolves
// `./name` to that platform's form of a file (`moduleSuffixes`), so forks that drift apart fail
// here. Each check keeps its incremental state in node_modules/.cache (see the tsconfigs), so a
// repeated run only checks what changed.
const { spawn } = require('node:child_process');

const platforms = ['ios', 'android', 'web'];
const tsc = require.resolve('typescript/bin/tsc');

const check = (platform) =>
  new Promise((resolve) => {
    const child = spawn(process.execPath, [tsc, '--project', `tsconfig.${platform}.json`], {
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (code) => resolve({ platform, code, output }));
  });

Promise.all(platforms.map(check)).then((results) => {
  for (const { platform, code, output } of results) {
    console.log(`${code === 0 ? 'ok' : 'FAILED'} typecheck ${platform}`);
    if (code !== 0) process.stdout.write(output);
  }
  process.exitCode = results.every(({ code }) => code === 0) ? 0 : 1;
});
