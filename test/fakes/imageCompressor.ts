/*
 * Imitates image compression and HEIC conversion without decoding anything, recording the calls
 * and writing placeholder output. Output names are numbered from the length of the call lists, so
 * numbering restarts after `reset`.
 */
import type {
  HeicConversionRequest,
  HeicConversionResult,
  ImageCompressorSeam,
} from '@/platform/imageCompressor';
import { fakeFileSystem } from './fileSystem';

// Compressed and converted copies are written into the fake file system beside the source.

let compressed: string[] = [];
let conversions: HeicConversionRequest[] = [];
let failCompress = false;
let failConvert = false;

export const imageCompressor = {
  async compress(uri: string) {
    if (failCompress) throw new Error('Compression failed');
    const source = fakeFileSystem.readFile(uri);
    if (!source) throw new Error(`No image at ${uri}`);
    // Pushed before the name is built, so the first copy is `compressed-1.jpg`. A failed
    // compression is not recorded.
    compressed.push(uri);
    const out = `${fakeFileSystem.cacheDirectory}compressed-${compressed.length}.jpg`;
    // Keeps the first half of the bytes, rounded up: 5 bytes give 3.
    fakeFileSystem.writeFile(out, source.subarray(0, Math.ceil(source.length / 2)));
    return { uri: out, width: 1280, height: 960 };
  },
  async convertHeic(request: HeicConversionRequest): Promise<HeicConversionResult> {
    // Recorded before the failure check, so a refused conversion also uses up a number. The source
    // is never read and need not exist.
    conversions.push(request);
    if (failConvert) throw new Error('Conversion failed');
    const out = `${fakeFileSystem.cacheDirectory}converted-${conversions.length}.jpg`;
    fakeFileSystem.writeFile(out, `jpeg of ${request.path}`);
    return { path: out };
  },
} satisfies ImageCompressorSeam;

export const fakeImageCompressor = {
  /** The sources that were compressed. */
  compressed: () => [...compressed],
  /** The requests the HEIC converter got. */
  conversions: () => [...conversions],
  failCompression() {
    failCompress = true;
  },
  failConversion() {
    failConvert = true;
  },
  reset() {
    compressed = [];
    conversions = [];
    failCompress = false;
    failConvert = false;
  },
};

export const reset = (): void => fakeImageCompressor.reset();
