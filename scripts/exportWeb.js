// Builds the web bundle into a throw-away folder, so `npm test` proves the preview still bundles.
const { execFileSync } = require('node:child_process');
const { mkdtempSync, rmSync } = require('node:fs');
const { tmpdir } = require('node:os');
const path = require('node:path');

const outputDir = mkdtempSync(path.join(tmpdir(), 'web-export-'));
try {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
} finally {
  rmSync(outputDir, { recursive: true, force: true });
}
