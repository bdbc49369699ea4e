// The production build as `npm run build:prod` makes it, for the scripts that measure or check it: made-up build
// settings in place of the build machine's, output in a folder of the caller's choice.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

export const ROOT = resolve(import.meta.dirname, '..');
const SECRETS_FILE = join(ROOT, 'src/environments/build-secrets.generated.ts');

const stripAnsi = (s) => s.replace(/\x1b\[[0-9;]*m/g, '');

/** Runs a command, echoing its output; resolves with the output, rejects when it fails. */
export function run(cmd, args, options = {}) {
  return new Promise((done, fail) => {
    console.log(`\n$ ${cmd} ${args.join(' ')}${options.cwd ? `   (in ${options.cwd})` : ''}`);
    const env = { ...process.env, FORCE_COLOR: '0', NO_COLOR: '1', ...options.env };
    const child = spawn(cmd, args, { ...options, stdio: ['ignore', 'pipe', 'pipe'], env });
    let out = '';
    const keep = (chunk) => {
      out += chunk.toString();
      process.stdout.write(chunk);
    };
    child.stdout.on('data', keep);
    child.stderr.on('data', keep);
    child.on('close', (code) => (code === 0 ? done(stripAnsi(out)) : fail(new Error(`${cmd} ${args.join(' ')} exited with ${code}`))));
  });
}

/** The "Initial total" raw size, in bytes, of `ng build`'s table ("Initial total | 753.12 kB | 180.21 kB"). */
export function initialTotalOf(buildOutput) {
  const m = /Initial total\s*\|\s*([\d.]+)\s*(bytes|kB|MB)/.exec(buildOutput);
  if (!m) throw new Error('No "Initial total" line in the build output');
  return Number(m[1]) * { bytes: 1, kB: 1000, MB: 1000 * 1000 }[m[2]];
}

/** Made-up build settings whose back end is `backEnd` (an origin and path); never real secrets. */
export function madeUpSettings(backEnd) {
  return {
    BASE_URL: backEnd,
    CLIENT_ID: 'made-up-client',
    CLIENT_SECRET: 'made-up-secret',
    IDENTIFICATION_KEY: 'made-up-identification-key',
    MAPS_API_KEY: 'made-up-maps-key',
    MAP_TILES_URL: backEnd + '/tiles/{z}/{x}/{y}.png',
    EMERGENCY_ASSISTANCE_PHONE: '0100000000',
    BROWSER_CIPHER_PASSPHRASE: 'made-up-passphrase',
    SITE_GROUPE_URL: 'https://groupe.example.com',
    SITE_MARQUE_URL: 'https://marque.example.com',
    SITE_PREVOYANCE_URL: 'https://prevoyance.example.com',
  };
}

/**
 * `npm run build:prod` into `outDir` with `settings` in its environment, plus `args` for `ng build`; resolves
 * with the build's output. The generated settings file found before is put back afterwards (or removed).
 */
export async function buildProduction(outDir, settings, args = []) {
  const previous = existsSync(SECRETS_FILE) ? readFileSync(SECRETS_FILE) : null;
  try {
    return await run('npm', ['run', '--silent', 'build:prod', '--', '--output-path', outDir, ...args], { cwd: ROOT, env: settings });
  } finally {
    if (previous) writeFileSync(SECRETS_FILE, previous);
    else rmSync(SECRETS_FILE, { force: true });
  }
}
