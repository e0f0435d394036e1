import type {
  ImagePickerSeam,
  PickedAsset,
  PickerError as PickerErrorType,
  PickerOptions,
  PickerResult,
} from '@/platform/imagePicker';

const { PickerError } =
  jest.requireActual<typeof import('@/platform/imagePicker')>('@/platform/imagePicker');

type Source = 'camera' | 'library';
type Answer = PickerResult | { error: 'accessDenied' | 'failed' };

export interface PickerCall {
  source: Source;
  options: PickerOptions;
}

let granted: boolean | null = false;
let requestAnswer: boolean | 'reject' = true;
let permissionRequests = 0;
let calls: PickerCall[] = [];
let answers: Record<Source, Answer[]> = { camera: [], library: [] };

const cancelled: PickerResult = { canceled: true, assets: [] };

function pick(source: Source, options: PickerOptions): Promise<PickerResult> {
  calls.push({ source, options });
  const answer = answers[source].shift() ?? cancelled;
  if ('error' in answer) {
    return Promise.reject<PickerResult>(
      new PickerError(answer.error, `${source} ${answer.error}`) as PickerErrorType,
    );
  }
  return Promise.resolve(answer);
}

export const imagePicker = {
  async cameraPermissionGranted() {
    return granted;
  },
  async requestCameraPermission() {
    permissionRequests += 1;
    if (requestAnswer === 'reject') throw new Error('the permission could not be asked');
    granted = requestAnswer;
    return requestAnswer;
  },
  openCamera: (options) => pick('camera', options),
  openLibrary: (options) => pick('library', options),
} satisfies ImagePickerSeam;

/** A picked item with the fields a test leaves out filled in. */
export const pickedAsset = (fields: Partial<PickedAsset> = {}): PickedAsset => ({
  uri: 'file:///picked/photo.jpg',
  type: 'image',
  width: 1024,
  height: 1024,
  fileName: 'photo.jpg',
  ...fields,
});

export const fakeImagePicker = {
  /** The camera grant as read (null: unreadable); false at first. */
  setCameraGranted(value: boolean | null) {
    granted = value;
  },
  /** What asking for the camera answers; "reject" makes the request fail. */
  answerCameraRequest(value: boolean | 'reject') {
    requestAnswer = value;
  },
  permissionRequests: () => permissionRequests,
  /** The next pick from `source` hands over these items (none: a cancelled pick). */
  willPick(source: Source, assets: PickedAsset[]) {
    answers[source].push(assets.length ? { canceled: false, assets } : cancelled);
  },
  /** The next pick from `source` fails. */
  willFail(source: Source, reason: 'accessDenied' | 'failed') {
    answers[source].push({ error: reason });
  },
  /** Every camera and library opening, oldest first. */
  calls: (): PickerCall[] => calls.map((call) => ({ ...call })),
  reset() {
    granted = false;
    requestAnswer = true;
    permissionRequests = 0;
    calls = [];
    answers = { camera: [], library: [] };
  },
};

export const reset = (): void => fakeImagePicker.reset();
