const IMAGE_EXTENSIONS = new Set(['png', 'jpg', 'jpeg']);

/**
 * Whether a match-profile document is a picture: its address ends in a png, jpg or jpeg extension, in
 * any case, ignoring a query or fragment. Everything else, an address without an extension included,
 * plays as a video.
 */
export function isImageDocument(documentUrl: string | null | undefined): boolean {
  if (!documentUrl) return false;
  const path = documentUrl.replace(/[?#][\s\S]*$/, '');
  const dot = path.lastIndexOf('.');
  if (dot < 0) return false;
  return IMAGE_EXTENSIONS.has(path.slice(dot + 1).toLowerCase());
}
