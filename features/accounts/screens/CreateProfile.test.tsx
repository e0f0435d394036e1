import { i18n } from '@/i18n';
import { navigationRef } from '@/app/navigation/navigationRef';
import { routes } from '@/app/navigation/routes';
import { getAllTokens, getUser, getUserProfile, store } from '@/data/store';
import {
  fakeActionSheet,
  fakeFileSystem,
  fakeImagePicker,
  fakeKeychain,
  fakeToast,
  pickedAsset,
} from '@/test/fakes';
import { act, fireEvent, screen, waitFor } from '@/test/render';
import { settleRequests, signInAs, useStandin } from '@/test/standin';
import { currentRoute, renderSignInStack, stackRouteNames } from '@/test/accounts/signInStack';

/**
 * Looks the input up anew on each call, so its props are those of the latest render.
 */
const field = (name: 'fullname' | 'username' | 'biography') =>
  screen.getByTestId(`create-profile-${name}`);
const type = (name: 'fullname' | 'username' | 'biography', text: string) =>
  fireEvent.changeText(field(name), text);
/**
 * Address of the picture now shown. The image holds its source as a list, and the result is
 * undefined when that list or its first entry is absent.
 */
const pictureUri = (): string | undefined =>
  screen.getByTestId('auth-content-header-image').props.source?.[0]?.uri;
const pressContinue = () => fireEvent.press(screen.getByTestId('create-profile-next'));

describe('CreateProfile', () => {
  const standin = useStandin();
  // User-name checks sent so far. Continue sends one only when the form's own rules pass, so an
  // empty list means the form stopped by itself.
  const checks = () =>
    standin()
      .requests()
      .filter((r) => r.path === '/authorization/CheckUserName');
  // Profile updates sent so far; these follow a user-name check that passed.
  const updates = () =>
    standin()
      .requests()
      .filter((r) => r.path === '/authorization/UpdateProfile');

  // Signs in u1 with an empty profile still in the register state. The given fields are spread
  // last, so they win over these defaults.
  const newAccount = (fields: Record<string, unknown> = {}) =>
    signInAs(standin(), {
      id: 'u1',
      userName: '',
      fullName: '',
      biography: '',
      avatar: null,
      accountStatus: 'register',
      ...fields,
    });

  it('starts from the signed-in profile', async () => {
    newAccount({
      userName: 'ada',
      fullName: 'Ada Lovelace',
      biography: 'Engines',
      isEditable: true,
    });
    await renderSignInStack(routes.CreateProfile);
    expect(field('fullname').props.value).toBe('Ada Lovelace');
    expect(field('username').props.value).toBe('ada');
    expect(field('biography').props.value).toBe('Engines');
  });

  // The full name is measured without its outer spaces: five spaces count as empty, and two spaces
  // around Ada leave 3 characters, one under the minimum of 4. Ada 1 has 5 characters, so it
  // passes the length rule and fails on the digit. The lengths 31 and 151 are each one over their
  // limit.
  it.each<['fullname' | 'username' | 'biography', string, string]>([
    ['fullname', '', 'Full name is required.'],
    ['fullname', '     ', 'Full name is required.'],
    ['fullname', '  Ada  ', 'Full name must be at least 4 characters.'],
    ['fullname', 'Ada', 'Full name must be at least 4 characters.'],
    ['fullname', 'Ada 1', 'Name must contain only letters and spaces.'],
    ['fullname', 'A'.repeat(31), 'Full name must be a maximum of 30 characters.'],
    ['username', 'abc', 'Username must be at least 4 characters.'],
    ['username', 'a'.repeat(31), 'Username must be a maximum of 30 characters.'],
    ['biography', 'b'.repeat(151), 'Biography must be a maximum of 150 characters.'],
  ])(
    'shows the %s rule for "%s" as it is typed, and Continue sends nothing',
    async (name, text, message) => {
      newAccount({ fullName: 'Ada Lovelace', userName: '' });
      await renderSignInStack(routes.CreateProfile);
      // Fills in a valid user name first, so that the field under test is the only one breaking a
      // rule. In the user-name cases the next line replaces it.
      type('username', 'adalove');
      type(name, text);
      expect(screen.getByText(message)).toBeTruthy();
      pressContinue();
      // Gives a request that should not be sent the chance to show up before the list is checked.
      await act(async () => undefined);
      expect(checks()).toEqual([]);
      // Nothing typed is lost, and a too-long text is not cut.
      expect(field(name).props.value).toBe(text);
    },
  );

  it('marks the required fields on Continue', async () => {
    // Full name and user name are both empty here, so one press has to bring out both messages.
    newAccount();
    await renderSignInStack(routes.CreateProfile);
    pressContinue();
    expect(screen.getByText('Full name is required.')).toBeTruthy();
    expect(screen.getByText('Username is required.')).toBeTruthy();
    await act(async () => undefined);
    expect(checks()).toEqual([]);
  });

  it('holds and sends a user name typed in capitals in lower case, then opens step 2', async () => {
    newAccount();
    await renderSignInStack(routes.CreateProfile);
    type('fullname', 'Ada Lovelace');
    type('username', 'AdaLove');
    type('biography', 'Poetical science');
    // The input itself already holds the lower-case form, before Continue is pressed.
    expect(field('username').props.value).toBe('adalove');
    pressContinue();
    await waitFor(() => expect(currentRoute()?.name).toBe(routes.CreateProfileSecondStep));
    // The check carries the name in its query, while the update below carries it in its body.
    expect(checks()[0].query).toEqual({ userName: 'adalove' });
    expect(updates()[0].body).toEqual({
      personalInformations: {
        fullName: 'Ada Lovelace',
        userName: 'adalove',
        biography: 'Poetical science',
        avatar: null,
      },
      profileInformations: null,
    });
    // No picture was chosen: the update sends avatar as null, whereas the route parameters must
    // not contain a null avatar, as this comparison would fail on one.
    expect(currentRoute()?.params).toEqual({
      biography: 'Poetical science',
      name: 'Ada Lovelace',
      userName: 'adalove',
    });
    // The store has the new name as well, so screens reading the profile from there see it without
    // another sign-in.
    expect(getUserProfile(store.getState())?.userName).toBe('adalove');
  });

  it('saves the full name without its outer spaces', async () => {
    newAccount();
    await renderSignInStack(routes.CreateProfile);
    type('fullname', '  Ada Lovelace ');
    type('username', 'adalove');
    pressContinue();
    await waitFor(() => expect(currentRoute()?.name).toBe(routes.CreateProfileSecondStep));
    // The spaces are gone both from what is sent and from what step 2 receives.
    expect(updates()[0].body).toMatchObject({ personalInformations: { fullName: 'Ada Lovelace' } });
    expect(currentRoute()?.params).toMatchObject({ name: 'Ada Lovelace' });
  });

  it('says a taken user name is not valid, offers the suggestion and checks it again when taken', async () => {
    standin().seed({ users: [{ id: 'u9', userName: 'adalove' }] });
    newAccount({ fullName: 'Ada Lovelace' });
    await renderSignInStack(routes.CreateProfile);
    type('username', 'adalove');
    pressContinue();
    const message = 'Invalid username. You can use the suggested option above.';
    expect(await screen.findByText(message)).toBeTruthy();
    // A refused check ends the attempt before anything is saved.
    expect(updates()).toEqual([]);
    // The stand-in suggests the name with a number after it.
    const suggestion = screen.getByText(/^adalove.+/);
    // Read from the screen rather than written out, so the test does not depend on which number
    // was added.
    const suggested = String(suggestion.props.children);
    fireEvent.press(suggestion);
    expect(field('username').props.value).toBe(suggested);
    expect(screen.queryByText(message)).toBeNull();
    // Taking the suggestion clears the message but leaves the offer itself on screen.
    expect(screen.getByText(suggested)).toBeTruthy();
    pressContinue();
    await waitFor(() => expect(currentRoute()?.name).toBe(routes.CreateProfileSecondStep));
    // The suggestion gets no free pass: the second Continue sends a check for it too.
    expect(checks().map((c) => c.query.userName)).toEqual(['adalove', suggested]);
  });

  it.each([
    ['Yeni Kullanıcı', 'yenikullanici1'],
    ['Şule Çağ', 'sulecag1'],
    ['İpek Öz', 'ipekoz1'],
  ])('suggests %j with its Turkish letters made plain: %s', async (typed, suggested) => {
    newAccount({ fullName: 'Ada Lovelace' });
    await renderSignInStack(routes.CreateProfile);
    type('username', typed);
    pressContinue();
    expect(await screen.findByText(suggested)).toBeTruthy();
  });

  it('clears the check message at the next change of the user name', async () => {
    standin().seed({ users: [{ id: 'u9', userName: 'adalove' }] });
    newAccount({ fullName: 'Ada Lovelace' });
    await renderSignInStack(routes.CreateProfile);
    type('username', 'adalove');
    pressContinue();
    const message = 'Invalid username. You can use the suggested option above.';
    expect(await screen.findByText(message)).toBeTruthy();
    // One added character is enough to remove the message, with no new check needed, because the
    // old answer was about a different name.
    type('username', 'adalove2');
    expect(screen.queryByText(message)).toBeNull();
  });

  it('treats a failed check as a name that is not valid', async () => {
    // The request gets no answer at all, so the form has no verdict and no server message to show.
    standin().failRoute('GET', '/authorization/CheckUserName', 'no-answer');
    newAccount({ fullName: 'Ada Lovelace' });
    await renderSignInStack(routes.CreateProfile);
    type('username', 'adalove');
    pressContinue();
    expect(
      await screen.findByText('Invalid username. You can use the suggested option above.'),
    ).toBeTruthy();
    expect(updates()).toEqual([]);
  });

  // Told once: by the HTTP client when it saw the failure, else by the form.
  it.each`
    answer                         | failure                                                                                           | told
    ${'a success status refusing'} | ${{ status: 200, body: { isSucceed: false, data: null, message: 'Profile could not be saved' } }} | ${{ type: 'error', text2: 'Profile could not be saved' }}
    ${'a refusal with a message'}  | ${{ status: 400, body: { isSucceed: false, data: null, message: 'Name is taken' } }}              | ${{ type: 'error', text2: 'Name is taken' }}
    ${'an error without a body'}   | ${{ status: 500 }}                                                                                | ${{ type: 'error', text2: "Couldn't reach Kelvora. Check your connection and try again." }}
  `(
    'tells a refused update ($answer) once and keeps the form as filled in',
    async ({ failure, told }) => {
      standin().failRoute('POST', '/authorization/UpdateProfile', failure);
      newAccount();
      await renderSignInStack(routes.CreateProfile);
      type('fullname', 'Ada Lovelace');
      type('username', 'adalove');
      pressContinue();
      // Waits until the update has gone out, since the user-name check before it succeeds and
      // takes its own time.
      await waitFor(() => expect(updates()).toHaveLength(1));
      // Lets outstanding requests finish, so that a second toast arriving late would be caught by
      // the exact list below.
      await settleRequests(standin());
      expect(fakeToast.shown()).toEqual([told]);
      // The user stays on this step with the typed values, and can press Continue again without
      // filling in anything.
      expect(currentRoute()?.name).toBe(routes.CreateProfile);
      expect(field('fullname').props.value).toBe('Ada Lovelace');
      expect(field('username').props.value).toBe('adalove');
    },
  );

  // After the fields come the expected editability and then the edit mode. The first two cases
  // differ only in edit mode and give the same result: an existing name is locked unless
  // isEditable is true. An empty user name stays editable even with isEditable false, or the
  // account could never get one.
  it.each([
    ['has a user name and may not edit it', { userName: 'ada', isEditable: false }, false, true],
    ['has a user name and may not edit it', { userName: 'ada', isEditable: false }, false, false],
    ['has a user name and may edit it', { userName: 'ada', isEditable: true }, true, true],
    ['has no user name yet', { userName: '', isEditable: false }, true, false],
  ])(
    'lets the names be edited when the user %s: %p %p (edit mode %p)',
    async (_case, fields, editable, isEdit) => {
      newAccount({ fullName: 'Ada Lovelace', ...fields });
      await renderSignInStack(routes.CreateProfile, { isEdit });
      expect(field('fullname').props.value).toBe('Ada Lovelace');
      expect(field('username').props.value).toBe(fields.userName);
      expect(field('fullname').props.editable).toBe(editable);
      expect(field('username').props.editable).toBe(editable);
      // The lock covers the two names only; the biography is open in each case.
      expect(field('biography').props.editable).toBe(true);
    },
  );

  it('ends the session on Back outside edit mode, keeping the keychain entry', async () => {
    const session = newAccount();
    // Puts the session's refresh token in the keychain, so the test can tell whether Back removes
    // it.
    fakeKeychain.set(session.refreshToken);
    await renderSignInStack(routes.CreateProfile);
    fireEvent.press(screen.getByTestId('auth-header-back'));
    // Back ends the session on the device: user and access token leave the store, the keychain
    // entry stays, and no Logout request goes to the server.
    expect(getUser(store.getState())).toBeNull();
    expect(getAllTokens(store.getState()).accessToken).toBeNull();
    expect(fakeKeychain.refreshToken()).toBe(session.refreshToken);
    expect(
      standin()
        .requests()
        .filter((r) => r.path === '/authorization/Logout'),
    ).toEqual([]);
  });

  it.each([
    ['en', 'Edit'],
    ['tr', 'Düzenle'],
  ])('only goes back in edit mode, titled in %s %j', async (language, title) => {
    await act(async () => {
      await i18n.changeLanguage(language);
    });
    newAccount({ userName: 'ada', fullName: 'Ada Lovelace' });
    // Starting on Onboarding and navigating from there puts a screen underneath, which Back needs
    // in order to have somewhere to return to.
    await renderSignInStack(routes.Onboarding);
    act(() => {
      navigationRef.navigate(routes.CreateProfile, { isEdit: true });
    });
    expect(await screen.findByTestId('create-profile')).toBeTruthy();
    expect(screen.getByTestId('auth-header-title')).toHaveTextContent(title);
    fireEvent.press(screen.getByTestId('auth-header-back'));
    // Only Onboarding is left on the stack, so the profile screen was removed and not covered by
    // another one.
    await waitFor(() => expect(stackRouteNames()).toEqual([routes.Onboarding]));
    // Unlike Back outside edit mode, this one leaves the user signed in.
    expect(getUser(store.getState())).not.toBeNull();
  });

  describe('avatar', () => {
    beforeEach(() => {
      // Gives the fake file system a picked photo to read: 12 characters repeated 200 times, which
      // is 2400 bytes.
      fakeFileSystem.writeFile('file:///picked/photo.jpg', 'photo bytes '.repeat(200));
    });

    it('offers photo and gallery, uploads the first picked item and sends its record whole', async () => {
      newAccount();
      fakeImagePicker.willPick('library', [pickedAsset()]);
      await renderSignInStack(routes.CreateProfile);
      fireEvent.press(screen.getByTestId('create-profile-photo'));
      expect(fakeActionSheet.options()).toEqual(['Open Photo', 'Open Gallery', 'Cancel']);
      // Choosing an entry runs the screen's callback outside any press event, so it is wrapped in
      // act for the resulting state changes to be applied.
      act(() => fakeActionSheet.choose('Open Gallery'));
      // One image with a square crop: the aspect is 256 to 256 and the selection limit is 1.
      expect(fakeImagePicker.calls()[0].options).toEqual({
        exif: false,
        keepStoredForm: true,
        mediaType: 'images',
        allowsEditing: true,
        aspect: [256, 256],
        allowsMultipleSelection: false,
        selectionLimit: 1,
        directAlbum: true,
      });
      // The picture changes to the stored address when the upload is done. Continuing earlier
      // could send the profile without the new avatar.
      await waitFor(() =>
        expect(pictureUri()).toMatch(/^https:\/\/blob\.standin\.kelvora\/avatar\//),
      );
      type('fullname', 'Ada Lovelace');
      type('username', 'adalove');
      pressContinue();
      await waitFor(() => expect(currentRoute()?.name).toBe(routes.CreateProfileSecondStep));
      // The avatar goes out as the whole document record, with its type and job id, and not as an
      // address alone. Step 2 receives the same record.
      const sent = updates()[0].body.personalInformations.avatar;
      expect(sent).toMatchObject({ documentType: 'avatar', jobId: expect.any(Number) });
      expect(sent.documentUrl).toMatch(/^https:\/\/blob\.standin\.kelvora\/avatar\//);
      expect(currentRoute()?.params).toMatchObject({ avatar: sent });
    });

    // Told once: the refused address request by the HTTP client, the store's refusal by the form.
    it.each`
      failing           | method    | path                                 | told
      ${'address'}      | ${'POST'} | ${'/authorization/GetPreSignedUrls'} | ${{ type: 'error', text2: "Couldn't reach Kelvora. Check your connection and try again." }}
      ${'file storing'} | ${'PUT'}  | ${'/blob/*'}                         | ${{ type: 'error', text2: 'Your photo could not be uploaded. Please try again.' }}
    `(
      'keeps the previous picture and says so once when the $failing request fails',
      async ({ method, path, told }) => {
        // The account starts with a picture, so a failed upload has something to keep.
        newAccount({ avatar: { documentUrl: 'https://images.test.kelvora/old.jpg' } });
        standin().failRoute(method, path, { status: 500 });
        fakeImagePicker.willPick('library', [pickedAsset()]);
        await renderSignInStack(routes.CreateProfile);
        fireEvent.press(screen.getByTestId('create-profile-photo'));
        act(() => fakeActionSheet.choose('Open Gallery'));
        await waitFor(() => expect(fakeToast.shown()).toEqual([told]));
        // The loading mark must go away after a failure too, or the header would look busy for
        // good.
        await waitFor(() => expect(screen.queryByTestId('auth-content-header-loading')).toBeNull());
        // Compared again now that loading has ended, which would reveal a second toast shown after
        // the first.
        expect(fakeToast.shown()).toEqual([told]);
        expect(pictureUri()).toBe('https://images.test.kelvora/old.jpg');
      },
    );

    it('does nothing for a cancelled pick', async () => {
      newAccount();
      await renderSignInStack(routes.CreateProfile);
      fireEvent.press(screen.getByTestId('create-profile-photo'));
      // No willPick was set up for this test, so the picker opens and comes back without an asset.
      act(() => fakeActionSheet.choose('Open Gallery'));
      await waitFor(() => expect(fakeImagePicker.calls()).toHaveLength(1));
      // Gives the code after the picker time to run, so an upload started by mistake would be in
      // the request list.
      await act(async () => undefined);
      expect(
        standin()
          .requests()
          .filter((r) => r.path === '/authorization/GetPreSignedUrls'),
      ).toEqual([]);
    });
  });
});
