import { createSlice, current, type PayloadAction } from '@reduxjs/toolkit';
import { EDocumentType, EPostType } from '@/data/enums';
import type { DocumentRecord, Place, PostItem } from '@/data/models';
import { tellFailure, type Failure } from '@/data/http';
import { addPostService } from '@/data/services';
import { jsonParse, storage, StorageKeys } from '@/data/storage';
import { uploadImages, useFetchLocalUri, type UploadedPostContent } from '@/data/uploads';
import type { MediaAlbum } from '@/platform/mediaLibrary';
import { toast } from '@/platform/toast';
import { createAppAsyncThunk } from '../createAppAsyncThunk';
import { resetUserScopedState } from '../resetUserScopedState';
import type { AppDispatch, RootState } from '../types';
import { prependFeedPost } from './feed';

/** A text lookup bound to the caller's namespace ("post_flow"). */
export type TextLookup = (key: string) => string;

/** A media-library asset picked for the post, with the id of its filter preset ("" for none). */
export interface PickedMedia {
  id: string;
  uri: string;
  /** "video" for a video; any other library kind is an image. */
  mediaType?: string;
  filename?: string | null;
  width?: number;
  height?: number;
  filter?: string;
  [field: string]: unknown;
}

/**
 * One item of the post-creation selection: a library asset, a pick of the system picker or a camera photo.
 * Library items carry the library's fields (`filename`, `creationTime`, `duration`, `albumId`, …).
 */
export type SelectedMediaItem = PickedMedia;

export type { MediaAlbum };

export type PickerMode = 'single' | 'multiple';

export interface CreatePostState {
  selectedImages: PickedMedia[];
  description: string;
  taggedUsers: string[];
  mode: PickerMode;
  selectedSize: string;
  selectedAlbum?: MediaAlbum;
  location?: Place;
  /** Upload progress while sharing, 0 to 90; the post request takes the rest. */
  progress: number;
  error: string | null;
  loading: boolean;
  /**
   * While one's own post is edited, the editor's fields hold that post, and the new post's draft that
   * was there (one whose share failed, say) waits here, to come back when the edit ends.
   */
  editing?: { contentId: string; kept: CreatePostState | null };
}

/** What the editor shows of a post being edited. */
export type EditedPostFields = Pick<
  CreatePostState,
  'selectedImages' | 'description' | 'taggedUsers' | 'location'
> & { contentId: string };

const initialState: CreatePostState = {
  selectedImages: [],
  description: '',
  taggedUsers: [],
  mode: 'single',
  selectedSize: '1:1',
  selectedAlbum: undefined,
  location: undefined,
  progress: 0,
  error: null,
  loading: false,
};

export const UPLOAD_MEDIA_FAILED = 'Failed to upload media';
export const CREATE_POST_FAILED = 'Failed to create post';
/** The error of a draft brought back after a restart: its share never ended well. */
export const POST_NOT_SHARED = 'Post not shared';

const hasDraft = (state: CreatePostState) =>
  state.selectedImages.length > 0 ||
  state.description !== '' ||
  state.taggedUsers.length > 0 ||
  state.location !== undefined;

const hasId = (item: { id?: string | null }) => typeof item.id === 'string' && item.id.length > 0;

/** A draft whose share has not ended well, as it is kept on the device across restarts. */
export type UnsharedPost = Pick<
  CreatePostState,
  'selectedImages' | 'description' | 'taggedUsers' | 'location'
>;

const isPicked = (item: unknown): item is PickedMedia =>
  !!item &&
  typeof item === 'object' &&
  typeof (item as PickedMedia).id === 'string' &&
  typeof (item as PickedMedia).uri === 'string' &&
  // A browser's picked file lives only as long as its page: after a reload it is gone.
  !(item as PickedMedia).uri.startsWith('blob:');

/** The draft a share left on the device when it did not end well, if it can be shared again. */
export function readUnsharedPost(): UnsharedPost | null {
  const kept = jsonParse<Partial<UnsharedPost> | null>(
    storage.getString(StorageKeys.unsharedPost),
    null,
  );
  if (!kept || typeof kept !== 'object' || !Array.isArray(kept.selectedImages)) return null;
  const selectedImages = kept.selectedImages.filter(isPicked);
  if (selectedImages.length === 0) return null;
  return {
    selectedImages,
    description: typeof kept.description === 'string' ? kept.description : '',
    taggedUsers: Array.isArray(kept.taggedUsers)
      ? kept.taggedUsers.filter((id): id is string => typeof id === 'string')
      : [],
    location: kept.location && typeof kept.location === 'object' ? kept.location : undefined,
  };
}

/** The texts of a draft as they stood when it was shared. */
export type PostDraftTexts = Pick<CreatePostState, 'description' | 'location' | 'taggedUsers'>;

/**
 * Creates the post from the uploaded media and the draft's texts. A failure (also a successful upload
 * answer that lacks a media id) shows one error toast and rejects with the failure's text. A back-end
 * message the HTTP client has already shown is not shown a second time.
 */
export const createPost = createAppAsyncThunk<
  unknown,
  { documents: UploadedPostContent[]; draft: PostDraftTexts; t: TextLookup }
>('createPost/createPost', async ({ documents, draft, t }, { dispatch, rejectWithValue }) => {
  // The server's text when it gave one, else the post text; a failure told already is not told again.
  const fail = (message: string, failure: Failure = null) => {
    tellFailure(failure, t('create_post.postLoadError'));
    return rejectWithValue(message);
  };
  try {
    const { description, location, taggedUsers } = draft;
    if (documents.length === 0 || !documents.every(hasId)) return fail(CREATE_POST_FAILED);
    const content: DocumentRecord[] = documents.map((item) => ({
      documentType: EDocumentType.CONTENT,
      documentUrl: item.id,
      height: item.height,
      width: item.width,
      overlayUrl: null,
      thumbnailUrl: null,
      postType: item.type.startsWith('image') ? EPostType.IMAGE : EPostType.VIDEO,
    }));
    const result = await addPostService({
      title: description,
      place: location,
      userTags: taggedUsers,
      content,
      isFlow: false,
      postType: content[0]?.postType as EPostType,
    });
    if (!result.isSucceed) {
      return fail(result.message || CREATE_POST_FAILED, result);
    }
    toast.show({ type: 'success', text1: t('create_post.postSharedSuccess') });
    // The new post opens the home feed at once, without waiting for a reload.
    dispatch(prependFeedPost(result.data as PostItem));
    return result;
  } catch {
    return fail(CREATE_POST_FAILED);
  }
});

const sameDraft = (a: CreatePostState, b: CreatePostState) =>
  a.selectedImages === b.selectedImages &&
  a.description === b.description &&
  a.location === b.location &&
  a.taggedUsers === b.taggedUsers;

/**
 * Shares the draft as it stands now: resolves the picked media to local files, uploads them (filling
 * `progress` up to 90) and creates the post. The upload works on that copy, so a draft written meanwhile
 * is neither published nor wiped; success clears the draft only while it is still the one shared. Any
 * failure shows an error toast, keeps the draft for another try and rejects with the failure's text.
 */
export const sharePost = createAppAsyncThunk<UploadedPostContent[] | undefined, TextLookup>(
  'createPost/sharePost',
  async (t, { getState, dispatch, rejectWithValue }) => {
    const fail = (message: string) => {
      tellFailure(t('create_post.postLoadError'));
      return rejectWithValue(message);
    };
    const shared = getState().createPost;
    const selected = shared.selectedImages;
    if (selected.length === 0) return undefined;
    // Kept on the device until the post is created: a restart meanwhile brings the draft back.
    const unshared: UnsharedPost = {
      selectedImages: selected,
      description: shared.description,
      taggedUsers: shared.taggedUsers,
      location: shared.location,
    };
    storage.set(StorageKeys.unsharedPost, JSON.stringify(unshared));

    let resolved: PickedMedia[];
    try {
      resolved = await useFetchLocalUri(selected);
    } catch {
      return fail(UPLOAD_MEDIA_FAILED);
    }
    const upload = await uploadImages(resolved, (percent) => dispatch(setProgress(percent * 0.9)));
    // An item answered without a media id is not uploaded: posting the rest would drop it silently.
    if (upload.error || upload.uploadedContents.length !== resolved.length) {
      return fail(UPLOAD_MEDIA_FAILED);
    }
    const created = await dispatch(
      createPost({
        documents: upload.uploadedContents,
        draft: {
          description: shared.description,
          location: shared.location,
          taggedUsers: shared.taggedUsers,
        },
        t,
      }),
    );
    // The post request's failure has had its one toast.
    if (createPost.rejected.match(created))
      return rejectWithValue(created.payload ?? CREATE_POST_FAILED);
    storage.remove(StorageKeys.unsharedPost);
    if (sameDraft(getState().createPost, shared)) dispatch(resetPostState());
    return upload.uploadedContents;
  },
);

const postSlice = createSlice({
  name: 'post',
  initialState,
  reducers: {
    setSelectedImages(state, action: PayloadAction<PickedMedia[]>) {
      state.selectedImages = action.payload;
    },
    resetImages(state) {
      state.selectedImages = [];
    },
    setDescription(state, action: PayloadAction<string>) {
      state.description = action.payload;
    },
    setTaggedUsers(state, action: PayloadAction<string[]>) {
      state.taggedUsers = action.payload;
    },
    setLocation(state, action: PayloadAction<Place | undefined>) {
      state.location = action.payload;
    },
    setFilterForImage(state, action: PayloadAction<{ imageId: string; filter: string }>) {
      const item = state.selectedImages.find((i) => i.id === action.payload.imageId);
      if (item) item.filter = action.payload.filter;
    },
    setMode(state, action: PayloadAction<PickerMode>) {
      state.mode = action.payload;
    },
    setSelectedSize(state, action: PayloadAction<string>) {
      state.selectedSize = action.payload;
    },
    setSelectedAlbum(state, action: PayloadAction<MediaAlbum | undefined>) {
      state.selectedAlbum = action.payload;
    },
    toggleSelectedImage(state, action: PayloadAction<PickedMedia>) {
      const item = { ...action.payload, filter: '' };
      if (state.mode === 'single') {
        state.selectedImages = [item];
      } else if (state.selectedImages.some((i) => i.id === item.id)) {
        state.selectedImages = state.selectedImages.filter((i) => i.id !== item.id);
      } else {
        state.selectedImages.push(item);
      }
    },
    /** Drops exactly this item from the selection, whatever the mode. */
    removeSelectedImage(state, action: PayloadAction<string>) {
      state.selectedImages = state.selectedImages.filter((i) => i.id !== action.payload);
    },
    setProgress(state, action: PayloadAction<number>) {
      state.progress = action.payload;
    },
    resetPostState() {
      return initialState;
    },
    /** Fills the editor with one's own post, keeping a new post's draft aside until `endPostEdit`. */
    startPostEdit(state, action: PayloadAction<EditedPostFields>) {
      const { contentId, ...fields } = action.payload;
      // A second edit before the first ended keeps the draft that was there before either.
      const kept = state.editing
        ? current(state.editing).kept
        : hasDraft(state)
          ? current(state)
          : null;
      return { ...initialState, ...fields, editing: { contentId, kept } };
    },
    /**
     * Brings back the draft of a share that did not end well before a restart, marked as not shared;
     * only into an editor with no draft, no share and no edit of its own.
     */
    restoreUnsharedPost(state, action: PayloadAction<UnsharedPost>) {
      if (hasDraft(state) || state.loading || state.editing) return;
      return { ...initialState, ...action.payload, error: POST_NOT_SHARED };
    },
    /** Ends an edit, saved or not: the draft kept aside comes back, else the editor is empty. */
    endPostEdit(state) {
      if (!state.editing) return;
      return current(state.editing).kept ?? initialState;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(resetUserScopedState, () => initialState)
      .addCase(sharePost.pending, (state) => {
        state.loading = true;
        state.error = null;
        state.progress = 0;
      })
      .addCase(sharePost.fulfilled, (state) => {
        state.loading = false;
        state.error = null;
        state.progress = 0;
      })
      .addCase(sharePost.rejected, (state, action) => {
        state.loading = false;
        state.error = action.payload ?? action.error.message ?? CREATE_POST_FAILED;
        state.progress = 0;
      })
      .addCase(createPost.rejected, (state, action) => {
        state.error = action.payload ?? action.error.message ?? CREATE_POST_FAILED;
      });
  },
});

export const createPostReducer = postSlice.reducer;
export const {
  setSelectedImages,
  resetImages,
  setDescription,
  setTaggedUsers,
  setLocation,
  setFilterForImage,
  setMode,
  setSelectedSize,
  setSelectedAlbum,
  toggleSelectedImage,
  removeSelectedImage,
  setProgress,
  resetPostState,
  startPostEdit,
  endPostEdit,
  restoreUnsharedPost,
} = postSlice.actions;

export const getPostState = (state: RootState) => state.createPost;
export const getPostStateProgress = (state: RootState) => state.createPost.progress;
export const getPostStateLoading = (state: RootState) => state.createPost.loading;

/**
 * After a restart, brings back the draft a share left on the device, marked as not shared, into an
 * editor with no draft, share or edit of its own. Dispatch it; it answers whether a draft came back.
 */
export const bringBackUnsharedPost = () => (dispatch: AppDispatch, getState: () => RootState) => {
  const state = getState().createPost;
  if (hasDraft(state) || state.loading || state.editing) return false;
  const unshared = readUnsharedPost();
  if (!unshared) return false;
  dispatch(restoreUnsharedPost(unshared));
  return true;
};
