// Builds the mock configuration and serves it with the mock back end on one origin (PORT, default 8100).
import { spawnSync, spawn } from 'node:child_process';

const built = spawnSync('npx', ['ng', 'build', '--configuration', 'mock'], { stdio: 'inherit' });
if (built.status !== 0) process.exit(built.status ?? 1);
const server = spawn('npx', ['tsx', 'mock-backend/src/main.ts'], { stdio: 'inherit' });
server.on('exit', (code) => process.exit(code ?? 0));
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => server.kill(sig));
