/*
 * Loads the users of an explore-likes list page by page and keeps them with the token for the next
 * page. `fetchLikedUsers` reads the paging state, calls the service and returns a page; the
 * fulfilled reducer then replaces or extends the list and works out from the token whether it has
 * ended. Requests may overlap, so `loading` is tied to the id of the newest one. A failure is
 * stored in `error` and leaves the list open for another try.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { EExploreLikeTypes } from '@/data/enums';
import { failureOf } from '@/data/http';
import type { LikedUserItem } from '@/data/models';
import { GetExploreLikesService } from '@/data/services';
import { createAppAsyncThunk } from '../createAppAsyncThunk';
import { resetUserScopedState } from '../resetUserScopedState';

export interface LikedUsersState {
  likedUsers: LikedUserItem[];
  /**
   * Null both before the first page and after the last; `likedUsersPageEnded` tells the two apart.
   */
  likedUsersContinuationToken: string | null;
  likedUsersPageEnded: boolean;
  loading: boolean;
  /** The page request that `loading` stands for; an older one ending does not end the newer one's wait. */
  loadingRequestId: string | null;
  error: string | null;
  /**
   * Sent with each request but changed only by `incrementPage` and the resets; the thunk itself
   * moves on by token.
   */
  page: number;
  pageSize: number;
}

const initialState: LikedUsersState = {
  likedUsers: [],
  likedUsersContinuationToken: null,
  likedUsersPageEnded: false,
  loading: false,
  loadingRequestId: null,
  error: null,
  page: 1,
  pageSize: 10,
};

export interface FetchLikedUsersArgs {
  /** Starts the list again from its first page; the loaded users are replaced. */
  refresh: boolean;
  /**
   * Ignored on a refresh, which starts from null.
   */
  continuationToken: string | null;
  type: EExploreLikeTypes | `${EExploreLikeTypes}`;
}

/** `list` absent: nothing to store (the list has ended, or a newer request took this one's place). */
interface LikedUsersPage {
  list?: LikedUserItem[];
  token?: string | null;
  refresh: boolean;
}

export const LIKED_USERS_FAILED = 'Something went wrong';

export const fetchLikedUsers = createAppAsyncThunk<LikedUsersPage, FetchLikedUsersArgs>(
  'likedUsers/fetchLikedUsers',
  async ({ refresh, continuationToken, type }, { getState, rejectWithValue }) => {
    const { likedUsersPageEnded, page, pageSize } = getState().likedUsers;
    // The end is checked before the service call, so scrolling on past the last page costs no
    // request. A refresh passes, or an ended list could never be loaded again.
    if (likedUsersPageEnded && !refresh) return { refresh };
    const result = await GetExploreLikesService({
      type,
      continuationToken: refresh ? null : continuationToken,
      page,
      pageSize,
    });
    // A success without data becomes an empty page with a null token, which the reducer takes as
    // the end of the list.
    if (result.isSucceed) {
      return {
        list: result.data?.listData ?? [],
        token: result.data?.continuationToken ?? null,
        refresh,
      };
    }
    // A failed or cancelled page is not the last page: the list stays open for the next try.
    const failure = failureOf(result);
    // Any other kind of failure, such as a request cancelled by a newer one, ends as fulfilled
    // without a list, so no error is stored.
    if (failure !== 'told' && failure !== 'untold') return { refresh };
    return rejectWithValue(result.message || LIKED_USERS_FAILED);
  },
);

/**
 * Clears `loading` only for the request that set it last. If request A is pending and B starts,
 * the id is B's: A ending changes nothing, and B ending clears the flag.
 */
function endLoading(state: LikedUsersState, requestId: string) {
  if (state.loadingRequestId !== requestId) return;
  state.loading = false;
  state.loadingRequestId = null;
}

const likedUsersSlice = createSlice({
  name: 'likedUsers',
  initialState,
  reducers: {
    // Leaves `loading`, `error` and `pageSize` as they are; the user-scoped reset restores those
    // too.
    resetLikedUsers(state) {
      state.likedUsers = [];
      state.likedUsersContinuationToken = null;
      state.likedUsersPageEnded = false;
      state.page = 1;
    },
    setPageSize(state, action: PayloadAction<number>) {
      state.pageSize = action.payload;
    },
    incrementPage(state) {
      state.page += 1;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(resetUserScopedState, () => initialState)
      .addCase(fetchLikedUsers.pending, (state, action) => {
        state.loading = true;
        state.loadingRequestId = action.meta.requestId;
      })
      .addCase(fetchLikedUsers.fulfilled, (state, action) => {
        endLoading(state, action.meta.requestId);
        const { list, token, refresh } = action.payload;
        // An empty array passes this check and is stored; only an absent list is skipped, keeping
        // users, token and end mark.
        if (!list) return;
        state.likedUsers = refresh ? list : [...state.likedUsers, ...list];
        // An empty token is stored as null, in step with the end mark set on the next line.
        state.likedUsersContinuationToken = token || null;
        state.likedUsersPageEnded = !token;
      })
      .addCase(fetchLikedUsers.rejected, (state, action) => {
        endLoading(state, action.meta.requestId);
        // The payload is the message given to `rejectWithValue`. It is absent when the thunk
        // threw, and then the error's own message is used.
        state.error = action.payload ?? action.error.message ?? LIKED_USERS_FAILED;
      });
  },
});

export const likedUsersReducer = likedUsersSlice.reducer;
export const { resetLikedUsers, setPageSize, incrementPage } = likedUsersSlice.actions;
