/*
 * Holds the draft of a think post and publishes it. shareFeed uploads the selected media,
 * reporting percentages into progress, and then dispatches createThink, which sends the text with
 * the uploaded documents. The draft is emptied only when createThink succeeds, so a failure at
 * either step leaves it ready for another try. shareFeed's own actions drive loading and progress,
 * and both thunks write to error.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { createThinkService } from '@/data/services';
import { uploadThinkImages, type ThinkMediaItem, type UploadedThinkContent } from '@/data/uploads';
import { createAppAsyncThunk } from '../createAppAsyncThunk';
import { resetUserScopedState } from '../resetUserScopedState';

export interface CreateFeedState {
  text: string;
  selectedMedia: ThinkMediaItem[];
  uploadedMedia: UploadedThinkContent[];
  loading: boolean;
  error: string | null;
  /** Upload progress, 0 to 100. */
  progress: number;
}

const initialState: CreateFeedState = {
  text: '',
  selectedMedia: [],
  uploadedMedia: [],
  loading: false,
  error: null,
  progress: 0,
};

export const CREATE_THINK_FAILED = 'Failed to create think';
const UPLOAD_MEDIA_FAILED = 'Failed to upload media';

/** Creates the text post; a failed answer rejects with its message and keeps the draft. */
export const createThink = createAppAsyncThunk<unknown, { documents?: UploadedThinkContent[] }>(
  'createFeed/createThink',
  async ({ documents = [] }, { getState, rejectWithValue }) => {
    try {
      // The text is not an argument but is read from the state, so it must be stored with setText
      // before this thunk is dispatched.
      const result = await createThinkService({ documents, title: getState().createFeed.text });
      // Using || rather than ?? makes an empty message fall back to the general text too.
      if (!result.isSucceed) return rejectWithValue(result.message || CREATE_THINK_FAILED);
      return result;
    } catch {
      return rejectWithValue(CREATE_THINK_FAILED);
    }
  },
);

/** Uploads the attached media (if any) and creates the text post with them. */
export const shareFeed = createAppAsyncThunk<unknown, void>(
  'createFeed/shareFeed',
  async (_arg, { getState, dispatch, rejectWithValue }) => {
    const media = getState().createFeed.selectedMedia;
    let documents: UploadedThinkContent[] = [];
    // With nothing attached the upload is skipped and documents stays empty, which gives a
    // text-only post.
    if (media.length > 0) {
      const upload = await uploadThinkImages(media, (percent) =>
        dispatch(createFeedActions.setProgress(percent)),
      );
      // A partial upload counts as a failure: with three items picked and two uploaded, the share
      // stops here and no post is created without the third.
      if (upload.error || upload.uploadedContents.length !== media.length) {
        return rejectWithValue(UPLOAD_MEDIA_FAILED);
      }
      documents = upload.uploadedContents;
    }
    // Dispatching a thunk resolves with its final action even on failure instead of throwing, so
    // the outcome has to be matched below.
    const created = await dispatch(createThink({ documents }));
    if (createThink.rejected.match(created)) {
      return rejectWithValue(created.payload ?? CREATE_THINK_FAILED);
    }
    return media.length > 0 ? documents : created.payload;
  },
);

const createFeedSlice = createSlice({
  name: 'createFeed',
  initialState,
  reducers: {
    setText(state, action: PayloadAction<string>) {
      state.text = action.payload;
    },
    setSelectedMedia(state, action: PayloadAction<ThinkMediaItem[]>) {
      state.selectedMedia = action.payload;
    },
    deleteMedia(state, action: PayloadAction<number>) {
      const index = action.payload;
      // The lower bound is needed because splice counts a negative index from the end, so -1 would
      // delete the last item.
      if (index >= 0 && index < state.selectedMedia.length) state.selectedMedia.splice(index, 1);
    },
    setUploadedMedia(state, action: PayloadAction<UploadedThinkContent[]>) {
      state.uploadedMedia = action.payload;
    },
    setLoading(state, action: PayloadAction<boolean>) {
      state.loading = action.payload;
    },
    setError(state, action: PayloadAction<string | null>) {
      state.error = action.payload;
    },
    setProgress(state, action: PayloadAction<number>) {
      state.progress = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(resetUserScopedState, () => initialState)
      .addCase(shareFeed.pending, (state) => {
        // A new attempt drops the error and progress of the previous one.
        state.loading = true;
        state.error = null;
        state.progress = 0;
      })
      .addCase(shareFeed.fulfilled, (state) => {
        // By now createThink.fulfilled has already emptied the draft, since it is dispatched
        // inside shareFeed; this only closes the run.
        state.uploadedMedia = [];
        state.loading = false;
        state.progress = 100;
      })
      .addCase(shareFeed.rejected, (state, action) => {
        state.loading = false;
        // The payload is set when the thunk used rejectWithValue; the error message covers an
        // exception thrown in it, such as one from the upload.
        state.error = action.payload ?? action.error.message ?? CREATE_THINK_FAILED;
        state.progress = 0;
      })
      .addCase(createThink.fulfilled, (state) => {
        // Clearing here rather than under shareFeed means that createThink dispatched on its own
        // empties the draft as well.
        state.text = '';
        state.selectedMedia = [];
        state.uploadedMedia = [];
      })
      .addCase(createThink.rejected, (state, action) => {
        state.error = action.payload ?? action.error.message ?? CREATE_THINK_FAILED;
      });
  },
});

export const createFeedReducer = createFeedSlice.reducer;
/** The think-post actions; `setProgress` and friends are reached through here to keep names apart. */
export const createFeedActions = createFeedSlice.actions;
export const { setText, setSelectedMedia, deleteMedia, setUploadedMedia } = createFeedSlice.actions;
