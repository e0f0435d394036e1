/*
 * Starts the static server on a throwaway build folder and checks its answers over real HTTP. One
 * server is started before the tests and shared by them, so they depend on its fixtures: a page, a
 * script, a file just outside the build and one uploaded picture. The tests go through a small
 * client that keeps the raw path and the raw bytes, which lets them check path handling and binary
 * bodies exactly.
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

/**
 * Types just the options used here. With no port given the server asks for port 0, so the system
 * picks a free one and `url` carries the real number.
 */
const { startStaticServer } = require('./staticServer') as {
  startStaticServer(options: {
    root: string;
    uploadedMedia?: (id: string) => { content: Buffer; contentType: string } | null;
  }): Promise<{ url: string; stop(): Promise<void> }>;
};

const UPLOADED_ID = '6f1c2a7e-3b1d-4c55-9d0e-2b8f6a1c0d93';
/**
 * The byte 0xff cannot occur in UTF-8, so passing this body through a string on the way out would
 * change it and fail the comparison below.
 */
const UPLOADED = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0xff, 0x00, 0xc3]);

interface Answer {
  status: number;
  type: string;
  body: Buffer;
}

// Sends the path as written, with no normalising of "..", as a hostile client could.
function get(url: string, rawPath: string): Promise<Answer> {
  const { hostname, port } = new URL(url);
  return new Promise((resolve, reject) => {
    http
      // A connection of its own per request: the answers are compared, not the reuse of sockets.
      .get({ hostname, port, path: rawPath, agent: false }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        // Any status resolves, a 404 included; the promise rejects only on a connection error.
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            type: String(res.headers['content-type'] ?? ''),
            body: Buffer.concat(chunks),
          }),
        );
      })
      .on('error', reject);
  });
}

describe('the browser build server', () => {
  let parent: string;
  let root: string;
  let server: { url: string; stop(): Promise<void> };

  beforeAll(async () => {
    parent = fs.mkdtempSync(path.join(os.tmpdir(), 'kelvora-web-'));
    root = path.join(parent, 'build');
    fs.mkdirSync(path.join(root, '_expo'), { recursive: true });
    fs.writeFileSync(path.join(root, 'index.html'), '<html>app</html>');
    fs.writeFileSync(path.join(root, '_expo', 'app.js'), 'console.log(1)');
    // Lies one level above the root, where a path that climbed out with ".." would find it.
    fs.writeFileSync(path.join(parent, 'secret.txt'), 'secret');
    server = await startStaticServer({
      root,
      uploadedMedia: (id) =>
        id === UPLOADED_ID ? { content: UPLOADED, contentType: 'image/png' } : null,
    });
  });

  afterAll(async () => {
    await server.stop();
    fs.rmSync(parent, { recursive: true, force: true });
  });

  it.each([
    ['/', 'text/html', '<html>app</html>'],
    ['/profile/ada', 'text/html', '<html>app</html>'],
    ['/profile/lena.climbs', 'text/html', '<html>app</html>'],
    // A broken escape is a link the app refuses itself, not a failure of the server.
    ['/post/%E0%A4%A', 'text/html', '<html>app</html>'],
    ['/_expo/app.js', 'text/javascript', 'console.log(1)'],
  ])('answers %s with %s', async (address, type, body) => {
    const answer = await get(server.url, address);
    expect(answer.status).toBe(200);
    expect(answer.type).toContain(type);
    expect(answer.body.toString()).toBe(body);
  });

  // URL parsing folds both ".." spellings into /secret.txt, which is then looked up inside the
  // build. It is missing there, and its .txt ending makes that a 404 instead of index.html.
  it.each([
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/_expo/missing.js',
    '/media/images/demo/a.b/avatar',
  ])('never serves a file outside the build, nor a missing one: %s', async (address) => {
    const answer = await get(server.url, address);
    expect(answer.body.toString()).not.toContain('secret');
    expect(answer.status).toBe(404);
  });

  it('draws demo pictures by media id', async () => {
    const answer = await get(server.url, '/media/images/demo/avatar-u-ada/avatar');
    expect(answer.status).toBe(200);
    expect(answer.type).toBe('image/png');
    // Skips the first byte of the PNG signature, which is not ASCII; the next three spell the
    // name.
    expect(answer.body.subarray(1, 4).toString()).toBe('PNG');
  });

  it('answers an uploaded id with the bytes and type that were uploaded, not a drawn picture', async () => {
    const answer = await get(server.url, `/media/images/demo/${UPLOADED_ID}/public`);
    expect(answer.status).toBe(200);
    expect(answer.type).toBe('image/png');
    expect(Buffer.compare(answer.body, UPLOADED)).toBe(0);
  });

  it('serves the demo agreement pages, and no others', async () => {
    const terms = await get(server.url, '/legal/termsOfUse');
    expect(terms.body.toString()).toContain('<h1>Terms of use</h1>');
    // "constructor" passes the route's letters-only pattern and exists on every plain object by
    // inheritance, so the 404 depends on the page lookup accepting own keys only.
    expect((await get(server.url, '/legal/constructor')).status).toBe(404);
  });
});
