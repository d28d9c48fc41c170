// Serves the browser build on 127.0.0.1 together with the back-end stand-in, on one address so the
// app reaches its back ends at "/api" and "/wexa" without cross-origin requests.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createBackend } from './backend.mjs';
import { handleOutsidePage } from './outsidePages.mjs';

/**
 * Ends in a slash, as the URL does; the file lookup below passes it through resolve() to drop that
 * before comparing paths.
 */
const mediaDir = fileURLToPath(new URL('../../web/media/', import.meta.url));
// A cached exercise video, "<exercise id>.<token>.MP4": the seed's tokens name the video files.
const CACHED_VIDEO = /^\/device\/document\/animations\/[A-Za-z0-9_-]+\.([A-Za-z0-9_-]+)\.MP4$/;

/**
 * Keys are in lower case; sendFile lowers a file's extension before the lookup and falls back to a
 * plain byte stream.
 */
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.mp4': 'video/mp4',
  '.ico': 'image/x-icon',
};

const escapeHtml = (text) =>
  String(text).replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char],
  );

// The mails the back end sent; each link opens the app as the platform would hand it over.
const outboxPage = (outbox) => `<!doctype html><meta charset="utf-8"><title>Outbox</title>
<body style="font-family:sans-serif;max-width:40em;margin:2em auto">
<h1>Mails sent by the back end</h1>
${outbox.length === 0 ? '<p>None yet.</p>' : ''}
<ul>${[...outbox]
  .reverse()
  .map(
    (mail) =>
      `<li><p>${escapeHtml(mail.sentAt)} to <b>${escapeHtml(mail.to)}</b> (${escapeHtml(mail.mode)})</p>` +
      `<p><a href="/?link=${encodeURIComponent(mail.link)}">Open the link in the app</a></p></li>`,
  )
  .join('')}</ul></body>`;

/**
 * Starts the server; `port` 0 picks a free one. Gives { url, backend, close }.
 */
export const startServer = async ({ root, port = 0, host = '127.0.0.1' } = {}) => {
  const base = resolve(root);
  // index.html answers every app route below, so a missing build stops the start here and not at
  // the first request.
  if (!existsSync(join(base, 'index.html'))) throw new Error(`No browser build in ${base}: run the export first`);
  const backend = createBackend();

  // Sends the 200 before the file is opened, so callers check first that it exists.
  const sendFile = (response, file) => {
    response.writeHead(200, { 'Content-Type': TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream' });
    createReadStream(file).pipe(response);
  };

  const server = createServer((request, response) => {
    // The async wrapper turns a throw, such as decodeURIComponent on a malformed path, into a
    // rejection that the catch below answers.
    (async () => {
      // A truthy result means the request has been answered; a second answer would fail, so each
      // handler returns here.
      if (await backend.handle(request, response)) return;
      if (handleOutsidePage(request, response)) return;
      const { pathname } = new URL(request.url, 'http://127.0.0.1');
      if (pathname === '/outbox') {
        response.writeHead(200, { 'Content-Type': TYPES['.html'], 'Cache-Control': 'no-store' });
        response.end(outboxPage(backend.outbox));
        return;
      }
      if (pathname === '/favicon.ico') {
        response.writeHead(204);
        response.end();
        return;
      }
      // For example, `/device/document/animations/ex1.exercise-2.MP4` gives the token `exercise-2`
      // and sends `web/media/exercise-2.mp4`. Without such a file the request goes on to the
      // lookup below.
      const cachedVideo = CACHED_VIDEO.exec(pathname);
      if (cachedVideo && existsSync(join(mediaDir, `${cachedVideo[1]}.mp4`))) {
        sendFile(response, join(mediaDir, `${cachedVideo[1]}.mp4`));
        return;
      }
      const [folder, relative] = pathname.startsWith('/media/')
        ? [resolve(mediaDir), pathname.slice('/media/'.length)]
        : [base, pathname];
      // Decoded before it is normalized, so that an encoded `..` is resolved before the folder
      // check.
      const file = normalize(join(folder, decodeURIComponent(relative)));
      // The added separator keeps out a sibling whose name merely starts the same, such as
      // `web-old` beside `web`. `/media/` itself resolves to the bare folder, hence the first
      // comparison.
      if (file !== folder && !file.startsWith(folder + sep)) {
        response.writeHead(403);
        response.end();
        return;
      }
      if (existsSync(file) && statSync(file).isFile()) {
        sendFile(response, file);
        return;
      }
      // A missing asset gets a 404, since index.html in place of a script or picture would hide
      // the gap. `/` has no extension and falls through to the app.
      if (extname(pathname) !== '') {
        response.writeHead(404);
        response.end();
        return;
      }
      // Any other path is a page of the app.
      sendFile(response, join(base, 'index.html'));
    })().catch((error) => {
      console.error('server error', error);
      // Once the headers are out the status can't change, so the answer is only ended.
      if (!response.headersSent) response.writeHead(500);
      response.end();
    });
  });

  await new Promise((resolveListen, reject) => {
    // A failed listen, such as a port in use, is reported as an event and would otherwise leave
    // this promise pending.
    server.once('error', reject);
    server.listen(port, host, resolveListen);
  });
  // With `port` 0 the system picks the number, which can be read only once the server is
  // listening.
  const { port: boundPort } = server.address();
  return {
    url: `http://${host}:${boundPort}`,
    backend,
    close: () => new Promise((resolveClose) => server.close(() => resolveClose())),
  };
};
