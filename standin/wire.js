// @ts-check
// What travels on the wire: a request's query and bearer token, the browser's preflight, and the answer.
const { Buffer } = require('node:buffer');
const { Reply } = require('./router');

/** @param {URLSearchParams} search */
function queryOf(search) {
  /** @type {Record<string, string | string[]>} */
  const query = {};
  for (const [name, value] of search) {
    const held = query[name];
    query[name] =
      held === undefined ? value : Array.isArray(held) ? [...held, value] : [held, value];
  }
  return query;
}

/** @param {import('node:http').IncomingHttpHeaders} headers */
function bearerOf(headers) {
  const value = headers.authorization;
  const match = typeof value === 'string' ? /^Bearer\s+(.+)$/i.exec(value) : null;
  return match ? match[1].trim() : null;
}

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers':
    'Authorization, Content-Type, Accept, Accept-Language, X-Device-Info, X-Device-Location, X-Refresh-Token',
  'Access-Control-Max-Age': '600',
};

/**
 * A preflight allows every header the request names (the hub client's, the blob storage's "x-ms-…"
 * ones), as the back ends do for the app's own origins.
 * @param {import('node:http').IncomingMessage} req
 */
function preflightAnswer(req) {
  const asked = req.headers['access-control-request-headers'];
  return new Reply(204, undefined, {
    Vary: 'Origin, Access-Control-Request-Headers',
    ...(typeof asked === 'string' && asked.trim() ? { 'Access-Control-Allow-Headers': asked } : {}),
  });
}

/** @param {import('node:http').ServerResponse} res @param {Reply} answer */
function send(res, answer) {
  // The client may have gone (a cancelled request): there is nobody left to answer.
  if (res.destroyed || res.writableEnded) return;
  const { body } = answer;
  const hasBody = body !== undefined && body !== null;
  // Bytes (a stored blob read back) go as they are, under the type the route names.
  const bytes = Buffer.isBuffer(body);
  const text = bytes ? body : hasBody ? JSON.stringify(body) : '';
  res.writeHead(answer.status, {
    ...CORS_HEADERS,
    ...(hasBody && !bytes ? { 'Content-Type': 'application/json; charset=utf-8' } : {}),
    'Content-Length': String(Buffer.byteLength(text)),
    ...answer.headers,
  });
  res.end(text);
}

module.exports = { CORS_HEADERS, bearerOf, preflightAnswer, queryOf, send };
