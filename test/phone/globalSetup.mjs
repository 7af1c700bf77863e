// Builds everything the phone checks read, once, in a temporary folder named by
// ZORVELIN_PHONE_DIR: both native exports, the generated native projects, the resolved app
// configuration, and the handlers' results under Node and under the phone's engine. The steps run
// side by side; each records its exit status and output, and the tests report failures.
import { spawn } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { tsImport } from 'tsx/esm/api';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const expoEnv = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

/** Runs a command; resolves to its exit status and output, written to `name`.json. */
function step(dir, name, command, args, cwd = root) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd, env: { ...process.env, ...expoEnv } });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (chunk) => (stdout += chunk));
    child.stderr.on('data', (chunk) => (stderr += chunk));
    const finish = (status, error) => {
      const record = { command: [command, ...args].join(' '), status, stdout, stderr, error };
      writeFileSync(join(dir, `${name}.json`), JSON.stringify(record));
      resolve(record);
    };
    child.on('error', (error) => finish(null, String(error)));
    child.on('close', (status) => finish(status));
  });
}

/** A copy of the app's configuration, its config plugins and pictures, to generate the native projects in. */
function projectCopy(dir) {
  const copy = join(dir, 'project');
  mkdirSync(copy);
  for (const entry of ['app.json', 'package.json', 'assets', 'plugins']) {
    cpSync(join(root, entry), join(copy, entry), { recursive: true });
  }
  symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'), 'dir');
  return copy;
}

async function engines(dir) {
  // The engine tools are TypeScript; Jest loads this file as it is, so they come through tsx.
  const { bundleForEngines, findHermes, hermesArguments } = await tsImport(
    '../../scripts/engine/hermes.ts',
    import.meta.url,
  );
  const inputsScript = bundleForEngines(
    join(root, 'test/phone/engineInputs.ts'),
    join(dir, 'engine-inputs.js'),
  );
  const inputs = await step(dir, 'engine-inputs', process.execPath, [inputsScript]);
  if (inputs.status !== 0) return;
  writeFileSync(join(dir, 'engine-inputs.json'), inputs.stdout);
  const entry = join(dir, 'engine-entry.ts');
  writeFileSync(
    entry,
    `import { runEveryCase } from ${JSON.stringify(join(root, 'test/phone/engineCases'))};\n` +
      `import inputs from './engine-inputs.json';\n` +
      `runEveryCase(inputs);\n`,
  );
  const script = bundleForEngines(entry, join(dir, 'engine.js'));
  const hermes = findHermes();
  await Promise.all([
    step(dir, 'engine-node', process.execPath, [script]),
    hermes
      ? step(dir, 'engine-hermes', hermes, hermesArguments(script))
      : step(dir, 'engine-hermes', 'false', []),
  ]);
}

export default async function globalSetup() {
  const dir = mkdtempSync(join(tmpdir(), 'zorvelin-phone-'));
  process.env.ZORVELIN_PHONE_DIR = dir;
  const template = join(root, 'node_modules/expo/template.tgz');
  const project = projectCopy(dir);
  const expo = (name, args, cwd) => step(dir, name, 'npx', ['expo', ...args], cwd);
  await Promise.all([
    expo('export', [
      'export',
      ...['--platform', 'android', '--platform', 'ios'],
      ...['--output-dir', join(dir, 'export')],
    ]),
    expo('prebuild', ['prebuild', '--no-install', '--clean', '--template', template], project),
    expo('config', ['config', '--type', 'public', '--json']),
    engines(dir),
  ]);
}
