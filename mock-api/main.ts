/*
 * Starts the local server on the loopback address, on `PORT` or else 8080, and prints where to
 * open it.
 */
import path from 'node:path';

import { buildServer } from './server';

const host = '127.0.0.1';
const port = Number(process.env.PORT ?? 8080);
const distDir = process.env.DIST_DIR ?? path.join(__dirname, '..', 'dist');

const { app } = buildServer({ distDir });

app
  .listen({ host, port })
  .then((address) => {
    const site = address.replace('127.0.0.1', 'localhost');
    console.log('Quelt is running:');
    console.log(`  the member app:     ${site}/tabs/home`);
    console.log(`  the renewal notice: ${site}/ (the app's first screen)`);
    console.log(`  the member API:     ${address}/api`);
  })
  .catch((error: unknown) => {
    // A failed start, such as a port already taken, ends with status 1.
    console.error(error);
    process.exit(1);
  });
