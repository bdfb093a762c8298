// `npm run lint:layers`: the layer rules of `.dependency-cruiser.cjs` over the app's modules,
// then, from the same cruise, the folders that import each other (`mutualFolders.js`). One
// cruise serves both: it reads every module of the app, which takes the longest.
const { spawn } = require('node:child_process');

const { describeMutualFolders, findMutualFolders } = require('./mutualFolders');

// npm runs its scripts from the project's root.
const depcruise = 'node_modules/.bin/depcruise';
const sources = ['index.ts', 'app', 'libraries', 'domains'];

const cruise = () =>
  new Promise((resolve, reject) => {
    const child = spawn(
      depcruise,
      ['--config', '.dependency-cruiser.cjs', '--output-type', 'json', ...sources],
      { stdio: ['ignore', 'pipe', 'inherit'] },
    );
    let output = '';
    child.stdout.setEncoding('utf8');
    child.stdout.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    // The cruise ends with the number of rule violations as its exit code; the report below
    // names them.
    child.on('close', () => {
      try {
        resolve(JSON.parse(output));
      } catch {
        reject(new Error('dependency-cruiser gave no result'));
      }
    });
  });

const main = async () => {
  const result = await cruise();
  const { format } = await import('dependency-cruiser');
  const rules = await format(result, { outputType: 'err' });
  process.stdout.write(rules.output);
  const pairs = findMutualFolders(result.modules);
  if (pairs.length > 0) console.log(`\n${describeMutualFolders(pairs)}\n`);
  else console.log('✔ no two libraries or areas import each other');
  process.exitCode = rules.exitCode > 0 || pairs.length > 0 ? 1 : 0;
};

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
