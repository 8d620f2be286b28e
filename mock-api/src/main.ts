// Starts the stand-in on loopback only, IPv4 and IPv6: Chromium may resolve "localhost" to either.
// PORT (default 3100; 0 picks a free one), TOKEN_LIFETIME_SECONDS (default 3600),
// ALLOWED_ORIGINS (comma-separated, besides the dev and test servers), MOCK_API_TEST_ROUTES ("0": none),
// JANUS_URL (the media server of the video rooms, default http://127.0.0.1:8088/janus), APP_ORIGIN
// (the app the web site's share links are handed to, default http://localhost:4200).
import './zone.js';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { allowedOrigins } from './cors.js';
import { createRequestListener } from './server.js';

function numberFromEnv(name: string, fallback: number, max: number): number {
  const text = process.env[name];
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 0 || value > max) {
    console.error(`mock-api: ${name} must be a whole number from 0 to ${max}, not "${text}"`);
    process.exit(1);
  }
  return value;
}

function listen(server: Server, host: string, port: number): Promise<void> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
}

async function main(): Promise<void> {
  const requestedPort = numberFromEnv('PORT', 3100, 65535);
  let port = requestedPort;
  const listener = createRequestListener({
    tokenLifetimeSeconds: numberFromEnv('TOKEN_LIFETIME_SECONDS', 3600, 10 * 365 * 24 * 3600),
    testRoutes: process.env['MOCK_API_TEST_ROUTES'] !== '0',
    allowedOrigins: allowedOrigins(process.env['ALLOWED_ORIGINS']),
    baseUrl: () => `http://localhost:${port}/`,
    mediaServerUrl: process.env['JANUS_URL'] || 'http://127.0.0.1:8088/janus',
    appOrigin: process.env['APP_ORIGIN'] || 'http://localhost:4200',
  });

  const servers: Server[] = [];
  const ipv4 = createServer(listener);
  try {
    await listen(ipv4, '127.0.0.1', requestedPort);
  } catch (error) {
    console.error(`mock-api: cannot listen on 127.0.0.1:${requestedPort}: ${String(error)}`);
    process.exit(1);
  }
  servers.push(ipv4);
  port = (ipv4.address() as AddressInfo).port;

  const ipv6 = createServer(listener);
  try {
    await listen(ipv6, '::1', port);
    servers.push(ipv6);
  } catch (error) {
    const code = (error as NodeJS.ErrnoException).code;
    // A machine without IPv6 is fine; a port taken on ::1 is not (the app could reach the other server).
    if (code !== 'EADDRNOTAVAIL' && code !== 'EAFNOSUPPORT') {
      console.error(`mock-api: cannot listen on [::1]:${port}: ${String(error)}`);
      process.exit(1);
    }
  }

  console.log(`mock-api listening on http://localhost:${port}/`);

  const stop = () => {
    for (const server of servers) {
      server.close();
      server.closeAllConnections();
    }
    process.exit(0);
  };
  process.once('SIGTERM', stop);
  process.once('SIGINT', stop);
}

void main();
