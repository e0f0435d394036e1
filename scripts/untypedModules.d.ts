// Types for the few packages the scripts require that ship none, as far as the scripts use them.

declare module 'gifenc' {
  type Palette = number[][];
  export function GIFEncoder(): {
    writeFrame(
      index: Uint8Array,
      width: number,
      height: number,
      options?: {
        palette?: Palette;
        delay?: number;
        transparent?: boolean;
        transparentIndex?: number;
        dispose?: number;
        repeat?: number;
      },
    ): void;
    finish(): void;
    bytes(): Uint8Array;
  };
  export function quantize(
    rgba: Uint8Array | Uint8ClampedArray,
    maxColors: number,
    options?: { format?: string },
  ): Palette;
  export function applyPalette(
    rgba: Uint8Array | Uint8ClampedArray,
    palette: Palette,
    format?: string,
  ): Uint8Array;
}

declare module 'react-dom/server' {
  export function renderToStaticMarkup(element: import('react').ReactElement): string;
}

// Single lodash methods, re-exported as they are by the markdown stub.
declare module 'lodash/*' {
  const method: (...args: unknown[]) => unknown;
  export = method;
}

declare module '*/libphonenumber-js/es6/isValidPhoneNumber.js' {
  const isValidPhoneNumber: (...args: unknown[]) => boolean;
  export default isValidPhoneNumber;
}
