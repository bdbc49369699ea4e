/*
 * Starts the mock server on PORT, or 8100, serving the built app too, and prints its address once
 * it listens.
 */
import { resolve } from 'node:path';

import { startMockServer } from './server';

const port = Number(process.env['PORT'] ?? 8100);
const staticDir = process.env['MOCK_STATIC_DIR'] ?? resolve(import.meta.dirname, '../../www');

startMockServer({ port, staticDir, log: process.env['MOCK_LOG'] === '1' }).then(({ url }) => {
  console.log(`Mock back end and mock app at ${url.replace("127.0.0.1", "localhost")}`);
});
