// @ts-check
// Serves a browser build from its folder on loopback: files as they are, every other page address gets
// index.html (the app routes in the page), /media/... gets the pictures uploaded to the stand-in as they
// were sent, else the demo's drawn ones, and /legal/<key> the demo agreement pages.
const { Buffer } = require('node:buffer');
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');
const { URL } = require('node:url');
const { agreementPage } = require('../../standin/demo/content');
const { drawDemoImage } = require('../../standin/demo/media');

/** @type {Record<string, string>} */
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

// /media/images/<hash>/<id>/<variant> and /media/stream/<id>/thumbnails/<file>
const LEGAL = /^\/legal\/([A-Za-z]+)$/;
const MEDIA = /^\/media\/(?:images\/[^/]+\/([^/]+)\/[^/]+|stream\/([^/]+)\/thumbnails\/[^/]+)$/;

/** @type {Map<string, Buffer>} */
const drawn = new Map();

/** A file name of the build's kinds (or of files nobody serves), not a page path such as /profile/ada.runs. */
const isAssetName = (/** @type {string} */ pathname) => {
  const extension = path.extname(pathname).toLowerCase();
  return (
    extension in TYPES ||
    /^\.(txt|html?|xml|webp|woff2?|ttf|otf|mp4|m3u8|wasm|env)$/.test(extension)
  );
};

/** @param {string} id */
function demoImage(id) {
  if (!drawn.has(id)) {
    const png = drawDemoImage(id);
    if (!png) return null;
    drawn.set(id, png);
  }
  return drawn.get(id) ?? null;
}

/**
 * @param {http.ServerResponse} res @param {number} status @param {string | Buffer} body
 * @param {Record<string, string>} [headers]
 */
function send(res, status, body, headers = {}) {
  res.writeHead(status, { 'Content-Length': String(Buffer.byteLength(body)), ...headers });
  res.end(body);
}

/** @typedef {(id: string) => { content: Buffer, contentType: string } | null} UploadedMedia */

/** The build's text files, where the addresses baked into a build can be moved to where it is served. */
const REWRITTEN = new Set(['.html', '.js', '.json']);

/**
 * Reads a served file, with every `from` address of `addresses` replaced by its `to`, each file once.
 * @param {Record<string, string>} addresses @returns {(file: string) => Buffer}
 */
function fileReader(addresses) {
  const pairs = Object.entries(addresses).filter(([from, to]) => from !== to);
  if (pairs.length === 0) return (file) => fs.readFileSync(file);
  /** @type {Map<string, Buffer>} */
  const rewritten = new Map();
  return (file) => {
    if (!REWRITTEN.has(path.extname(file))) return fs.readFileSync(file);
    let body = rewritten.get(file);
    if (!body) {
      let text = fs.readFileSync(file, 'utf8');
      for (const [from, to] of pairs) text = text.split(from).join(to);
      body = Buffer.from(text);
      rewritten.set(file, body);
    }
    return body;
  };
}

/**
 * `addresses` maps a host:port baked into the build to the one it is served beside, so that one build can
 * be served on other ports at once (the browser tests run several servers side by side).
 * @param {{
 *   root: string, port?: number, host?: string, uploadedMedia?: UploadedMedia,
 *   addresses?: (ownHost: string) => Record<string, string>
 * }} options
 * @returns {Promise<{ url: string, stop: () => Promise<void> }>}
 */
async function startStaticServer({ root, port = 0, host = '127.0.0.1', uploadedMedia, addresses }) {
  const base = path.resolve(root);
  const index = path.join(base, 'index.html');
  /** @type {(file: string) => Buffer} */
  let read = (file) => fs.readFileSync(file);

  const server = http.createServer((req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      send(res, 405, '', { Allow: 'GET, HEAD' });
      return;
    }
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://app').pathname);
    } catch {
      // An address no file can have (a broken %-escape) is still a page address: the app decides what
      // it shows, as it does for every other link.
      pathname = '/';
    }
    const media = MEDIA.exec(pathname);
    if (media) {
      const id = media[1] ?? media[2];
      // A picture the user uploaded shows as it was picked, never as a drawn stand-in.
      const uploaded = media[1] ? uploadedMedia?.(id) : null;
      if (uploaded) {
        send(res, 200, req.method === 'HEAD' ? '' : uploaded.content, {
          'Content-Type': uploaded.contentType || 'application/octet-stream',
          'Cache-Control': 'no-cache',
        });
        return;
      }
      const png = demoImage(id);
      if (png)
        send(res, 200, png, { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' });
      else send(res, 404, '');
      return;
    }
    const legal = LEGAL.exec(pathname);
    if (legal) {
      const page = agreementPage(legal[1]);
      if (page) send(res, 200, page, { 'Content-Type': TYPES['.html'] });
      else send(res, 404, '');
      return;
    }
    const file = path.resolve(base, `.${pathname}`);
    const inside = file === base || file.startsWith(`${base}${path.sep}`);
    const isFile = inside && fs.existsSync(file) && fs.statSync(file).isFile();
    // A missing script or picture is a 404; any other address (a user name may hold a dot, as in
    // /profile/ada.runs) is a page of the app.
    if (!isFile && isAssetName(pathname) && pathname !== '/index.html') {
      send(res, 404, '');
      return;
    }
    const served = isFile ? file : index;
    const body = read(served);
    send(res, 200, req.method === 'HEAD' ? '' : body, {
      'Content-Type': TYPES[path.extname(served)] ?? 'application/octet-stream',
      'Cache-Control': served === index ? 'no-cache' : 'max-age=3600',
    });
  });

  /** @type {Set<import('node:net').Socket>} */
  const sockets = new Set();
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(undefined));
  });
  const address = /** @type {import('node:net').AddressInfo} */ (server.address());
  if (addresses) read = fileReader(addresses(`${host}:${address.port}`));
  return {
    url: `http://${host}:${address.port}`,
    stop: () =>
      new Promise((resolve) => {
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      }),
  };
}

module.exports = { startStaticServer };
