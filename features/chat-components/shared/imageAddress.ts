// Picture addresses taken from other members' messages: only web addresses are drawn or opened.

/** The address of a picture, over https when written without a scheme; nothing unless it is a web address. */
export function webImageAddress(url: string | null | undefined): string | undefined {
  if (typeof url !== 'string') return undefined;
  const address = url.trim();
  if (!address) return undefined;
  if (/^https?:\/\//i.test(address)) return address;
  if (address.startsWith('//')) return `https:${address}`;
  // Anything else with a scheme of its own (data:, file:, javascript:, …) is not drawn.
  if (/^[a-z][a-z0-9+.-]*:/i.test(address)) return undefined;
  return `https://${address}`;
}

/** A positive number read from a query value, or nothing. */
export function positiveNumber(value: string | null | undefined): number | undefined {
  const number = Number(value);
  return value && Number.isFinite(number) && number > 0 ? number : undefined;
}

export interface ResizeRequest {
  url: string;
  /** Layout sizes; sent in device pixels. */
  width?: number;
  height?: number;
  /** Hosts that resize on request (the chat kit's configuration). */
  resizableHosts?: string[];
  toPixels: (size: number) => number;
}

/**
 * The picture at the size it is drawn: on a resizing host, for an upload that names its full size (`oh`,
 * `ow`), `h` and `w` in device pixels with `resize=clip`; any other address unchanged.
 */
export function resizedImageAddress({
  url,
  width,
  height,
  resizableHosts = [],
  toPixels,
}: ResizeRequest): string {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return url;
  }
  const resizable =
    resizableHosts.some((host) => parsed.hostname.endsWith(host.replace(/^\./, ''))) &&
    positiveNumber(parsed.searchParams.get('oh')) !== undefined &&
    positiveNumber(parsed.searchParams.get('ow')) !== undefined;
  if (!resizable || (!width && !height)) return url;
  if (height) parsed.searchParams.set('h', String(toPixels(height)));
  if (width) parsed.searchParams.set('w', String(toPixels(width)));
  parsed.searchParams.set('resize', 'clip');
  return parsed.toString();
}
