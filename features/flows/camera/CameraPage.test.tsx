/*
 * Drives the whole camera page inside a real native stack, with a plain start screen below it and
 * a probe standing in for the composer. Camera, picker, permissions, system settings and toasts
 * are fakes: a test prepares the answers it needs, opens the page through openCamera, works its
 * controls, and reads the outcome from the fakes' logs, the probe's recorded params or the screen.
 * Captures run in two steps, the gesture and the later arrival of the media, so tests can look at
 * the page in between. Timers are faked throughout, so press delays are stepped rather than waited
 * for.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Platform, View } from 'react-native';
import { goBack, navigationRef } from '@/app/navigation/navigationRef';
import { routes } from '@/app/navigation/routes';
import type { SignedInRoute } from '@/app/navigation/types';
import {
  fakeCamera,
  fakeImagePicker,
  fakePermissions,
  fakeSystemSettings,
  fakeToast,
  pickedAsset,
} from '@/test/fakes';
import { act, fireEvent, render, screen, userEvent } from '@/test/render';
import { flushEffects } from '@/test/waits';
import { CameraPage } from './CameraPage';

const Stack = createNativeStackNavigator();
const Start = () => <View testID="start-probe" />;
let delivered: unknown[] = [];
function StoryProbe() {
  const { params } = useRoute<SignedInRoute<'AddStory'>>();
  // Runs on each render, so one hand-on may append the same media more than once; tests read the
  // last entry, not the length.
  delivered.push(params.media);
  return <View testID="add-story-probe" />;
}

/**
 * The one grant the Android tests vary: onAndroid sets it to granted, and single tests overwrite
 * that afterwards.
 */
const MEDIA_IMAGES = 'android.permission.READ_MEDIA_IMAGES';
/**
 * Compared with the whole toast text, so a change of the English wording has to be made here too.
 */
const TOO_LONG = "You can't add videos longer than 60 seconds.";

/** Opens the camera from a first screen, as the story entries do, and lets its opening requests finish. */
async function openCamera() {
  // Start is the first screen of the stack, so the page has something to go back to, and closing
  // it shows as a return to start-probe.
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Start" component={Start} />
        <Stack.Screen name={routes.CameraPage} component={CameraPage} />
        <Stack.Screen name={routes.AddStory} component={StoryProbe} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => navigationRef.navigate(routes.CameraPage));
  await flushEffects();
}

const capture = () => screen.getByTestId('camera-capture');
/**
 * Undefined until the probe has rendered once, so comparing it with a record also proves that the
 * composer opened.
 */
const lastDelivered = () => delivered[delivered.length - 1];
const onAddStory = () => screen.queryByTestId('add-story-probe') !== null;
/**
 * User-event waits between its events; under fake timers those waits end only because it is handed
 * jest's clock to advance.
 */
const user = () => userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTime(ms) });

/** Holds the capture button past the long-press delay, then lets go. */
async function hold(whileHeld: () => void = () => {}) {
  // The three events are sent by hand, so no long-press delay has to elapse, and no press event
  // follows the release as an extra tap.
  fireEvent(capture(), 'pressIn');
  fireEvent(capture(), 'longPress');
  // Starting is asynchronous: this lets the microphone check and the start settle, so that the
  // release meets a recording already under way.
  await flushEffects();
  whileHeld();
  fireEvent(capture(), 'pressOut');
  await flushEffects();
}

function onAndroid() {
  // restoreAllMocks in afterEach puts the replaced property back, so the platform does not leak
  // into the next test.
  jest.replaceProperty(Platform, 'OS', 'android');
  // The permissions fake is told its platform separately from Platform.OS; the two are switched
  // together so the page and the fake agree.
  fakePermissions.setPlatform('android');
  fakePermissions.setStatus(MEDIA_IMAGES, 'granted');
}

beforeEach(() => {
  // The list belongs to the module: without a new one, lastDelivered could return media from an
  // earlier test.
  delivered = [];
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('opening', () => {
  it('asks for the camera, then the microphone, and runs the camera once focused', async () => {
    fakeCamera.setCameraGranted(false);
    fakeCamera.setMicrophoneGranted(false);
    fakeCamera.answerCameraRequest(true);
    fakeCamera.answerMicrophoneRequest(true);
    await openCamera();
    // Comparing the whole log fixes order and count: one request each, the microphone second, and
    // no other logged call.
    expect(fakeCamera.calls()).toEqual([
      { method: 'requestCameraPermission' },
      { method: 'requestMicrophonePermission' },
    ]);
    // audio is true only because the microphone request was answered with a grant; it had been set
    // to refused above.
    expect(fakeCamera.surface()).toMatchObject({ position: 'back', active: true, audio: true });
    expect(screen.getByText('Create Story')).toBeTruthy();
  });

  it.each(['denied', 'limited'] as const)(
    'on Android asks nothing for the media grant at opening, with the photos %s',
    async (status) => {
      onAndroid();
      // Has to follow onAndroid, which sets the same grant to granted and would overwrite this
      // status.
      fakePermissions.setStatus(MEDIA_IMAGES, status);
      await openCamera();
      // No capture saves to the library: a grant asked for here would only bring the prompt back.
      expect(fakeCamera.calls()).toEqual([]);
      expect(fakePermissions.calls()).toEqual([]);
      expect(screen.getByText('Create Story')).toBeTruthy();
    },
  );

  it('records without sound when the microphone stays refused', async () => {
    fakeCamera.setMicrophoneGranted(false);
    await openCamera();
    // A missing microphone costs only the sound: the camera still runs and no permission page
    // takes its place.
    expect(fakeCamera.surface()).toMatchObject({ active: true, audio: false });
  });
});

describe('the permission page', () => {
  it('stands in for the camera while it is refused; allow asks again, then opens the settings', async () => {
    fakeCamera.setCameraGranted(false);
    fakeCamera.answerCameraRequest(false);
    await openCamera();
    expect(screen.getByTestId('camera-permission')).toBeTruthy();
    expect(screen.getByText('We need your permission to use the camera')).toBeTruthy();
    expect(fakeCamera.surface()).toBeNull();

    fireEvent.press(screen.getByText('Allow camera access'));
    await flushEffects();
    // Two requests, one at opening and one from the button, yet a single trip to the settings
    // below: the two refusals do not each open them.
    expect(fakeCamera.calls().filter((c) => c.method === 'requestCameraPermission')).toHaveLength(
      2,
    );
    expect(fakeSystemSettings.opened()).toEqual(['camera']);

    fakeCamera.answerCameraRequest(true);
    fireEvent.press(screen.getByText('Allow camera access'));
    await flushEffects();
    expect(fakeCamera.surface()).toMatchObject({ active: true });
    // Still the one earlier entry: a request that is granted goes straight to the camera without
    // another visit to the settings.
    expect(fakeSystemSettings.opened()).toEqual(['camera']);
  });

  it('shows after switching to a lens the device lacks; allow then does nothing, refuse goes back', async () => {
    // Only the front lens is missing, so the page opens normally on the back one and the gate
    // appears with the switch.
    fakeCamera.setLenses({ front: null });
    await openCamera();
    fireEvent.press(screen.getByTestId('camera-switch'));
    await flushEffects();
    expect(screen.getByTestId('camera-permission')).toBeTruthy();

    fireEvent.press(screen.getByTestId('camera-permission-allow'));
    await flushEffects();
    // The camera is already granted here, so neither a new request nor the settings could supply
    // the lens; both logs stay empty.
    expect(fakeCamera.calls()).toEqual([]);
    expect(fakeSystemSettings.opened()).toEqual([]);

    fireEvent.press(screen.getByText('Continue without permission'));
    expect(screen.getByTestId('start-probe')).toBeTruthy();
    // The page must be gone from the stack, not merely covered by another screen.
    expect(screen.queryByTestId('screen-CameraPage')).toBeNull();
  });
});

describe('flash and lens', () => {
  it('offers the flash only on a lens that has one, and photos use the chosen setting', async () => {
    await openCamera();
    fireEvent.press(screen.getByTestId('camera-flash'));
    expect(screen.getByTestId('camera-flash')).toBeSelected();
    await user().press(capture());
    await flushEffects();
    expect(fakeCamera.calls()).toContainEqual({ method: 'takePhoto', flash: 'on' });

    // The photo has opened the composer, so the test must return to the camera page before it can
    // switch the lens.
    act(() => goBack());
    await flushEffects();
    fireEvent.press(screen.getByTestId('camera-switch'));
    await flushEffects();
    expect(fakeCamera.surface()).toMatchObject({ position: 'front' });
    // The fake's front lens has no flash, so the button disappears with the switch.
    expect(screen.queryByTestId('camera-flash')).toBeNull();
  });

  it('comes back from the composer running, with the same lens and flash', async () => {
    await openCamera();
    // Two switches end on the back lens, the one whose flash button can be pressed here.
    fireEvent.press(screen.getByTestId('camera-switch'));
    fireEvent.press(screen.getByTestId('camera-switch'));
    fireEvent.press(screen.getByTestId('camera-flash'));
    await user().press(capture());
    await flushEffects();
    expect(onAddStory()).toBe(true);
    // The camera view is unmounted under the composer while the page itself stays in the stack;
    // that is how lens and flash survive the return.
    expect(fakeCamera.surface()).toBeNull();

    act(() => goBack());
    await flushEffects();
    expect(fakeCamera.surface()).toMatchObject({ position: 'back', active: true });
    expect(screen.getByTestId('camera-flash')).toBeSelected();
  });
});

describe('tap and hold', () => {
  it('a tap shorter than the long-press delay takes a photo and records nothing', async () => {
    await openCamera();
    await user().press(capture());
    await flushEffects();
    // The full list of calls is compared, so a recording that was started and then dropped would
    // fail here as well.
    expect(fakeCamera.calls().map((c) => c.method)).toEqual(['takePhoto']);
    expect(fakeCamera.recordingState()).toBeNull();
    expect(onAddStory()).toBe(true);
  });

  it('a hold past the delay records while held, and the release stops and delivers it', async () => {
    await openCamera();
    // The clock moves only here, so the test can look while the button is still held.
    const press = userEvent
      .setup({ advanceTimers: async () => undefined })
      .longPress(capture(), { duration: 1500 });
    // 1000 of the 1500 ms: past the long-press delay but before the release, so the recording must
    // be running.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(fakeCamera.recordingState()).toBe('recording');
    expect(screen.getByTestId('camera-capture-ring')).toHaveStyle({
      borderColor: 'rgba(255, 24, 104, 1)',
    });
    // 1000 + 600 ms passes the 1500 ms mark, so the release falls inside this step; awaiting the
    // press here lets the gesture finish before the checks.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(600);
      await press;
    });
    expect(fakeCamera.recordingState()).toBe('stopped');
    expect(fakeCamera.calls().map((c) => c.method)).toEqual(['startRecording', 'stopRecording']);
    // The release only stops the recording; the video arrives when the fake finishes it, and the
    // composer opens then.
    await act(async () => {
      fakeCamera.finishRecording(59_000);
    });
    expect(onAddStory()).toBe(true);
    expect(lastDelivered()).toMatchObject({ type: 'video', duration: 59_000 });
  });

  it('a tap while a recording runs drops it: nothing is handed on', async () => {
    await openCamera();
    fireEvent(capture(), 'pressIn');
    fireEvent(capture(), 'longPress');
    await flushEffects();
    // Sent without a pressOut before it, so the tap meets a recording that is still running. The
    // state must become cancelled, not stopped, since a stopped recording would still deliver a
    // video.
    fireEvent.press(capture());
    await flushEffects();
    expect(fakeCamera.recordingState()).toBe('cancelled');
    expect(onAddStory()).toBe(false);
    expect(capture()).toBeEnabled();
  });

  it('keeps the lens while recording', async () => {
    await openCamera();
    fireEvent(capture(), 'pressIn');
    fireEvent(capture(), 'longPress');
    await flushEffects();
    expect(screen.getByTestId('camera-switch')).toBeDisabled();
    fireEvent(capture(), 'pressOut');
    await flushEffects();
    // The release alone frees the lens: finishRecording has not been called, so the video is still
    // on its way.
    expect(screen.getByTestId('camera-switch')).toBeEnabled();
  });

  // The limit is inclusive: 60 000 ms is handed on without a toast, 61 000 ms is refused with one.
  // Lengths between the two are not covered.
  it.each([
    [59_000, true],
    [60_000, true],
    [61_000, false],
  ])('a recording of %p ms is handed on: %p', async (duration, handedOn) => {
    await openCamera();
    await hold();
    await act(async () => {
      fakeCamera.finishRecording(duration);
    });
    expect(onAddStory()).toBe(handedOn);
    expect(fakeToast.errors()).toEqual(handedOn ? [] : [TOO_LONG]);
    // A refused recording leaves the page ready for another take, with the camera running and the
    // button free.
    if (!handedOn) {
      expect(fakeCamera.surface()).toMatchObject({ active: true });
      expect(capture()).toBeEnabled();
    }
  });

  it('records with the torch setting of the flash', async () => {
    await openCamera();
    fireEvent.press(screen.getByTestId('camera-flash'));
    await hold();
    expect(fakeCamera.calls()).toContainEqual({ method: 'startRecording', flash: 'on' });
  });

  it('takes photos without the microphone; a hold asks for it and, refused, says why and records nothing', async () => {
    fakeCamera.setMicrophoneGranted(false);
    fakeCamera.answerMicrophoneRequest(false);
    await openCamera();
    await hold();
    expect(fakeCamera.recordingState()).toBeNull();
    // A single toast although the microphone was refused at opening too: that first refusal is
    // silent, and only the hold explains itself.
    expect(fakeToast.errors()).toEqual([
      'Recording a video needs the microphone. You can allow it in Settings.',
    ]);
    // The refused hold must not leave the button blocked, so a photo is taken straight after it on
    // the same page.
    await user().press(capture());
    await flushEffects();
    expect(onAddStory()).toBe(true);
    expect(lastDelivered()).toMatchObject({ type: 'image' });
  });

  it('where the camera cannot record, a hold does nothing', async () => {
    fakeCamera.setCanRecord(false);
    // With the microphone missing as well, a request for it would show in the log; the empty log
    // proves that neither the opening nor the hold asks for what could not be used.
    fakeCamera.setMicrophoneGranted(false);
    await openCamera();
    await hold();
    expect(fakeCamera.calls()).toEqual([]);
    expect(fakeToast.shown()).toEqual([]);
  });
});

describe('the media record', () => {
  it.each([
    [
      'ios',
      'photo',
      { uri: '/fake/camera/photo-1.jpg', type: 'image', width: 3024, height: 4032, fileSize: 0 },
    ],
    [
      'android',
      'photo',
      {
        uri: 'file:///fake/camera/photo-1.jpg',
        type: 'image',
        width: 3024,
        height: 4032,
        fileSize: 0,
      },
    ],
    [
      'ios',
      'video',
      {
        uri: '/fake/camera/video-1.mp4',
        type: 'video',
        width: 1080,
        height: 1920,
        duration: 12_500,
        fileSize: 0,
      },
    ],
    [
      'android',
      'video',
      {
        uri: 'file:///fake/camera/video-1.mp4',
        type: 'video',
        width: 1080,
        height: 1920,
        duration: 12_500,
        fileSize: 0,
      },
    ],
  ])('on %s a %s reaches the composer as %j', async (os, kind, record) => {
    if (os === 'android') onAndroid();
    await openCamera();
    if (kind === 'photo') {
      await user().press(capture());
    } else {
      await hold();
      await act(async () => {
        fakeCamera.finishRecording(12_500);
      });
    }
    await flushEffects();
    // toEqual compares the whole record but ignores undefined fields, so a photo may not carry a
    // real duration.
    expect(lastDelivered()).toEqual(record);
  });

  it('a video the camera reports no length for has no duration', async () => {
    await openCamera();
    await hold();
    await act(async () => {
      fakeCamera.finishRecording(0);
    });
    // Stricter than the table above: the key itself must be absent, even with an undefined value.
    // It also fails if nothing was delivered, because the matcher does not accept undefined as its
    // subject.
    expect(lastDelivered()).not.toHaveProperty('duration');
  });
});

describe('failures leave the button usable', () => {
  it('a failed photo says so and clears busy', async () => {
    fakeCamera.failPhotos();
    await openCamera();
    await user().press(capture());
    await flushEffects();
    expect(fakeToast.errors()).toEqual(["The photo couldn't be taken. Please try again."]);
    expect(capture()).toBeEnabled();
    expect(onAddStory()).toBe(false);
  });

  it('is busy with a spinner while the photo is on its way, tinted for its first 400 ms', async () => {
    // Keeps the photo pending until release is called, which opens a window to look at the busy
    // state.
    const release = fakeCamera.holdPhotos();
    await openCamera();
    // user().press would advance the clock and use up part of the 400 ms that this test measures.
    fireEvent.press(capture());
    await flushEffects();
    expect(capture()).toBeDisabled();
    // The button is disabled at once, but the spinner waits until the tint ends at 400 ms.
    expect(screen.queryByTestId('camera-busy')).toBeNull();
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByTestId('camera-busy')).toBeTruthy();
    await act(async () => release());
    expect(onAddStory()).toBe(true);
  });

  it('a photo that arrives after the page was closed opens nothing', async () => {
    const release = fakeCamera.holdPhotos();
    await openCamera();
    fireEvent.press(capture());
    await flushEffects();
    fireEvent.press(screen.getByTestId('camera-close'));
    // The photo arrives when the page has already been left; without the page's open check it
    // would bring up the composer over the start screen.
    await act(async () => release());
    expect(onAddStory()).toBe(false);
    expect(screen.getByTestId('start-probe')).toBeTruthy();
  });

  it('a recording error says so and clears busy', async () => {
    await openCamera();
    await hold();
    // The button has been released by now, so the error comes while the page waits for the video
    // and has to end that wait itself.
    await act(async () => fakeCamera.failRecording());
    expect(fakeToast.errors()).toEqual(["The video couldn't be recorded. Please try again."]);
    expect(capture()).toBeEnabled();
  });

  it.each([
    ['photo', 'blocked'],
    ['video', 'blocked'],
    ['photo', 'limited'],
    ['video', 'limited'],
  ] as const)(
    'on Android a %s goes on to the story with the media grant %s: it is the page’s own file',
    async (kind, status) => {
      onAndroid();
      await openCamera();
      // Changed only after opening, so the capture itself meets the reduced grant while the page
      // was opened with a full one.
      fakePermissions.setStatus(MEDIA_IMAGES, status);
      if (kind === 'photo') {
        await user().press(capture());
      } else {
        await hold();
        await act(async () => {
          fakeCamera.finishRecording(5_000);
        });
      }
      await flushEffects();
      expect(onAddStory()).toBe(true);
      expect(fakeToast.errors()).toEqual([]);
    },
  );
});

describe('the gallery', () => {
  it('asks for one item of any kind as stored, and hands the pick on unchanged', async () => {
    const asset = pickedAsset({ type: 'video', duration: 30_000, assetId: 'a1', fileSize: 900 });
    fakeImagePicker.willPick('library', [asset]);
    await openCamera();
    fireEvent.press(screen.getByTestId('camera-gallery'));
    await flushEffects();
    expect(fakeImagePicker.calls()).toEqual([
      {
        source: 'library',
        options: { mediaType: 'all', selectionLimit: 1, exif: false, keepStoredForm: true },
      },
    ]);
    // toBe checks identity: the picked object reaches the composer itself, neither copied nor
    // rebuilt as a capture record.
    expect(lastDelivered()).toBe(asset);
  });

  it('refuses a 61 s video with the toast, and a cancelled pick does nothing', async () => {
    // Answers are used in the order they are queued: the first press gets the 61 000 ms video, the
    // second an empty pick.
    fakeImagePicker.willPick('library', [pickedAsset({ type: 'video', duration: 61_000 })]);
    fakeImagePicker.willPick('library', []);
    await openCamera();
    fireEvent.press(screen.getByTestId('camera-gallery'));
    await flushEffects();
    fireEvent.press(screen.getByTestId('camera-gallery'));
    await flushEffects();
    // Exactly one toast after two picks, so the cancelled one added none.
    expect(fakeToast.errors()).toEqual([TOO_LONG]);
    expect(onAddStory()).toBe(false);
  });

  it('opens the app settings when the library may not be read; another failure does nothing', async () => {
    // Queued like picks: the first press meets accessDenied, the second the general failure.
    fakeImagePicker.willFail('library', 'accessDenied');
    fakeImagePicker.willFail('library', 'failed');
    await openCamera();
    fireEvent.press(screen.getByTestId('camera-gallery'));
    await flushEffects();
    expect(fakePermissions.settingsOpened()).toBe(1);
    fireEvent.press(screen.getByTestId('camera-gallery'));
    await flushEffects();
    // Unchanged at 1: only a refused library leads to the settings.
    expect(fakePermissions.settingsOpened()).toBe(1);
    expect(onAddStory()).toBe(false);
  });
});
