// @ts-check
// Posts and flows on the content API: feeds, reactions, comments, likers, post options, saved posts,
// places, translation, image filters, and think posts.
//
// Collections: posts, postLikes, comments, commentLikes, savedContents, hiddenPosts (see lib/content.js);
// contentReads {userId, contentId}, interests {userId, postId} (written here); places {name, ...};
// translations {[text]: translated text}; imageFilters (replaces the built-in filter list).
const { paginate } = require('../paging');
const { followStatus, isFollowing, matches, removeWhere, summaryOf } = require('./lib/social');
const {
  authorIdOf,
  commentView,
  findComment,
  findPost,
  findStory,
  postView,
  postVisible,
} = require('./lib/content');

/**
 * Answered only when `db.data.imageFilters` is null or undefined; a seeded empty list is still
 * sent as it is.
 */
const IMAGE_FILTERS = [
  { id: 'normal', name: 'Normal' },
  { id: 'warm', name: 'Warm' },
  { id: 'mono', name: 'Mono' },
];

/** @param {import('../router').Router} router @param {import('../db').StandinDb} db */
function register(router, db) {
  // A function rather than a stored array, so each request asks `db` for the collection instead of
  // holding the one present at registration.
  const posts = () => db.collection('posts');

  /** The post named by a request, when the viewer may see it. @param {any} viewer @param {unknown} postId */
  const visiblePost = (viewer, postId) => {
    // A missing id becomes an empty string and a numeric one becomes text before the lookup. A
    // post that does not exist and one the viewer may not see both give null, so the callers
    // answer the same 404 and do not reveal that a hidden post exists.
    const post = findPost(db, String(postId ?? ''));
    return post && postVisible(db, viewer.id, post) ? post : null;
  };

  router.post('/post/GetUserFeed', ({ user, body, ok }) => {
    // A missing or empty `itemTypes` means posts only; flows appear only when the request names
    // them.
    const itemTypes =
      Array.isArray(body?.itemTypes) && body.itemTypes.length ? body.itemTypes : ['post'];
    const searchTag = String(body?.searchTag ?? '');
    // Only one leading `#` is dropped, and `searchTag` itself is kept whole for the place
    // comparison below. `#Sunset` becomes `sunset`, which is then looked for in titles as
    // `#sunset`.
    const tag = searchTag.replace(/^#/, '').toLowerCase();
    // A place's name comes as the tag of a place row.
    const atPlace = (/** @type {any} */ p) =>
      String(p.place?.name ?? '').toLowerCase() === searchTag.toLowerCase();
    // The filter keeps the collection's order, and new posts are put at its head, so they come
    // first in the list handed to `paginate`.
    const feed = posts().filter((p) => {
      // Archived posts are left out for everyone, the author included.
      if (!postVisible(db, user.id, p) || p.isArchived) return false;
      // A stored post without an `itemType` counts as a plain post.
      if (!itemTypes.includes(p.itemType ?? 'post')) return false;
      // The viewer's own posts drop out here too, unless a follow record from the viewer to
      // themselves exists.
      if (body?.feedType === 'following' && !isFollowing(db, user.id, authorIdOf(p))) return false;
      // A tag is met in either of two ways: `#tag` somewhere in the title, or a place whose whole
      // name equals the search text, ignoring case. An empty tag skips the test.
      if (
        tag &&
        !String(p.title ?? '')
          .toLowerCase()
          .includes(`#${tag}`) &&
        !atPlace(p)
      )
        return false;
      return true;
    });
    // The tag feed ("main") counts its pages from 0 and reads no token.
    const page =
      body?.feedType === 'main'
        ? paginate(feed, { pageSize: body.pageSize, page: (Number(body.page) || 0) + 1 })
        : paginate(feed, body);
    // Views are built after paging, so only the posts of this page are converted; the spread
    // carries the paging fields along.
    return ok({ ...page, listData: page.listData.map((p) => postView(db, user.id, p)) });
  });

  router.post('/post/AddReaction', ({ user, body, ok, fail }) => {
    // Comment reactions pass this check as well, so nobody can react to a comment through a post
    // they may not see.
    const post = visiblePost(user, body?.postId);
    if (!post) return fail('Post not found', 404);
    const likes = db.collection('postLikes');
    const commentLikes = db.collection('commentLikes');
    const comments = db.collection('comments');
    // Worked out before the switch so that the like and the unlike can both be repeated without
    // harm: the counter moves only when a like record is added or removed. From 4 likes, two
    // `postlike` calls in a row give 5 and 5.
    const liked = likes.some((l) => l.userId === user.id && l.postId === post.contentId);
    switch (body.reactionTypes) {
      case 'postlike':
        if (!liked) {
          likes.push({ userId: user.id, postId: post.contentId });
          post.likeCount = (post.likeCount ?? 0) + 1;
        }
        return ok({ content: postView(db, user.id, post) });
      case 'postunlike':
        if (liked) {
          removeWhere(likes, (l) => l.userId === user.id && l.postId === post.contentId);
          // The floor covers a post that has a like record but no count: 0 - 1 would be -1, and 0
          // is stored.
          post.likeCount = Math.max(0, (post.likeCount ?? 0) - 1);
        }
        return ok({ content: postView(db, user.id, post) });
      case 'commentlike':
      case 'commentunlike': {
        const comment = findComment(db, String(body.commentId ?? ''));
        // The comment must belong to the post already checked; otherwise the id of a visible post
        // would open comments on a hidden one.
        if (!comment || comment.postId !== post.contentId) return fail('Comment not found', 404);
        const has = commentLikes.some((l) => l.userId === user.id && l.commentId === comment.id);
        if (body.reactionTypes === 'commentlike' && !has) {
          commentLikes.push({ userId: user.id, commentId: comment.id });
          comment.likeCount = (comment.likeCount ?? 0) + 1;
        } else if (body.reactionTypes === 'commentunlike' && has) {
          removeWhere(commentLikes, (l) => l.userId === user.id && l.commentId === comment.id);
          comment.likeCount = Math.max(0, (comment.likeCount ?? 0) - 1);
        }
        return ok({ content: postView(db, user.id, post) });
      }
      case 'comment':
      case 'commentanswer': {
        const text = String(body.comment ?? '').trim();
        if (!text) return fail('Write a comment first', 400);
        // This holds for answers as well as comments, and for the post's author too.
        if (post.commentsClosed) return fail('Comments are closed on this post', 400);
        const parent =
          body.reactionTypes === 'commentanswer'
            ? findComment(db, String(body.commentId ?? ''))
            : null;
        if (
          body.reactionTypes === 'commentanswer' &&
          (!parent || parent.postId !== post.contentId)
        ) {
          return fail('Comment not found', 404);
        }
        // Only an answer carries `commentId`, the id of its parent. `GetComments` tells top-level
        // comments from answers by the absence of that field, so it must not be set on a plain
        // comment.
        const comment = {
          id: db.nextId('comment'),
          postId: post.contentId,
          ...(parent ? { commentId: parent.id } : {}),
          author: { id: user.id },
          comment: text,
          creationTime: 'now',
          likeCount: 0,
          answerCount: 0,
        };
        comments.push(comment);
        // An answer raises its parent's `answerCount` and leaves the post's `commentCount` alone.
        // `DeleteContent` counts down by the same rule, so the two must change together.
        if (parent) {
          parent.answerCount = (parent.answerCount ?? 0) + 1;
          return ok({ comment: commentView(db, user.id, comment) });
        }
        post.commentCount = (post.commentCount ?? 0) + 1;
        return ok({
          comment: commentView(db, user.id, comment),
          content: postView(db, user.id, post),
        });
      }
      default:
        return fail('Unknown reaction', 400);
    }
  });

  router.post('/post/AddPost', ({ user, body, ok, fail }) => {
    const content = Array.isArray(body?.content) ? body.content : [];
    if (content.length === 0) return fail('Add a photo or a video first', 400);
    // `postType` is taken from the request, then from the first content item, then falls back to
    // `image`. A request without one whose first item is a `video` gives a `video` post.
    const post = {
      contentId: db.nextId('post'),
      itemType: body.isFlow ? 'flow' : 'post',
      title: String(body.title ?? ''),
      author: { id: user.id },
      content,
      postType: body.postType ?? content[0]?.postType ?? 'image',
      place: body.place ?? null,
      taggedUsers: (body.userTags ?? []).map((/** @type {string} */ id) => ({ id })),
      likeCount: 0,
      commentCount: 0,
      shareCount: 0,
      viewCount: 0,
      creationTime: 'now',
      isPromoted: false,
    };
    posts().unshift(post);
    return ok(postView(db, user.id, post));
  });

  /** The viewer's own post, or the failure answer. @param {any} viewer @param {unknown} postId @param {any} fail */
  const ownPost = (viewer, postId, fail) => {
    // The result holds either `post` or `answer`, never both, so callers test `post` and return
    // `answer` as it stands. `fail` is passed in because it belongs to the request being handled.
    const post = findPost(db, String(postId ?? ''));
    if (!post) return { answer: fail('Post not found', 404) };
    if (authorIdOf(post) !== viewer.id)
      return { answer: fail('Only the author may change this post', 403) };
    return { post };
  };

  router.post('/post/UpdatePost', ({ user, body, ok, fail }) => {
    const { post, answer } = ownPost(user, body?.id, fail);
    if (!post) return answer;
    // Only a null or missing title keeps the old one; an empty string clears it.
    post.title = String(body.title ?? post.title ?? '');
    // The `in` test tells a place that was not sent, which stays as it is, from one sent as null,
    // which is removed.
    if ('place' in body) post.place = body.place ?? null;
    // The list replaces all earlier tags, so an empty array removes them; anything but an array
    // leaves them untouched.
    if (Array.isArray(body.userTags))
      post.taggedUsers = body.userTags.map((/** @type {string} */ id) => ({ id }));
    return ok(postView(db, user.id, post));
  });

  router.post('/post/GetComments', ({ user, body, ok, fail }) => {
    const post = visiblePost(user, body?.postId);
    if (!post) return fail('Post not found', 404);
    // Without a `commentId` the answer lists top-level comments; with one, it lists the answers to
    // that comment.
    const parentId = body.commentId ? String(body.commentId) : null;
    const list = db
      .collection('comments')
      .filter(
        (c) => c.postId === post.contentId && (parentId ? c.commentId === parentId : !c.commentId),
      );
    const { listData, continuationToken, totalItemCount } = paginate(list, body);
    // The last three likes are taken first and empty avatars dropped afterwards, so fewer than
    // three may be sent: if one of the three likers has no avatar, two remain, and no earlier
    // liker fills the gap.
    const likeAvatars = db
      .collection('postLikes')
      .filter((l) => l.postId === post.contentId)
      .slice(-3)
      .map((l) => summaryOf(db, l.userId).avatar)
      .filter(Boolean);
    return ok({
      comments: listData.map((c) => commentView(db, user.id, c)),
      totalItemCount,
      continuationToken,
      likeAvatars,
    });
  });

  /** @param {any} viewer @param {{userId: string}[]} likes @param {any} request */
  const likersPage = (viewer, likes, request) => {
    // The row id is the liker's user id, and the status runs from the viewer toward the liker, not
    // the other way round.
    const rows = likes.map((l) => ({
      id: `${l.userId}`,
      author: summaryOf(db, l.userId),
      followStatus: followStatus(db, viewer.id, l.userId),
    }));
    const { listData, continuationToken } = paginate(rows, request);
    return { listData, continuationToken };
  };

  router.post('/post/GetContentLikes', ({ user, body, ok, fail }) => {
    const post = visiblePost(user, body?.postId);
    if (!post) return fail('Post not found', 404);
    return ok(
      likersPage(
        user,
        db.collection('postLikes').filter((l) => l.postId === post.contentId),
        body,
      ),
    );
  });

  router.post('/post/GetCommentLikes', ({ user, body, ok, fail }) => {
    const comment = findComment(db, String(body?.commentId ?? ''));
    // A comment is as visible as its post, and either failure gets the same answer.
    if (!comment || !visiblePost(user, comment.postId)) return fail('Comment not found', 404);
    return ok(
      likersPage(
        user,
        db.collection('commentLikes').filter((l) => l.commentId === comment.id),
        body,
      ),
    );
  });

  router.get('/post/GetPost/:id', ({ user, params, ok, fail }) => {
    const post = visiblePost(user, params.id);
    return post ? ok(postView(db, user.id, post)) : fail('Post not found', 404);
  });

  router.get('/post/ReadContentFeed/:id', ({ user, params, ok, fail }) => {
    const post = visiblePost(user, params.id);
    if (!post) return fail('Post not found', 404);
    const reads = db.collection('contentReads');
    // Each user counts once per post: with 7 views, a new reader makes it 8, and reading again
    // leaves it at 8.
    if (!reads.some((r) => r.userId === user.id && r.contentId === post.contentId)) {
      reads.push({ userId: user.id, contentId: post.contentId });
      post.viewCount = (post.viewCount ?? 0) + 1;
    }
    return ok(null);
  });

  router.delete('/post/DeleteContent', ({ user, body, ok, fail }) => {
    const comments = db.collection('comments');
    // A `commentId` selects the deletion of a comment or an answer; without it the request means a
    // whole post or story.
    if (body?.commentId) {
      const post = findPost(db, String(body.postId ?? ''));
      // For an answer, `commentAnswerId` names the item to delete and `commentId` names its
      // parent; for a top-level comment, `commentId` is the item itself.
      const targetId = String(body.commentAnswerId ?? body.commentId);
      const target = findComment(db, targetId);
      if (!post || !target || target.postId !== post.contentId)
        return fail('Comment not found', 404);
      // The named parent must be the real one, because its `answerCount` is lowered below.
      if (body.commentAnswerId && target.commentId !== String(body.commentId))
        return fail('Comment not found', 404);
      // Both the comment's author and the post's author may delete it.
      if (authorIdOf(target) !== user.id && authorIdOf(post) !== user.id) {
        return fail('Only the author may delete this comment', 403);
      }
      if (body.commentAnswerId) {
        const parent = findComment(db, String(body.commentId));
        if (parent) parent.answerCount = Math.max(0, (parent.answerCount ?? 0) - 1);
        removeWhere(comments, (c) => c.id === target.id);
      } else {
        // The answers go with their comment, yet the post's count drops by one, as answers were
        // never counted there. Deleting a comment with 3 answers removes four records and takes a
        // count of 10 to 9.
        removeWhere(comments, (c) => c.id === target.id || c.commentId === target.id);
        post.commentCount = Math.max(0, (post.commentCount ?? 0) - 1);
      }
      return ok(null);
    }
    const id = String(body?.postId ?? '');
    // A story's id also travels as `postId`.
    const item = findPost(db, id) ?? findStory(db, id);
    if (!item) return fail('Content not found', 404);
    if (authorIdOf(item) !== user.id) return fail('Only the author may delete this content', 403);
    // Both collections are swept with the same id, without asking which of them `item` came from.
    removeWhere(posts(), (p) => p.contentId === id);
    removeWhere(db.collection('stories'), (s) => s.id === id);
    return ok(null);
  });

  /** An owner's switch on a post: each call flips it. @param {string} path @param {string} flag */
  const toggle = (path, flag) =>
    router.post(path, ({ user, body, ok, fail }) => {
      const { post, answer } = ownPost(user, body?.postId, fail);
      if (!post) return answer;
      // A flag never set is undefined, so the first call turns it on.
      post[flag] = !post[flag];
      return ok({ [flag]: post[flag] });
    });
  // Two of these flags are read in this module: `commentsClosed` stops new comments in
  // `AddReaction`, and `isArchived` takes the post out of `GetUserFeed`.
  toggle('/post/pinPost', 'isPinned');
  toggle('/post/hideLikeCount', 'hideLikeCount');
  toggle('/post/closeComments', 'commentsClosed');
  toggle('/post/archive', 'isArchived');

  router.post('/post/interested', ({ user, body, ok, fail }) => {
    const post = visiblePost(user, body?.postId);
    if (!post) return fail('Post not found', 404);
    db.collection('interests').push({ userId: user.id, postId: post.contentId });
    return ok(null);
  });

  router.post('/post/dontsee', ({ user, body, ok, fail }) => {
    const post = visiblePost(user, body?.postId);
    if (!post) return fail('Post not found', 404);
    db.collection('hiddenPosts').push({ userId: user.id, postId: post.contentId });
    return ok(null);
  });

  router.get('/post/GetImageFilters', ({ ok }) => ok(db.data.imageFilters ?? IMAGE_FILTERS));

  router.post('/post/GetSavedContents', ({ user, body, ok }) => {
    // Saved posts that were deleted or are no longer visible to the viewer are dropped before
    // paging, while their saved records stay.
    const saved = db
      .collection('savedContents')
      .filter((s) => s.userId === user.id)
      .map((s) => findPost(db, s.contentId))
      .filter((p) => p && postVisible(db, user.id, p));
    const page = paginate(saved, body);
    return ok({ ...page, listData: page.listData.map((p) => postView(db, user.id, p)) });
  });

  router.post('/post/AddItemToSavedContents', ({ user, body, ok, fail }) => {
    const post = visiblePost(user, body?.contentId);
    if (!post) return fail('Post not found', 404);
    const saved = db.collection('savedContents');
    // Saving the same post twice keeps a single record.
    if (!saved.some((s) => s.userId === user.id && s.contentId === post.contentId)) {
      saved.push({ userId: user.id, contentId: post.contentId });
    }
    return ok(null);
  });

  router.delete('/post/DeleteItemFromSavedContentList', ({ user, body, ok }) => {
    // The post itself is not looked up, so one that has since been deleted or hidden can still be
    // taken off the list, and an id that was never saved also gets a success answer.
    removeWhere(
      db.collection('savedContents'),
      (s) => s.userId === user.id && s.contentId === String(body?.contentId ?? ''),
    );
    return ok(null);
  });

  const searchPlaces = (/** @type {string} */ text) =>
    db.collection('places').filter((p) => matches(p.name, text));
  // An empty text matches every name, so the bare path lists all places.
  router.get('/post/SearchPlace', ({ ok }) => ok(searchPlaces('')));
  router.get('/post/SearchPlace/:text', ({ params, ok }) => ok(searchPlaces(params.text)));

  router.get('/post/TranslateText/:text', ({ params, headers, ok }) => {
    const translations = db.data.translations ?? {};
    // The first two characters are the language: `tr-TR,tr;q=0.9` gives `tr`, and a missing header
    // gives `en`.
    const language = String(headers['accept-language'] ?? 'en').slice(0, 2);
    // A seeded translation is found by the exact text and the language plays no part; otherwise
    // the text comes back marked, such as `Hello [tr]`.
    return ok(translations[params.text] ?? `${params.text} [${language}]`);
  });

  router.post('/think/CreateThink', ({ user, body, ok, fail }) => {
    const title = String(body?.title ?? '').trim();
    const documents = Array.isArray(body?.documents) ? body.documents : [];
    // Either a title or a document is enough; a title of spaces alone was trimmed to nothing and
    // does not count.
    if (!title && documents.length === 0) return fail('Write something first', 400);
    // The `post` item type puts these among the items a feed request gets by default. A document
    // whose type starts with `video`, such as `video/mp4`, becomes a `video` item; any other type,
    // or none, becomes an `image`.
    const post = {
      contentId: db.nextId('think'),
      itemType: 'post',
      title,
      author: { id: user.id },
      content: documents.map((/** @type {any} */ d) => ({
        documentType: 'content',
        documentUrl: String(d.id),
        postType: String(d.type ?? '').startsWith('video') ? 'video' : 'image',
      })),
      postType: documents.length ? 'image' : 'text',
      likeCount: 0,
      commentCount: 0,
      creationTime: 'now',
    };
    posts().unshift(post);
    return ok(postView(db, user.id, post));
  });
}

module.exports = { register };
