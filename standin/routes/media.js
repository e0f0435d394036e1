// @ts-check
// The media hosts beside the back end, on the account API's prefix under paths of their own:
// - the image and video hosting service's two upload endpoints, under MEDIA_HOST_PATH (point the build
//   setting `mediaApiUrl` at `${accountBase}${MEDIA_HOST_PATH}`);
// - the blob storage that takes PUTs to pre-signed addresses, under BLOB_PATH;
// - GetPreSignedUrls, which hands out those addresses.
// What they received lands in the collections "mediaHostUploads" (the bytes as sent) and "blobs".
const { Buffer } = require('node:buffer');
const crypto = require('node:crypto');

const MEDIA_HOST_PATH = '/media-host';
const BLOB_PATH = '/blob';
/** The hosting account the stand-in knows, unless a test seeds `mediaHost: { accountId, token }`. */
const MEDIA_HOST_ACCOUNT_ID = '0123456789abcdef0123456789abcdef';
const MEDIA_HOST_TOKEN = 'standin-media-token-00000000000000000000';

const ACCOUNT_ONLY = /** @type {const} */ ({ base: 'account', auth: 'none' });

/** @param {import('../db').StandinDb} db */
function hostingAccount(db) {
  const seeded = db.data.mediaHost ?? {};
  return {
    accountId: seeded.accountId ?? MEDIA_HOST_ACCOUNT_ID,
    token: seeded.token ?? MEDIA_HOST_TOKEN,
  };
}

/** The hosting service's own answer shape. @param {unknown} result */
const hostOk = (result) => ({ result, success: true, errors: [], messages: [] });
/** @param {number} code @param {string} message */
const hostError = (code, message) => ({
  result: null,
  success: false,
  errors: [{ code, message }],
  messages: [],
});

/** @param {unknown} value */
const textOf = (value) =>
  value === null || value === undefined
    ? ''
    : typeof value === 'string'
      ? value
      : JSON.stringify(value);

/**
 * @param {import('../router').Router} router
 * @param {import('../db').StandinDb} db
 * @param {'image' | 'video'} kind
 */
function hostingUpload(router, db, kind) {
  const pattern = `${MEDIA_HOST_PATH}/client/v4/accounts/:accountId/${kind === 'video' ? 'stream' : 'images/v1'}`;
  router.post(
    pattern,
    ({ params, headers, body, reply }) => {
      const account = hostingAccount(db);
      if (headers.authorization !== `Bearer ${account.token}`) {
        return reply(401, hostError(10000, 'Authentication error'));
      }
      if (params.accountId !== account.accountId) {
        return reply(404, hostError(7003, 'Could not route to the account'));
      }
      const file = body?.files?.find((/** @type {{ name: string }} */ f) => f.name === 'file');
      if (!file) return reply(400, hostError(5400, 'Bad request: file is required'));
      const id = crypto.randomUUID();
      db.collection('mediaHostUploads').push({
        id,
        kind,
        filename: file.filename,
        contentType: file.contentType,
        size: file.size,
        content: Buffer.from(file.content),
      });
      const result =
        kind === 'video'
          ? { uid: id, readyToStream: false, meta: { name: file.filename } }
          : { id, filename: file.filename, uploaded: new Date().toISOString(), variants: [] };
      return reply(200, hostOk(result));
    },
    ACCOUNT_ONLY,
  );
}

/** @param {import('../router').Router} router @param {import('../db').StandinDb} db */
function register(router, db) {
  hostingUpload(router, db, 'image');
  hostingUpload(router, db, 'video');

  router.post('/authorization/GetPreSignedUrls', ({ headers, body, ok, fail }) => {
    if (!Array.isArray(body)) return fail('A list of files is expected', 400);
    const origin = `http://${headers.host}/account/api${BLOB_PATH}`;
    // In the browser demo the addresses stay on this machine, where the stand-in serves what was put;
    // elsewhere they name a storage host that is never asked, as tests only compare them.
    const readBase = db.data.blobReads === 'served' ? origin : 'https://blob.standin.kelvora';
    return ok(
      body.map((/** @type {Record<string, unknown>} */ request) => {
        const container = String(request.documentType || 'content');
        const name = db.nextId('document');
        const extension = String(request.extension ?? '');
        const grant = (/** @type {string} */ blobName) => {
          const sig = crypto.randomBytes(12).toString('hex');
          db.collection('blobGrants').push({ container, name: blobName, sig });
          return `${origin}/${encodeURIComponent(container)}/${encodeURIComponent(blobName)}?sv=2024-08-04&sp=cw&sig=${sig}`;
        };
        const withThumbnail = request.hasThumbnail === true;
        return {
          documentUploadUrl: grant(`${name}${extension}`),
          thumbnailUploadUrl: withThumbnail ? grant(`${name}-thumbnail.jpg`) : null,
          documentUrl: `${readBase}/${container}/${name}${extension}`,
          thumbnailUrl: withThumbnail ? `${readBase}/${container}/${name}-thumbnail.jpg` : null,
          overlayUrl: null,
          documentType: container,
        };
      }),
    );
  });

  // Put Blob: a pre-signed address and the block-blob type make a stored blob (201).
  router.put(
    `${BLOB_PATH}/:container/:name`,
    ({ params, query, headers, body, raw, reply }) => {
      const granted = db
        .collection('blobGrants')
        .some(
          (g) => g.container === params.container && g.name === params.name && g.sig === query.sig,
        );
      if (!granted) return reply(403, { code: 'AuthenticationFailed' });
      if (headers['x-ms-blob-type'] !== 'BlockBlob') {
        return reply(400, { code: 'MissingRequiredHeader', header: 'x-ms-blob-type' });
      }
      const content = textOf(body);
      const blobs = db.collection('blobs');
      const stored = {
        container: params.container,
        name: params.name,
        content,
        bytes: Buffer.from(raw),
        size: Buffer.byteLength(content),
        contentType: headers['content-type'] ?? null,
        cacheControl: headers['x-ms-blob-cache-control'] ?? null,
        deviceVersion: headers['x-ms-meta-deviceversion'] ?? null,
        authorization: headers.authorization ?? null,
      };
      const index = blobs.findIndex(
        (b) => b.container === params.container && b.name === params.name,
      );
      if (index >= 0) blobs[index] = stored;
      else blobs.push(stored);
      return reply(201);
    },
    ACCOUNT_ONLY,
  );

  // Get Blob: what was put, byte for byte, for the browser demo to draw a picture it sent.
  router.get(
    `${BLOB_PATH}/:container/:name`,
    ({ params, reply }) => {
      const stored = db
        .collection('blobs')
        .find((b) => b.container === params.container && b.name === params.name);
      if (!stored?.bytes) return reply(404, { code: 'BlobNotFound' });
      return reply(200, stored.bytes, {
        'Content-Type': stored.contentType || 'application/octet-stream',
        'Cache-Control': 'no-cache',
      });
    },
    ACCOUNT_ONLY,
  );
}

/**
 * The bytes and type of an upload to the hosting service, by the id it answered with; null for any other id.
 * @param {import('../db').StandinDb} db @param {string} id
 * @returns {{ content: Buffer, contentType: string } | null}
 */
function uploadedMedia(db, id) {
  const upload = db.collection('mediaHostUploads').find((u) => u.id === id);
  return upload ? { content: upload.content, contentType: upload.contentType } : null;
}

module.exports = {
  register,
  uploadedMedia,
  MEDIA_HOST_PATH,
  BLOB_PATH,
  MEDIA_HOST_ACCOUNT_ID,
  MEDIA_HOST_TOKEN,
};
