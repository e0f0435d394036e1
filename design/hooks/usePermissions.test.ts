/*
 * Checks the permissions hook against a fake platform that records its calls and returns prepared
 * statuses. The hook refreshes its summary at mount, so tests that act afterwards first go through
 * mounted, which waits for those checks to be made. Requests refresh the summary again in the
 * background, so its new value is polled with waitFor, while returned statuses are compared
 * directly.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { usePermissions } from '@/design/hooks';
import { fakePermissions } from '@/test/fakes';

/**
 * The summary before any check has answered; tests spread it and override only the entries they
 * expect to be allowed.
 */
const NONE = {
  notification: false,
  camera: false,
  microphone: false,
  photo: false,
  location: false,
};

async function mounted() {
  // Waiting for the calls also keeps the mount refresh from mixing with what a test does next. The
  // summary itself may still be about to update, so tests that need it wait for it separately.
  const hook = renderHook(() => usePermissions());
  // The refresh at mount reads notifications, then the four permissions.
  await waitFor(() => expect(fakePermissions.calls()).toHaveLength(5));
  return hook;
}

it('starts with nothing allowed and refreshes once at mount, one check after the other', async () => {
  const ios = fakePermissions.table();
  fakePermissions.setStatus(ios.CAMERA, 'granted');
  const { result } = renderHook(() => usePermissions());
  // The refresh has started but its checks are awaited, so the summary read here is still the
  // initial one although the camera is already granted.
  expect(result.current.permissionsState).toEqual(NONE);
  await waitFor(() => expect(result.current.permissionsState.camera).toBe(true));
  // The comparison covers the whole call list, so a second refresh or a changed order of checks
  // fails here.
  expect(fakePermissions.calls()).toEqual([
    { method: 'checkNotifications' },
    { method: 'check', permission: ios.CAMERA },
    { method: 'check', permission: ios.MICROPHONE },
    { method: 'check', permission: ios.PHOTO },
    { method: 'check', permission: ios.LOCATION },
  ]);
});

it.each([
  ['ios', 'ios.permission.LOCATION_WHEN_IN_USE'],
  ['android', 'android.permission.ACCESS_FINE_LOCATION'],
] as const)('on %s asks for location as %s', async (os, location) => {
  // Must come before the mount: the hook reads the permission table once and keeps it for the life
  // of the component.
  fakePermissions.setPlatform(os);
  const { result } = await mounted();
  expect(result.current.PERMISSIONS.LOCATION).toBe(location);
  await act(() => result.current.request(result.current.PERMISSIONS.LOCATION));
  expect(fakePermissions.calls()).toContainEqual({
    method: 'request',
    permission: location,
    rationale: undefined,
  });
});

it.each([
  ['granted', true],
  ['limited', true],
  ['denied', false],
  ['blocked', false],
  ['unavailable', false],
] as const)('a photo permission %s counts as allowed: %p', async (status, allowed) => {
  fakePermissions.setPlatform('android');
  fakePermissions.setStatus(fakePermissions.table().PHOTO, status);
  // Notifications are read by a separate call but pass through the same isAllowed rule, so both
  // entries must turn together while the other three stay false.
  fakePermissions.setNotificationStatus(status);
  const { result } = await mounted();
  await waitFor(() =>
    expect(result.current.permissionsState).toEqual({
      ...NONE,
      photo: allowed,
      notification: allowed,
    }),
  );
  expect(result.current.isAllowed(status)).toBe(allowed);
});

it('returns the answer of a request, opens nothing, and refreshes the summary', async () => {
  const { result } = await mounted();
  // Prepares the answer to a request, not a call to setStatus; the last expectation relies on the
  // fake's later check giving the answered status.
  fakePermissions.answerRequest(result.current.PERMISSIONS.CAMERA, 'granted');
  const rationale = { title: 'Camera', message: 'To take photos', buttonPositive: 'OK' };
  let status;
  await act(async () => {
    status = await result.current.request(result.current.PERMISSIONS.CAMERA, rationale);
  });
  expect(status).toBe('granted');
  expect(fakePermissions.calls()).toContainEqual({
    method: 'request',
    permission: 'ios.permission.CAMERA',
    rationale,
  });
  expect(fakePermissions.settingsOpened()).toBe(0);
  // request returns without waiting for the refresh it starts, so the summary may turn true only
  // after the status is known.
  await waitFor(() => expect(result.current.permissionsState.camera).toBe(true));
});

it('has opened the system settings when a request ends blocked', async () => {
  const { result } = await mounted();
  fakePermissions.answerRequest(result.current.PERMISSIONS.MICROPHONE, 'blocked');
  let status;
  await act(async () => {
    status = await result.current.request(result.current.PERMISSIONS.MICROPHONE);
    // Checked right after the awaited request, inside the same act, to show that the settings were
    // opened before the caller got its answer.
    expect(fakePermissions.settingsOpened()).toBe(1);
  });
  expect(status).toBe('blocked');
});

it('asks for notifications with alerts, badges and sounds together', async () => {
  const { result } = await mounted();
  fakePermissions.answerNotificationRequest('granted');
  let status;
  await act(async () => {
    status = await result.current.requestNotifications();
  });
  expect(status).toBe('granted');
  // One call must carry all three options, rather than one request for each.
  expect(fakePermissions.calls()).toContainEqual({
    method: 'requestNotifications',
    options: ['alert', 'badge', 'sound'],
  });
  await waitFor(() => expect(result.current.permissionsState.notification).toBe(true));
});

it('passes checks through unchanged and opens the settings on demand', async () => {
  const { result } = await mounted();
  // Changed after the mount refresh, so the answer below can only come from a new check. It stays
  // 'limited' and is not turned into a boolean as in the summary.
  fakePermissions.setStatus(result.current.PERMISSIONS.PHOTO, 'limited');
  await expect(result.current.check(result.current.PERMISSIONS.PHOTO)).resolves.toBe('limited');
  await act(() => result.current.openSettings());
  expect(fakePermissions.settingsOpened()).toBe(1);
});

it('returns the new summary from initializePermissions, e.g. back from the settings', async () => {
  const { result } = await mounted();
  // A change made outside the app does not reach the hook by itself; the summary stays as it was
  // until initializePermissions runs.
  fakePermissions.setStatus(result.current.PERMISSIONS.LOCATION, 'granted');
  let summary;
  await act(async () => {
    summary = await result.current.initializePermissions();
  });
  // The same summary is both returned and stored, so a caller can use the result without waiting
  // for the next render.
  expect(summary).toEqual({ ...NONE, location: true });
  expect(result.current.permissionsState).toEqual({ ...NONE, location: true });
});

it('lets a facility failure reach the caller and keeps the previous summary', async () => {
  // The literal id is needed because no hook is mounted yet to supply its table, and the grant
  // must be in place before the first refresh.
  fakePermissions.setStatus('ios.permission.CAMERA', 'granted');
  const { result } = await mounted();
  await waitFor(() => expect(result.current.permissionsState.camera).toBe(true));
  // Failing starts only once the camera shows as allowed, so there is a summary other than the
  // initial one to keep.
  fakePermissions.fail(new Error('no facility'));
  await act(async () => {
    // The rejection comes before the new summary is stored. The request below likewise fails
    // before it reaches its own refresh.
    await expect(result.current.initializePermissions()).rejects.toThrow('no facility');
    await expect(result.current.request(result.current.PERMISSIONS.CAMERA)).rejects.toThrow(
      'no facility',
    );
  });
  expect(result.current.permissionsState).toEqual({ ...NONE, camera: true });
});

it('keeps a summary per component', async () => {
  // Mounted before the grant, so its checks have already been made with the camera not allowed.
  const first = await mounted();
  fakePermissions.setStatus('ios.permission.CAMERA', 'granted');
  const second = renderHook(() => usePermissions());
  await waitFor(() => expect(second.result.current.permissionsState.camera).toBe(true));
  // The second component's refresh sets only its own state; the first would see the grant after a
  // refresh of its own.
  expect(first.result.current.permissionsState.camera).toBe(false);
});
