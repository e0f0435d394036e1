// The browser tab's title, as the browser build sets it.
import { navigate } from '@/app/navigation/navigationRef';
import { routes } from '@/app/navigation/routes';
import { createAppStore, setUserState } from '@/data/store';
import { session } from '@/test/navigation';
import { act, renderNavigationStack, waitFor } from '@/test/render';

describe('the browser tab title', () => {
  it('reads "Kelvora" on a screen that names itself nothing, never its route name', async () => {
    // The document outlives a single render, so the title is reset here and a value left by an
    // earlier render can't satisfy the check below.
    document.title = '';
    renderNavigationStack({ store: createAppStore() });
    // The title is set in an effect after rendering, so the test polls for it.
    await waitFor(() => expect(document.title).toBe('Kelvora'));
  });

  it('reads a screen\'s own title, and "Kelvora" again on a screen without one', async () => {
    const store = createAppStore();
    store.dispatch(setUserState(session('active')));
    renderNavigationStack({ store });
    await act(async () =>
      navigate(routes.Modal.WebviewModal, { uri: 'https://kelvora.app/terms', title: 'Koşullar' }),
    );
    await waitFor(() => expect(document.title).toBe('Koşullar'));
    // Tabs gives no title of its own, so the formatter falls back to the app's name and "Koşullar"
    // must not linger.
    await act(async () => navigate(routes.Tabs));
    await waitFor(() => expect(document.title).toBe('Kelvora'));
  });
});
