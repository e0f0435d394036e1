// @ts-check
// Reads request bodies: JSON, multipart form data, or plain text.
const { Buffer } = require('node:buffer');

/**
 * @typedef {{ name: string, filename: string, contentType: string, size: number, content: Buffer }} UploadedFile
 * @typedef {{ fields: Record<string, string | string[]>, files: UploadedFile[] }} MultipartBody
 */

/** @param {import('node:http').IncomingMessage} req @returns {Promise<Buffer>} */
function readRaw(req) {
  return new Promise((resolve, reject) => {
    /** @type {Buffer[]} */
    const chunks = [];
    req.on('data', (chunk) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** @param {Record<string, string | string[]>} fields @param {string} name @param {string} value */
function addField(fields, name, value) {
  const held = fields[name];
  if (held === undefined) fields[name] = value;
  else fields[name] = Array.isArray(held) ? [...held, value] : [held, value];
}

/**
 * @param {Buffer} raw
 * @param {string} boundary
 * @returns {MultipartBody}
 */
function parseMultipart(raw, boundary) {
  /** @type {MultipartBody} */
  const result = { fields: {}, files: [] };
  const delimiter = Buffer.from(`--${boundary}`);
  let position = raw.indexOf(delimiter);
  while (position >= 0) {
    const start = position + delimiter.length;
    if (raw.subarray(start, start + 2).toString() === '--') break;
    const next = raw.indexOf(delimiter, start);
    if (next < 0) break;
    // Each part: CRLF, headers, a blank line, the content, CRLF before the next delimiter.
    const part = raw.subarray(start + 2, next - 2);
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd >= 0) {
      const headerText = part.subarray(0, headerEnd).toString();
      const content = part.subarray(headerEnd + 4);
      const disposition = /content-disposition:[^\r\n]*/i.exec(headerText)?.[0] ?? '';
      const name = /\bname="([^"]*)"/i.exec(disposition)?.[1] ?? '';
      const filename = /\bfilename="([^"]*)"/i.exec(disposition)?.[1];
      const contentType = /content-type:\s*([^\r\n]*)/i.exec(headerText)?.[1] ?? '';
      if (filename !== undefined) {
        result.files.push({ name, filename, contentType, size: content.length, content });
      } else {
        addField(result.fields, name, content.toString());
      }
    }
    position = next;
  }
  return result;
}

/**
 * @param {Buffer} raw
 * @param {string | undefined} contentType
 * @returns {unknown}
 */
function parseBody(raw, contentType) {
  if (raw.length === 0) return null;
  const type = (contentType ?? '').toLowerCase();
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  if (type.startsWith('multipart/form-data') && boundary) {
    return parseMultipart(raw, boundary[1] ?? boundary[2]);
  }
  const text = raw.toString('utf8');
  if (type.includes('json') || /^\s*[[{]/.test(text)) {
    try {
      return JSON.parse(text);
    } catch {
      return text;
    }
  }
  return text;
}

module.exports = { readRaw, parseBody };
