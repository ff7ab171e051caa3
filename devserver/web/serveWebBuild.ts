/*
 * Answers a request for a static file out of one folder, or a JSON message when there is nothing
 * to send. The path is decoded, checked and resolved against the folder first, and only then is
 * the disk asked for the file. A path that matches no file gets index.html if it looks like a page
 * of the app, and a 404 if it looks like a missing asset.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import path from 'node:path';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.txt': 'text/plain; charset=utf-8',
};

// The image cache keeps its index in SQLite, whose web build needs a
// cross-origin isolated page.
const isolationHeaders = {
  'cross-origin-opener-policy': 'same-origin',
  'cross-origin-embedder-policy': 'require-corp',
  'cross-origin-resource-policy': 'same-origin',
};

function sendJson(response: ServerResponse, status: number, message: string): void {
  response.writeHead(status, { 'content-type': 'application/json; charset=utf-8' });
  response.end(JSON.stringify({ message, statusCode: status }));
}

function sendFile(response: ServerResponse, file: string, method: string): void {
  const type = contentTypes[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  // index.html is revalidated on each load so that a new build is picked up, while other files may
  // be reused for an hour.
  const cache = path.basename(file) === 'index.html' ? 'no-cache' : 'public, max-age=3600';
  response.writeHead(200, { ...isolationHeaders, 'content-type': type, 'content-length': statSync(file).size, 'cache-control': cache });
  // HEAD gets the same headers as GET, content-length included, but no body.
  if (method === 'HEAD') {
    response.end();
    return;
  }
  createReadStream(file).pipe(response);
}

function isFile(file: string): boolean {
  try {
    // statSync throws for a path that doesn't exist, which counts as "not a file" here.
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

/**
 * Serves the web build from its folder, falling back to index.html for the
 * app's own routes. No request path leaves the folder.
 */
export function serveWebBuild(webRoot: string, urlPath: string, method: string, response: ServerResponse): void {
  const root = path.resolve(webRoot);
  if (!existsSync(root) || !statSync(root).isDirectory()) {
    sendJson(response, 404, 'No web build is served');
    return;
  }
  let decoded: string;
  try {
    // Malformed escapes such as "%zz" make this throw, which is answered with 400.
    decoded = decodeURIComponent(urlPath);
  } catch {
    sendJson(response, 400, 'The path is not valid');
    return;
  }
  // Tested after decoding, so "%00" and "%5C" are caught as well as the plain characters.
  if (decoded.includes('\0') || decoded.includes('\\')) {
    sendJson(response, 400, 'The path is not valid');
    return;
  }
  // The leading slash makes normalize drop any climb above the top: "/../x" becomes "/x", then
  // "./x" inside the root.
  const file = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  // The separator matters: without it a sibling folder such as "web-old" would pass as being
  // inside "web".
  if (file !== root && !file.startsWith(root + path.sep)) {
    sendJson(response, 404, 'Not found');
    return;
  }
  if (isFile(file)) {
    sendFile(response, file, method);
    return;
  }
  const index = path.join(root, 'index.html');
  // "/teams/5" has no extension and falls through to index.html, while a missing "/app.js" gets a
  // 404 instead of a page of HTML.
  if (path.extname(decoded) !== '' && !decoded.endsWith('.html')) {
    sendJson(response, 404, 'Not found');
    return;
  }
  if (!isFile(index)) {
    sendJson(response, 404, 'No web build is served');
    return;
  }
  sendFile(response, index, method);
}
