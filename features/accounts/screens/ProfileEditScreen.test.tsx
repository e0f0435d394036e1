import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { View } from 'react-native';
import { navigationRef } from '@/app/navigation/navigationRef';
import { routes } from '@/app/navigation/routes';
import { getUserProfile, store } from '@/data/store';
import { fakeActionSheet, fakeFileSystem, fakeImagePicker, pickedAsset } from '@/test/fakes';
import { act, fireEvent, render, screen, waitFor } from '@/test/render';
import { signInAs, useStandin } from '@/test/standin';
import { ProfileEditScreen } from './ProfileEditScreen';

const Stack = createNativeStackNavigator();
/**
 * A bare screen beneath the editor, which gives goBack somewhere to land and a test id to
 * recognise it by.
 */
const Profile = () => <View testID="profile-probe" />;

/**
 * The profile screen is listed first, so the navigator starts there. The editor is then reached by
 * navigating, which needs the ref that the render has just filled.
 */
function renderEditor() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={routes.ProfileStack.ProfileScreen} component={Profile} />
        <Stack.Screen name={routes.ProfileStack.Edit} component={ProfileEditScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => navigationRef.navigate(routes.ProfileStack.Edit));
}

const biography = () => screen.getByTestId('profile-edit-biography');
/**
 * Read afresh at each call, because the picture view is replaced after an upload and a kept
 * element would show the old source.
 */
const picture = () => screen.getByTestId('avatar-image').props.source;

describe('ProfileEditScreen', () => {
  const standin = useStandin();
  // Only the profile updates, so that other requests cannot shift the index used in the checks.
  const updates = () =>
    standin()
      .requests()
      .filter((r) => r.path === '/authorization/UpdateProfile');
  // The thumbnail address differs from the document address, so a test can tell which is shown and
  // that the thumbnail is not sent on saving.
  const OLD_AVATAR = {
    documentType: 'avatar',
    documentUrl: 'https://images.test.kelvora/old.jpg',
    overlayUrl: null,
    thumbnailUrl: 'https://images.test.kelvora/old-small.jpg',
  };

  // Fields given here override the defaults, such as an empty biography or a null avatar.
  const signIn = (fields: Record<string, unknown> = {}) =>
    signInAs(standin(), {
      id: 'u1',
      userName: 'ada',
      fullName: 'Ada Lovelace',
      biography: 'Engines',
      accountStatus: 'active',
      avatar: OLD_AVATAR,
      ...fields,
    });

  it('shows the name, the avatar and the biography with its counter and placeholder', () => {
    signIn();
    renderEditor();
    expect(screen.getByTestId('profile-edit-name')).toHaveTextContent('Ada Lovelace');
    // The full picture is shown, not the thumbnail, and the reload setting asks for it past the
    // image cache.
    expect(picture()).toEqual({ uri: OLD_AVATAR.documentUrl, cache: 'reload' });
    expect(biography().props.value).toBe('Engines');
    expect(biography().props.placeholder).toBe('Add a bio');
    // "Engines" has 7 characters.
    expect(screen.getByTestId('profile-edit-biography-counter')).toHaveTextContent('7 / 80');
  });

  it('accepts 80 characters and refuses a change past them, typed or pasted', () => {
    signIn({ biography: '' });
    renderEditor();
    // Exactly 80 is still accepted; 81 leaves the 80 in place.
    fireEvent.changeText(biography(), 'b'.repeat(80));
    expect(biography().props.value).toBe('b'.repeat(80));
    fireEvent.changeText(biography(), 'b'.repeat(81));
    expect(biography().props.value).toBe('b'.repeat(80));
    fireEvent.changeText(biography(), 'short');
    // A paste of 200 over "short" keeps "short", not the first 80 characters of the paste, so the
    // counter stays at 5.
    fireEvent.changeText(biography(), 'p'.repeat(200));
    expect(biography().props.value).toBe('short');
    expect(screen.getByTestId('profile-edit-biography-counter')).toHaveTextContent('5 / 80');
  });

  // The expected avatar has three fields: the editor builds a new object and leaves thumbnailUrl
  // out. Without an avatar it sends null, not an object with an empty address.
  it.each([
    [
      'the current avatar',
      OLD_AVATAR,
      { documentType: 'avatar', documentUrl: OLD_AVATAR.documentUrl, overlayUrl: null },
    ],
    ['no avatar', null, null],
  ])(
    'saves with %s without a new picture, stores the answer and goes back',
    async (_case, avatar, sent) => {
      signIn({ avatar });
      renderEditor();
      fireEvent.changeText(biography(), 'Poetical science');
      fireEvent.press(screen.getByTestId('profile-edit-save'));
      await waitFor(() => expect(screen.getByTestId('profile-probe')).toBeTruthy());
      // The sections the editor does not edit go as null, and the whole body is compared so that
      // an extra field would fail the test.
      expect(updates()[0].body).toEqual({
        personalInformations: null,
        areasOfInterest: null,
        profileInformations: { avatar: sent, cover: null, biography: 'Poetical science' },
      });
      // The store takes the profile from the server's answer, not from the typed text directly.
      expect(getUserProfile(store.getState())?.biography).toBe('Poetical science');
    },
  );

  it('shows a spinner while saving, and stays with its values when saving fails', async () => {
    signIn();
    // The request is first held, to make the saving state observable, and answers with status 500
    // once released.
    const hold = standin().holdRoute('POST', '/authorization/UpdateProfile');
    standin().failRoute('POST', '/authorization/UpdateProfile', { status: 500 });
    renderEditor();
    fireEvent.changeText(biography(), 'Kept');
    fireEvent.press(screen.getByTestId('profile-edit-save'));
    // Waiting for the held request proves that saving has begun before the button is checked.
    await hold.waitForHeld(1);
    await waitFor(() => expect(screen.getByTestId('profile-edit-save')).toBeDisabled());
    hold.release();
    // The button is enabled again only when the save has ended, so the checks below see the state
    // after the failure.
    await waitFor(() => expect(screen.getByTestId('profile-edit-save')).toBeEnabled());
    expect(biography().props.value).toBe('Kept');
    expect(screen.getByTestId('profile-edit')).toBeTruthy();
    // A failed save leaves the stored profile alone while the typed text stays in the field.
    expect(getUserProfile(store.getState())?.biography).toBe('Engines');
  });

  it.each<['Open Photo' | 'Open Gallery', 'camera' | 'library']>([
    ['Open Photo', 'camera'],
    ['Open Gallery', 'library'],
  ])('keeps the avatar and uploads nothing for a cancelled %s', async (entry, source) => {
    // Permission is granted so that the camera case gets as far as the picker; no asset is lined
    // up, which makes the pick a cancelled one.
    fakeImagePicker.setCameraGranted(true);
    signIn();
    renderEditor();
    fireEvent.press(screen.getByTestId('profile-edit-avatar'));
    act(() => fakeActionSheet.choose(entry));
    await waitFor(() =>
      expect(fakeImagePicker.calls()).toEqual([expect.objectContaining({ source })]),
    );
    // Lets the work after the picker's answer run, or the checks that nothing changed could pass
    // too early.
    await act(async () => undefined);
    expect(picture()).toEqual({ uri: OLD_AVATAR.documentUrl, cache: 'reload' });
    expect(screen.getByTestId('profile-edit-save')).toBeEnabled();
    expect(
      standin()
        .requests()
        .filter((r) => r.path === '/authorization/GetPreSignedUrls'),
    ).toEqual([]);
  });

  it('uploads a new photo from the sheet, shows it anew and saves it', async () => {
    // Gives the upload a file with content to read: 12 characters times 200, or 2400.
    fakeFileSystem.writeFile('file:///picked/photo.jpg', 'photo bytes '.repeat(200));
    fakeImagePicker.setCameraGranted(true);
    fakeImagePicker.willPick('camera', [pickedAsset()]);
    signIn();
    renderEditor();
    // Kept to compare identity later, not its source.
    const before = screen.getByTestId('avatar-image');
    fireEvent.press(screen.getByTestId('profile-edit-avatar'));
    expect(fakeActionSheet.options()).toEqual(['Open Photo', 'Open Gallery', 'Cancel']);
    act(() => fakeActionSheet.choose('Open Photo'));
    await waitFor(() => expect(fakeImagePicker.calls()).toHaveLength(1));
    expect(fakeImagePicker.calls()[0].options).toMatchObject({
      mediaType: 'images',
      allowsEditing: true,
      aspect: [256, 256],
      selectionLimit: 1,
    });
    // The new address appears only after the upload, and saving sends the address held at that
    // moment, so the test waits for it here.
    await waitFor(() =>
      expect(picture().uri).toMatch(/^https:\/\/blob\.standin\.kelvora\/avatar\//),
    );
    // A different element proves that the picture was built anew and not just given another
    // source.
    expect(screen.getByTestId('avatar-image')).not.toBe(before);
    const uploaded = picture().uri;
    fireEvent.press(screen.getByTestId('profile-edit-save'));
    await waitFor(() => expect(updates()).toHaveLength(1));
    // The saved address is the uploaded one, under the same document type as before.
    expect(updates()[0].body.profileInformations.avatar).toEqual({
      documentType: 'avatar',
      documentUrl: uploaded,
      overlayUrl: null,
    });
  });
});
