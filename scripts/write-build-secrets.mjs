// Writes the secrets and site addresses of a real build from the build machine's environment; the file is never committed.
import { writeFileSync } from 'node:fs';

const names = ['BASE_URL', 'CLIENT_ID', 'CLIENT_SECRET', 'IDENTIFICATION_KEY', 'MAPS_API_KEY', 'MAP_TILES_URL', 'EMERGENCY_ASSISTANCE_PHONE', 'BROWSER_CIPHER_PASSPHRASE', 'SITE_GROUPE_URL', 'SITE_MARQUE_URL', 'SITE_PREVOYANCE_URL'];
const missing = names.filter((n) => !process.env[n]);
if (missing.length) {
  console.error('Missing build settings: ' + missing.join(', '));
  process.exit(1);
}
const values = Object.fromEntries(names.map((n) => [n, process.env[n]]));
writeFileSync(
  new URL('../src/environments/build-secrets.generated.ts', import.meta.url),
  '// Generated at build time; do not commit.\nexport const BUILD_SECRETS = ' + JSON.stringify(values, null, 2) + ' as const;\n',
);
