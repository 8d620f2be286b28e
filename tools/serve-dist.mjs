// Static server for a built app: brotli (compressed once, at start) or gzip, immutable caching
// of hashed files, SPA fallback.
// Usage: node tools/serve-dist.mjs <dir>   (PORT, default 4300; loopback only)
import { createReadStream, existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { dirname, extname, join, normalize, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, createGzip } from 'node:zlib';
import { policyInPage } from './csp.mjs';

const root = resolve(process.argv[2] ?? 'dist/e2e/browser');
const port = Number(process.env.PORT ?? 4300);
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.txt': 'text/plain; charset=utf-8',
};
const compressible = /^(text\/|application\/json|image\/svg)/;

// Brotli at its best quality, as a web host serves the app's files: about 15 % fewer bytes than
// gzip. Too slow to do per request, so every file is compressed before the server listens; a file
// written since goes out with gzip.
const brotli = new Map();
const everyFile = (dir) =>
  readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? everyFile(join(dir, e.name)) : [join(dir, e.name)],
  );
const squeeze = promisify(brotliCompress);
await Promise.all(
  everyFile(root)
    .filter((f) => compressible.test(types[extname(f)] ?? ''))
    .map(async (f) => {
      const written = statSync(f).mtimeMs;
      const body = readFileSync(f);
      const params = {
        [constants.BROTLI_PARAM_QUALITY]: 11,
        [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      };
      brotli.set(f, { written, body: await squeeze(body, { params }) });
    }),
);

function resolveFile(urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  const file = normalize(join(root, decoded));
  if (file !== root && !file.startsWith(root + sep)) return null; // no escaping the root
  if (existsSync(file) && statSync(file).isFile()) return file;
  // Client-side routes (no extension) get the app shell.
  return extname(decoded) ? null : join(root, 'index.html');
}

// The built page's own policy as a header, where `frame-ancestors` also holds: no site frames the
// app. Read again for each response, so a rebuild while the server runs is served as built.
function policyHeader() {
  const index = join(root, 'index.html');
  const policy = existsSync(index) ? policyInPage(readFileSync(index, 'utf8')) : null;
  return policy
    ? { 'Content-Security-Policy': `${policy}; frame-ancestors 'none'` }
    : { 'Content-Security-Policy': "frame-ancestors 'none'" };
}

const server = createServer((req, res) => {
  const path = new URL(req.url ?? '/', 'http://x').pathname;
  const file = resolveFile(path);
  if (!file || !existsSync(file)) {
    res.writeHead(404, { 'Content-Type': 'text/plain' }).end('not found');
    return;
  }
  const type = types[extname(file)] ?? 'application/octet-stream';
  // The builder's names end in eight capitals and digits, the merged files' in eight of base64url.
  const built = dirname(file) === root && /-[\w-]{8}\.(js|css)$/.test(file);
  const hashed = built || file.includes(`${sep}media${sep}`);
  const headers = {
    ...policyHeader(),
    'Content-Type': type,
    'Cache-Control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
  };
  const accepts = req.headers['accept-encoding'] ?? '';
  if (compressible.test(type)) headers.Vary = 'Accept-Encoding';
  const br = brotli.get(file);
  if (br && br.written === statSync(file).mtimeMs && /\bbr\b/.test(accepts)) {
    res.writeHead(200, { ...headers, 'Content-Encoding': 'br', 'Content-Length': br.body.length });
    res.end(br.body);
    return;
  }
  const gzip = compressible.test(type) && /\bgzip\b/.test(accepts);
  if (gzip) headers['Content-Encoding'] = 'gzip';
  res.writeHead(200, headers);
  const stream = createReadStream(file);
  stream.on('error', () => res.destroy());
  (gzip ? stream.pipe(createGzip()) : stream).pipe(res);
});

server.listen(port, '127.0.0.1', () => console.log(`serving ${root} on http://127.0.0.1:${port}/`));
for (const sig of ['SIGTERM', 'SIGINT']) process.on(sig, () => server.close(() => process.exit(0)));
