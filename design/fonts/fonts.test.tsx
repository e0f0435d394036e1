/*
 * Checks that the bundled Poppins files exist and register under their own names, and that the
 * hook reports pending, loaded and failed states. Loading goes through fakeFonts, which can hold,
 * release or fail a load, while the files are looked up on the real disk.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { FONT_FILES, loadFonts, useAppFonts } from '@/design/fonts';
import { fakeFonts } from '@/test/fakes';
import fs from 'fs';
import path from 'path';

const FACES = ['Poppins-Regular', 'Poppins-Medium', 'Poppins-SemiBold', 'Poppins-Bold'];

it('loads the four Poppins faces under their face names', async () => {
  await loadFonts();
  // Array equality is order-sensitive, so the faces must also register in the order of FACES.
  expect([...fakeFonts.loaded().keys()]).toEqual(FACES);
});

it.each(FACES)('ships %s as a bundled file of that name, with the licence beside it', (face) => {
  const dir = path.join(__dirname, '../../src/fonts');
  expect(fs.existsSync(path.join(dir, `${face}.ttf`))).toBe(true);
  expect(fs.readFileSync(path.join(dir, 'OFL.txt'), 'utf8')).toContain('SIL Open Font License');
  expect(FONT_FILES).toHaveProperty(face);
});

it('reports loaded only once the faces are usable', async () => {
  // Held before the render, because the hook starts its load in the mount effect.
  fakeFonts.hold();
  const { result } = renderHook(() => useAppFonts());
  expect(result.current).toEqual({ loaded: false, error: null });
  await act(async () => fakeFonts.release());
  expect(result.current).toEqual({ loaded: true, error: null });
});

it('reports a failed load instead of waiting forever', async () => {
  fakeFonts.fail(new Error('no font'));
  const { result } = renderHook(() => useAppFonts());
  await waitFor(() => expect(result.current.error?.message).toBe('no font'));
  expect(result.current.loaded).toBe(false);
});
