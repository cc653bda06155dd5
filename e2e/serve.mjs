// A small static server for a web export. Unknown paths get index.html, so a reload of a deep
// route lands in the app, which then reads the route from the address.
//
//   node e2e/serve.mjs [--dir dist] [--port 8081] [--host 127.0.0.1]
//   (or SERVE_DIR / PORT / HOST in the environment; port 0 picks a free one)
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

const MIME_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.wasm': 'application/wasm',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
  '.m4a': 'audio/mp4',
  '.lottie': 'application/zip',
  '.txt': 'text/plain; charset=utf-8',
};

/**
 * The extension is lowercased first, so PHOTO.JPG gets image/jpeg; an unlisted or missing one gets
 * application/octet-stream.
 */
export function mimeTypeOf(filePath) {
  return MIME_TYPES[path.extname(filePath).toLowerCase()] ?? 'application/octet-stream';
}

/**
 * Maps a URL path to a file under root and its size, or null when the path is badly encoded,
 * outside the folder or missing. A directory resolves to its own index.html. root must be
 * absolute, since it is compared with a resolved path.
 */
async function fileAt(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  // The leading slash makes normalize drop any ".." above the top, and the dot keeps path.resolve
  // from restarting at the filesystem root: /a/../b.js becomes ./b.js under root.
  const resolved = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  // Never serve anything outside the served folder.
  if (resolved !== root && !resolved.startsWith(root + path.sep)) return null;
  try {
    const info = await stat(resolved);
    if (info.isFile()) return { file: resolved, size: info.size };
    if (info.isDirectory()) {
      const index = path.join(resolved, 'index.html');
      const indexInfo = await stat(index);
      if (indexInfo.isFile()) return { file: index, size: indexInfo.size };
    }
  } catch {
    // Not there: the caller falls back to the app's page.
  }
  return null;
}

/**
 * Serves `dir` until `close()` is called.
 * @param {{ dir?: string, port?: number, host?: string }} [options]
 * @returns {Promise<{ url: string, port: number, close: () => Promise<void> }>}
 */
export async function startServer({ dir = 'dist', port = 8081, host = '127.0.0.1' } = {}) {
  const root = path.resolve(dir);
  // Fails at start-up when there is no page to fall back to, rather than later on a request.
  const fallback = await fileAt(root, '/index.html');
  if (!fallback) throw new Error(`No index.html in ${root}: export the web app first.`);

  const server = createServer(async (request, response) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405, { allow: 'GET, HEAD' }).end();
      return;
    }
    // Just the pathname is used, so a query string does not affect which file is found.
    const urlPath = new URL(request.url ?? '/', 'http://localhost').pathname;
    // The fallback page is looked up again for each request, so its content-length follows the
    // file if it is exported anew.
    const found = (await fileAt(root, urlPath)) ?? (await fileAt(root, '/index.html'));
    if (!found) {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, {
      'content-type': mimeTypeOf(found.file),
      'content-length': found.size,
      'cache-control': 'no-cache',
    });
    if (request.method === 'HEAD') {
      response.end();
      return;
    }
    // The 200 status is already written by now, so a read error can only cut the connection.
    createReadStream(found.file)
      .on('error', () => response.destroy())
      .pipe(response);
  });

  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(undefined));
  });
  const address = server.address();
  // With port 0 the system picks the port, so the real one is read back from the listening socket.
  const actualPort = typeof address === 'object' && address ? address.port : port;
  return {
    url: `http://${host}:${actualPort}`,
    port: actualPort,
    close: () =>
      new Promise((resolve) => {
        // server.close waits for open connections to end, so they are cut first and the promise
        // can settle promptly.
        server.closeAllConnections();
        server.close(() => resolve(undefined));
      }),
  };
}

/**
 * Flags win over the environment, which wins over the defaults. Both "--port=8080" and "--port
 * 8080" work, and a bare word sets the folder.
 */
function parseArgs(argv) {
  const options = {
    dir: process.env.SERVE_DIR || 'dist',
    port: Number(process.env.PORT || 8081),
    host: process.env.HOST || '127.0.0.1',
  };
  for (let i = 0; i < argv.length; i += 1) {
    const [flag, inline] = argv[i].split('=', 2);
    const value = inline ?? argv[i + 1];
    if (flag === '--dir' || flag === '--port' || flag === '--host') {
      if (value === undefined) throw new Error(`${flag} needs a value`);
      // The value was an argument of its own; without this step the loop would read it again as a
      // folder.
      if (inline === undefined) i += 1;
      options[flag.slice(2)] = flag === '--port' ? Number(value) : value;
    } else if (!flag.startsWith('--')) {
      options.dir = flag;
    } else {
      throw new Error(`Unknown option ${flag}`);
    }
  }
  if (!Number.isInteger(options.port) || options.port < 0) throw new Error('Bad port');
  return options;
}

// True when Node was started with this very file, so importing startServer elsewhere neither
// parses arguments nor opens a port.
if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  try {
    const options = parseArgs(process.argv.slice(2));
    const server = await startServer(options);
    console.log(`Serving ${options.dir} at ${server.url}`);
    const stop = () => server.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
