// Contract rows. Posts, comments, likes and the feeds.
import { EFeedType, EItemType } from '@/data/enums';
import * as services from '@/data/services';
import { any, JSON_TYPE, page, type ContractRow } from './shared';

/**
 * Several services here share one endpoint and differ only in the body. Likes and comments all
 * post to `AddReaction`, where the service adds the `reactionTypes` word itself, and every
 * deletion goes to `DeleteContent`, where the ids given decide the target. A run of simple post
 * actions is generated from name and path pairs. The seeded ids recur across rows, so changing
 * `p-run`, `c-1` or `a-1` in the seed affects many expectations.
 */
export const postRows: ContractRow[] = [
  {
    name: 'getUserFeedService (following feed)',
    // The options come third, so null fills the second position. `autoAbort: false` goes with
    // `abort: 'keep'` here; the hashtag row uses the same service without that option and expects
    // `cancel`. Two item types are asked for, and the answer holds one of each.
    call: () =>
      services.getUserFeedService(
        { ...page, itemTypes: [EItemType.Posts, EItemType.Flow], feedType: EFeedType.Following },
        null,
        { autoAbort: false },
      ),
    sent: {
      method: 'POST',
      base: 'content',
      path: '/post/GetUserFeed',
      body: { ...page, itemTypes: ['post', 'flow'], feedType: 'following' },
    },
    data: {
      listData: [
        { contentId: 'p-run', isSaved: true, isFollowing: true, storyStatus: 'newStory' },
        { contentId: 'f-jump', itemType: 'flow' },
      ],
      continuationToken: null,
      totalItemCount: 2,
    },
    abort: 'keep',
  },
  {
    name: 'getUserFeedService (hashtag feed)',
    // `page: 0` must follow the spread, on both sides, or the shared page number would replace it.
    // The expected post matches the tag through its title, `Morning run #running`.
    call: () =>
      services.getUserFeedService({
        ...page,
        // The tag feed counts its pages from 0.
        page: 0,
        itemTypes: [EItemType.Posts],
        feedType: EFeedType.Main,
        searchTag: 'running',
      }),
    sent: {
      method: 'POST',
      base: 'content',
      path: '/post/GetUserFeed',
      body: { ...page, page: 0, itemTypes: ['post'], feedType: 'main', searchTag: 'running' },
    },
    data: { listData: [{ contentId: 'p-run' }] },
    abort: 'cancel',
  },
  {
    name: 'likePostService',
    // The caller gives only the post id; the service must add `reactionTypes: 'postlike'`. The
    // answer carries the updated content, so the new count of 5 can be shown without another read.
    call: () => services.likePostService({ postId: 'p-run' }),
    sent: {
      method: 'POST',
      base: 'content',
      path: '/post/AddReaction',
      body: { postId: 'p-run', reactionTypes: 'postlike' },
    },
    data: { content: { isLiked: true, likeCount: 5 } },
    abort: 'keep',
  },
  {
    name: 'unlikePostService',
    // Posts to the same path as a like; only the word `postunlike` tells them apart.
    call: () => services.unlikePostService({ postId: 'p-ada' }),
    sent: {
      method: 'POST',
      base: 'content',
      path: '/post/AddReaction',
      body: { postId: 'p-ada', reactionTypes: 'postunlike' },
    },
    data: { content: { isLiked: false } },
    abort: 'keep',
  },
  {
    name: 'likeCommentService',
    // `a-1` is an answer under `c-1`, so `commentId` also accepts an answer's id. Liking leaves
    // `commentCount` at 1.
    call: () => services.likeCommentService({ postId: 'p-run', commentId: 'a-1' }),
    sent: {
      method: 'POST',
      base: 'content',
      path: '/post/AddReaction',
      body: { postId: 'p-run', commentId: 'a-1', reactionTypes: 'commentlike' },
    },
    data: { content: { commentCount: 1 } },
    abort: 'keep',
  },
  {
    name: 'unlikeCommentService',
    // `c-1` is seeded as already liked, as the comments row shows, so there is a like to take
    // back.
    call: () => services.unlikeCommentService({ postId: 'p-run', commentId: 'c-1' }),
    sent: {
      method: 'POST',
      base: 'content',
      path: '/post/AddReaction',
      body: { postId: 'p-run', commentId: 'c-1', reactionTypes: 'commentunlike' },
    },
    data: { content: { commentCount: 1 } },
    abort: 'keep',
  },
  {
    name: 'commentPostService',
    // The answer has two parts, the new comment and the updated content. Its count goes from 1 to
    // 2, where the like rows still see 1.
    call: () => services.commentPostService({ postId: 'p-run', comment: 'Count me in' }),
    sent: {
      method: 'POST',
      base: 'content',
      path: '/post/AddReaction',
      body: { postId: 'p-run', comment: 'Count me in', reactionTypes: 'comment' },
    },
    data: {
      comment: { postId: 'p-run', comment: 'Count me in', author: { id: 'u-ada' } },
      content: { commentCount: 2 },
    },
    abort: 'keep',
  },
  {
    name: 'answerCommentService',
    // The answer is tied to its comment by `commentId`, and the word sent changes from `comment`
    // to `commentanswer`.
    call: () =>
      services.answerCommentService({ postId: 'p-run', commentId: 'c-1', comment: 'See you' }),
    sent: {
      method: 'POST',
      base: 'content',
      path: '/post/AddReaction',
      body: {
        postId: 'p-run',
        commentId: 'c-1',
        comment: 'See you',
        reactionTypes: 'commentanswer',
      },
    },
    data: { comment: { commentId: 'c-1', comment: 'See you' } },
    abort: 'keep',
  },
  {
    name: 'addPostService',
    // `isFlow: false` must reach the back end as false, so the service may not drop falsy fields.
    call: () =>
      services.addPostService({
        title: 'New PR',
        content: [{ documentType: 'content', documentUrl: 'img-pr', postType: 'image' }],
        postType: 'image',
        isFlow: false,
        userTags: ['u-bob'],
      }),
    sent: {
      method: 'POST',
      base: 'content',
      path: '/post/AddPost',
      body: {
        title: 'New PR',
        content: [{ documentType: 'content', documentUrl: 'img-pr', postType: 'image' }],
        postType: 'image',
        isFlow: false,
        userTags: ['u-bob'],
      },
    },
    abort: 'keep',
  },
  {
    name: 'updatePostService',
    // Sends only the field that changes, and names the post by `id`, not by `postId` as the
    // reaction services do.
    call: () => services.updatePostService({ id: 'p-ada', title: 'Leg day!' }),
    sent: {
      method: 'POST',
      base: 'content',
      path: '/post/UpdatePost',
      body: { id: 'p-ada', title: 'Leg day!' },
    },
    abort: 'keep',
  },
  {
    name: 'getCommentsService',
    // Without a `commentId` this lists top-level comments. The list is under `comments`, not
    // `listData`, and the total of 1 leaves out the answer, which shows only in `answerCount`.
    call: () => services.getCommentsService({ postId: 'p-run', ...page }),
    sent: {
      method: 'POST',
      base: 'content',
      path: '/post/GetComments',
      body: { postId: 'p-run', ...page },
    },
    data: {
      comments: [{ id: 'c-1', answerCount: 1, isLiked: true }],
      totalItemCount: 1,
      continuationToken: null,
      likeAvatars: [],
    },
    abort: 'cancel',
  },
  {
    name: 'getCommentsService (answers)',
    // Adding a `commentId` to the same request switches it to that comment's answers; each one
    // points back to its parent.
    call: () => services.getCommentsService({ postId: 'p-run', commentId: 'c-1', ...page }),
    sent: {
      method: 'POST',
      base: 'content',
      path: '/post/GetComments',
      body: { postId: 'p-run', commentId: 'c-1', ...page },
    },
    data: { comments: [{ id: 'a-1', commentId: 'c-1' }], totalItemCount: 1 },
    abort: 'cancel',
  },
  {
    name: 'getContentLikes',
    // Each like has its own id, accepted whatever it is, with the person nested under `author`.
    call: () => services.getContentLikes({ postId: 'p-ada', commentId: '', ...page }),
    sent: {
      method: 'POST',
      base: 'content',
      path: '/post/GetContentLikes',
      body: { postId: 'p-ada', commentId: '', ...page },
    },
    data: {
      listData: [{ id: any, author: { id: 'u-bob' }, followStatus: 'following' }],
      continuationToken: null,
    },
    abort: 'cancel',
  },
  {
    name: 'getCommentLikes',
    // Likes of a comment have their own endpoint. Ada is among them, which agrees with `isLiked:
    // true` on `c-1` in the comments row.
    call: () => services.getCommentLikes({ postId: 'p-run', commentId: 'c-1', ...page }),
    sent: {
      method: 'POST',
      base: 'content',
      path: '/post/GetCommentLikes',
      body: { postId: 'p-run', commentId: 'c-1', ...page },
    },
    data: { listData: [{ author: { id: 'u-ada' } }] },
    abort: 'cancel',
  },
  {
    name: 'getPostService',
    // A read marked `keep`, where the list reads in these rows, other than the following feed, are
    // marked `cancel`.
    call: () => services.getPostService({ id: 'p-run' }),
    sent: { method: 'GET', base: 'content', path: '/post/GetPost/p-run', body: null },
    data: { contentId: 'p-run', title: 'Morning run #running', author: { userName: 'bob' } },
    abort: 'keep',
  },
  {
    name: 'readContentFeedService',
    call: () => services.readContentFeedService({ contentId: 'f-jump' }),
    sent: { method: 'GET', base: 'content', path: '/post/ReadContentFeed/f-jump', body: null },
    abort: 'keep',
  },
  {
    name: 'deleteContentService (post)',
    // The target is named in the body of a DELETE, so the JSON content type is checked as well.
    call: () => services.deleteContentService({ postId: 'p-ada' }),
    sent: {
      method: 'DELETE',
      base: 'content',
      path: '/post/DeleteContent',
      body: { postId: 'p-ada' },
      headers: JSON_TYPE,
    },
    abort: 'keep',
  },
  {
    name: 'deleteContentService (story)',
    // A story is deleted through the same field: its id goes in as `postId`, with nothing to mark
    // it as a story.
    call: () => services.deleteContentService({ postId: 's-ada' }),
    sent: {
      method: 'DELETE',
      base: 'content',
      path: '/post/DeleteContent',
      body: { postId: 's-ada' },
    },
    abort: 'keep',
  },
  {
    name: 'deleteContentService (answer)',
    // An answer needs all three ids. With `postId` alone the request is the one that deletes a
    // whole post, as in the first deletion row.
    call: () =>
      services.deleteContentService({ postId: 'p-run', commentId: 'c-1', commentAnswerId: 'a-1' }),
    sent: {
      method: 'DELETE',
      base: 'content',
      path: '/post/DeleteContent',
      body: { postId: 'p-run', commentId: 'c-1', commentAnswerId: 'a-1' },
      headers: JSON_TYPE,
    },
    abort: 'keep',
  },
  ...(
    [
      ['pinPostService', '/post/pinPost'],
      ['archivePostService', '/post/archive'],
      ['hideLikeCountPostService', '/post/hideLikeCount'],
      ['closeCommentsPostService', '/post/closeComments'],
      ['interestedPostService', '/post/interested'],
      ['dontSeePostService', '/post/dontsee'],
    ] as const
  ).map(([name, path]): ContractRow => ({
    name,
    // The name decides the post: `dontSeePostService` acts on `p-run`, while `pinPostService` acts
    // on `p-ada`. The same test is repeated in `sent`, so both must change together. Paths are
    // listed beside the names because they cannot be derived from them: `dontSeePostService` posts
    // to `/post/dontsee`.
    call: () =>
      services[name]({
        postId: name.startsWith('interested') || name.startsWith('dontSee') ? 'p-run' : 'p-ada',
      }),
    sent: {
      method: 'POST',
      base: 'content',
      path,
      body: {
        postId: name.startsWith('interested') || name.startsWith('dontSee') ? 'p-run' : 'p-ada',
      },
      headers: JSON_TYPE,
    },
    abort: 'keep',
  })),
  {
    name: 'getSavedContentsService',
    // The one saved item is `p-run`, which the following feed also marks as saved.
    call: () => services.getSavedContentsService(page),
    sent: { method: 'POST', base: 'content', path: '/post/GetSavedContents', body: page },
    data: { listData: [{ contentId: 'p-run', isSaved: true }], continuationToken: null },
    abort: 'cancel',
  },
  {
    name: 'addItemToSavedContents',
    // Uses `f-jump` because it is not in the seeded saved list.
    call: () => services.addItemToSavedContents({ contentId: 'f-jump' }),
    sent: {
      method: 'POST',
      base: 'content',
      path: '/post/AddItemToSavedContents',
      body: { contentId: 'f-jump' },
    },
    abort: 'keep',
  },
  {
    name: 'savePostService sends what addItemToSavedContents sends',
    // The caller passes `postId`, but the body must say `contentId`: the service renames the field
    // and then matches `addItemToSavedContents` exactly.
    call: () => services.savePostService({ postId: 'f-jump' }),
    sent: {
      method: 'POST',
      base: 'content',
      path: '/post/AddItemToSavedContents',
      body: { contentId: 'f-jump' },
    },
    abort: 'keep',
  },
  {
    name: 'deleteItemFromSavedContentList',
    // Removes `p-run`, the item that is saved at the start. Like the other deletions in these
    // rows, it sends a JSON body.
    call: () => services.deleteItemFromSavedContentList({ contentId: 'p-run' }),
    sent: {
      method: 'DELETE',
      base: 'content',
      path: '/post/DeleteItemFromSavedContentList',
      body: { contentId: 'p-run' },
      headers: JSON_TYPE,
    },
    abort: 'keep',
  },
  {
    name: 'searchPlaceService',
    // The search text becomes a path segment, and the answer is a bare array without paging
    // fields.
    call: () => services.searchPlaceService({ text: 'Park' }),
    sent: {
      method: 'GET',
      base: 'content',
      path: '/post/SearchPlace/Park',
      body: null,
      headers: JSON_TYPE,
    },
    data: [{ name: 'Moda Park' }, { name: 'Maçka Park' }],
    abort: 'cancel',
  },
  {
    name: 'searchPlaceService without a text',
    // With no text the path ends in a slash and the search still succeeds, returning three places
    // instead of two. A base profile without its id is refused instead.
    call: () => services.searchPlaceService({}),
    sent: { method: 'GET', base: 'content', path: '/post/SearchPlace/', body: null },
    data: [{ id: 'pl-1' }, { id: 'pl-2' }, { id: 'pl-3' }],
    abort: 'cancel',
  },
  {
    name: 'translateTextService',
    // The text goes into the path, so it must be percent-encoded: the space becomes `%20` and `ş`
    // becomes its two UTF-8 bytes, `%C5%9F`. The answer is a plain string that need only contain
    // the original text.
    call: () => services.translateTextService('Harika koşu'),
    sent: {
      method: 'GET',
      base: 'content',
      path: '/post/TranslateText/Harika%20ko%C5%9Fu',
      body: null,
    },
    data: expect.stringContaining('Harika koşu'),
    abort: 'keep',
  },
  {
    name: 'postFiltersService',
    // Only the `normal` filter has to be present; other filters and their order are left open.
    call: () => services.postFiltersService(),
    sent: { method: 'GET', base: 'content', path: '/post/GetImageFilters', body: null },
    data: expect.arrayContaining([expect.objectContaining({ id: 'normal' })]),
    abort: 'cancel',
  },
  {
    name: 'createThinkService',
    // The one row here outside `/post`. Its documents use `id` and `type`, where `addPostService`
    // uses `documentUrl` and `postType`.
    call: () =>
      services.createThinkService({ documents: [{ id: 'img-think', type: 'image' }], title: 'Hm' }),
    sent: {
      method: 'POST',
      base: 'content',
      path: '/think/CreateThink',
      body: { documents: [{ id: 'img-think', type: 'image' }], title: 'Hm' },
    },
    abort: 'keep',
  },
];
