/*
 * Mounts the camera surface over a mocked expo-camera view and drives it through its ref handle,
 * for the phone build and the browser build. The mocked view adds itself to a shared list when it
 * mounts, so a test can read the props the surface passed down and fire the library's callbacks by
 * hand. A recording stays pending until the mock's stopRecording resolves it or the test rejects
 * it. Fake timers supply the passing of time, and tests that depend on the platform set it before
 * they mount.
 */
import { createRef } from 'react';
import { Platform } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import type * as Seam from '@/platform/camera';
import { fakeFileSystem } from '@/test/fakes';
import { act, render } from '@/test/render';

// The seam itself over a stand-in of the library's view (tests elsewhere get the in-memory fake).
jest.mock('expo-camera', () => {
  // Jest hoists this factory above the imports, so it loads React and View itself instead of using
  // the file's own bindings.
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const views: unknown[] = [];
  const grant = (granted: boolean) => async () => ({ granted });
  class CameraView extends React.Component<Record<string, unknown>> {
    static isAvailableAsync = async () => true;
    /**
     * The settle functions of the latest recording; both are null until recordAsync has been
     * called.
     */
    finish: ((value: { uri: string }) => void) | null = null;
    fail: ((error: Error) => void) | null = null;
    /**
     * Copies the flash prop at the moment of the call, so a test can tell whether the surface had
     * rendered the flash before it captured.
     */
    takePictureAsync = jest.fn(async (_options: object) => ({
      uri: 'file:///cache/Camera/photo.jpg',
      width: 1080,
      height: 1920,
      flashAtCapture: this.props.flash,
    }));
    recordAsync = jest.fn(
      () =>
        new Promise<{ uri: string }>((resolve, reject) => {
          this.finish = resolve;
          this.fail = reject;
        }),
    );
    /**
     * Resolves the pending recordAsync promise, as stopping does in the library; before a
     * recording has started it does nothing.
     */
    stopRecording = jest.fn(() => this.finish?.({ uri: 'file:///cache/Camera/video.mp4' }));
    override componentDidMount() {
      views.push(this);
    }
    override render() {
      return React.createElement(View, { testID: 'native-camera' });
    }
  }
  return {
    CameraView,
    views,
    Camera: {
      getCameraPermissionsAsync: grant(true),
      requestCameraPermissionsAsync: grant(true),
      // Throws instead of answering, so that the tests cover a permission that cannot be read as
      // well as one that is refused.
      getMicrophonePermissionsAsync: async () => {
        throw new Error('no microphone');
      },
      requestMicrophonePermissionsAsync: grant(false),
    },
  };
});

interface StandInView {
  props: Record<string, unknown>;
  takePictureAsync: jest.Mock;
  recordAsync: jest.Mock;
  stopRecording: jest.Mock;
  fail: ((error: Error) => void) | null;
}
const { views } = jest.requireMock<{ views: StandInView[] }>('expo-camera');
/**
 * The view mounted last. It is looked up on each call because the list is emptied before every
 * test and filled again by mounting.
 */
const native = () => views[views.length - 1];
const phone = jest.requireActual<typeof Seam>('@/platform/camera');
const browser = jest.requireActual<typeof Seam>('@/platform/camera/index.web');

/**
 * Renders an active back camera with audio unless `props` says otherwise. The ref is filled by the
 * time render returns, so the handle can be given back at once.
 */
function mount(build: typeof Seam = phone, props: Partial<Seam.CameraSurfaceProps> = {}) {
  const handle = createRef<Seam.CameraHandle>();
  const { CameraSurface } = build;
  render(<CameraSurface ref={handle} position="back" active audio {...props} />);
  return handle.current as Seam.CameraHandle;
}

/**
 * Calls into the surface the way a screen does, outside React's work: the surface waits for its own renders,
 * which a test's act scope would hold back until the call had returned.
 */
async function run<T>(call: () => Promise<T> | T): Promise<T> {
  let result!: Promise<T> | T;
  // This synchronous act only starts the call and flushes the updates it queued; the second act
  // then awaits the outcome, so a rejection reaches the caller of `run`.
  act(() => {
    result = call();
  });
  let value!: T;
  await act(async () => {
    value = await result;
  });
  return value;
}

function recorder() {
  return { flash: 'off' as const, onFinished: jest.fn(), onError: jest.fn() };
}

const VIDEO = 'file:///cache/Camera/video.mp4';

beforeEach(() => {
  // The list belongs to the module mock and outlives a test, so views of earlier tests are dropped
  // here.
  views.length = 0;
  jest.useFakeTimers();
  // Puts a file at the path that the mocked stopRecording reports.
  fakeFileSystem.writeFile(VIDEO, 'video bytes');
});

afterEach(() => {
  jest.useRealTimers();
  // Also puts back the Platform.OS that a test replaced, so the next one starts from the default
  // platform.
  jest.restoreAllMocks();
});

describe('photos', () => {
  it.each([
    ['ios', { shutterSound: false }],
    ['android', { shutterSound: false, quality: 1 }],
  ] as const)('on %s take the path with the flash set first, silently', async (os, options) => {
    jest.replaceProperty(Platform, 'OS', os);
    const handle = mount();
    const photo = await run(() => handle.takePhoto({ flash: 'on' }));
    expect(photo).toMatchObject({ path: '/cache/Camera/photo.jpg', width: 1080, height: 1920 });
    expect(native().takePictureAsync).toHaveBeenCalledWith(options);
    // The flash is not among the options checked above: it reaches the view as a prop, and the
    // mock's result shows that the prop was already 'on' during the capture.
    expect(await native().takePictureAsync.mock.results[0].value).toMatchObject({
      flashAtCapture: 'on',
    });
  });

  it('reports a failed capture as a camera error', async () => {
    const handle = mount();
    native().takePictureAsync.mockRejectedValueOnce(new Error('busy'));
    await expect(run(() => handle.takePhoto({ flash: 'off' }))).rejects.toMatchObject({
      name: 'CameraError',
      reason: 'failed',
    });
  });
});

describe('recordings', () => {
  it('on iOS record at once in video mode, with the torch for flash, and report length and size', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const handle = mount();
    // On iOS the view is in video mode from the start, so recording needs no switch and no wait
    // for the camera.
    expect(native().props.mode).toBe('video');
    const request = { ...recorder(), flash: 'on' as const };
    await run(() => handle.startRecording(request));
    expect(native().recordAsync).toHaveBeenCalledTimes(1);
    expect(native().props.enableTorch).toBe(true);
    // Twelve seconds pass on the fake clock, matching the 12,000 ms duration expected below; the
    // mocked recording itself gives nothing but a uri.
    act(() => jest.advanceTimersByTime(12_000));
    await run(() => handle.stopRecording());
    expect(request.onFinished).toHaveBeenCalledWith({
      path: '/cache/Camera/video.mp4',
      width: 270,
      height: 480,
      duration: 12_000,
    });
    expect(request.onError).not.toHaveBeenCalled();
    expect(native().props).toMatchObject({ mode: 'video', enableTorch: false });
  });

  it('on Android switch to video mode and wait until the camera is ready', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const handle = mount();
    expect(native().props.mode).toBe('picture');
    const request = recorder();
    await run(() => handle.startRecording(request));
    expect(native().props.mode).toBe('video');
    expect(native().recordAsync).not.toHaveBeenCalled();
    // The mocked view never calls onCameraReady by itself, so the test decides when the switch to
    // video mode is complete. Recording must start only after this call.
    await act(async () => (native().props.onCameraReady as () => void)());
    expect(native().recordAsync).toHaveBeenCalledTimes(1);
    await run(() => handle.stopRecording());
    expect(request.onFinished).toHaveBeenCalledTimes(1);
    expect(native().props.mode).toBe('picture');
  });

  it('on Android a release before the camera is ready records nothing and reports nothing', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const handle = mount();
    const request = recorder();
    await run(() => handle.startRecording(request));
    act(() => handle.stopRecording());
    // Runs whatever timers fall due in the next 1.5 seconds, so a late start or a late report
    // would show up in the checks below.
    await act(() => jest.advanceTimersByTimeAsync(1500));
    expect(native().recordAsync).not.toHaveBeenCalled();
    expect(request.onFinished).not.toHaveBeenCalled();
    expect(request.onError).not.toHaveBeenCalled();
    expect(native().props.mode).toBe('picture');
  });

  it('a cancelled recording reports nothing; a broken one reports an error; a second start is refused', async () => {
    const handle = mount();
    const cancelled = recorder();
    await run(() => handle.startRecording(cancelled));
    // Cancelling stops the view too, and the mock then resolves recordAsync with a file. The
    // silence checked below therefore means that the surface dropped that result.
    await run(() => handle.cancelRecording());
    expect(native().stopRecording).toHaveBeenCalledTimes(1);
    expect(cancelled.onFinished).not.toHaveBeenCalled();
    expect(cancelled.onError).not.toHaveBeenCalled();

    const broken = recorder();
    const second = recorder();
    await run(() => handle.startRecording(broken));
    // The first recording is still pending here. The refusal goes to the second request's own
    // onError, within the call itself, and leaves the first one running.
    handle.startRecording(second);
    expect(second.onError).toHaveBeenCalledWith(expect.objectContaining({ reason: 'failed' }));
    // Rejects the pending recordAsync; the library's plain error must arrive as a CameraError that
    // keeps its message.
    await act(async () => native().fail?.(new Error('disk full')));
    expect(broken.onError).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'CameraError', reason: 'failed', message: 'disk full' }),
    );
    expect(broken.onFinished).not.toHaveBeenCalled();
  });
});

describe('the browser build', () => {
  it('previews and photographs, refuses to record, and has no flash', async () => {
    const handle = mount(browser);
    expect(native().props.mode).toBe('picture');
    const request = recorder();
    handle.startRecording(request);
    expect(request.onError).toHaveBeenCalledWith(
      expect.objectContaining({ reason: 'unavailable' }),
    );
    expect(native().recordAsync).not.toHaveBeenCalled();
    expect(browser.camera.canRecord).toBe(false);
    expect([browser.camera.hasFlash('back'), browser.camera.hasFlash('front')]).toEqual([
      false,
      false,
    ]);
    await expect(browser.camera.hasCamera('front')).resolves.toBe(true);
  });
});

describe('zoom', () => {
  // One whole gesture, whose scale is relative to its own start: it begins at 1 and ends at the
  // given value.
  const pinch = (scale: number) =>
    act(() =>
      fireGestureHandler(getByGestureTestId('camera-zoom'), [
        { state: State.BEGAN, scale: 1 },
        { state: State.ACTIVE, scale: 1 },
        { state: State.ACTIVE, scale },
        { state: State.END, scale },
      ]),
    );

  it('a pinch zooms from where it stands, in and out alike, within the lens range', () => {
    mount();
    expect(native().props.zoom).toBe(0);
    // The expected values add 0.25 for each doubling of the scale: 2 gives 0.25, 4 adds 0.5 to
    // make 0.75, and 8 would add another 0.75 but stops at 1. Halving takes 0.25 off again, and
    // 0.01 would go far below zero but stops at 0.
    pinch(2);
    expect(native().props.zoom).toBe(0.25);
    pinch(4);
    expect(native().props.zoom).toBe(0.75);
    pinch(8);
    expect(native().props.zoom).toBe(1);
    pinch(0.5);
    expect(native().props.zoom).toBe(0.75);
    pinch(0.01);
    expect(native().props.zoom).toBe(0);
  });
});

describe('lenses and grants', () => {
  it('gives the back lens a flash and the front none', () => {
    expect([phone.camera.hasFlash('back'), phone.camera.hasFlash('front')]).toEqual([true, false]);
  });

  it('reports a lens that cannot be opened', () => {
    const onUnavailable = jest.fn();
    mount(phone, { position: 'front', onUnavailable });
    // The mocked view opens no lens, so the failure is sent by hand. The listener gets the
    // position of the lens, not the library's message.
    act(() => (native().props.onMountError as (e: object) => void)({ message: 'in use' }));
    expect(onUnavailable).toHaveBeenCalledWith('front');
  });

  it('reads the grants, an unreadable one as refused', async () => {
    await expect(phone.camera.cameraPermission()).resolves.toBe(true);
    // False for two different reasons: reading the microphone grant throws in the mock, while
    // requesting it is answered with a refusal.
    await expect(phone.camera.microphonePermission()).resolves.toBe(false);
    await expect(phone.camera.requestMicrophonePermission()).resolves.toBe(false);
  });
});
