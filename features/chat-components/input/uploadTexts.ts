/** A file name that fits one row: long names keep their first twelve characters and their extension. */
export function trimFileName(name: string | undefined | null): string {
  if (!name) return '';
  if (name.length < 12) return name;
  const dot = name.lastIndexOf('.');
  const tail = dot === -1 ? name.slice(-1) : name.slice(dot);
  return `${name.slice(0, 12)}...${tail}`;
}

/** A picked file's size in whole kilobytes or megabytes (decimal units); empty when unknown. */
export function fileSizeText(size: number | string | undefined | null): string {
  const bytes = typeof size === 'string' ? Number(size) : size;
  if (!bytes || !Number.isFinite(bytes)) return '';
  if (bytes < 1_000_000) return `${Math.floor(bytes / 1000)} KB`;
  return `${Math.floor(bytes / 1_000_000)} MB`;
}

export type VideoSource = { kind: 'asset'; id: string } | { kind: 'address'; uri: string };

/**
 * Where a picked video's preview comes from: an iOS library reference ("ph://id/…") is looked up in the media
 * library by its id; any other address (Android content and file addresses) plays as it stands.
 */
export function videoSource(uri: string): VideoSource {
  if (!uri.startsWith('ph://')) return { kind: 'address', uri };
  return { kind: 'asset', id: uri.slice('ph://'.length).replace(/\/[\s\S]*$/, '') };
}

/** A recording's length as m:ss. */
export function durationLabel(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const minutes = Math.floor(whole / 60);
  return `${String(minutes).padStart(2, '0')}:${String(whole % 60).padStart(2, '0')}`;
}
