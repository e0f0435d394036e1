// @ts-check
// Stories and highlight lists on the content API, and the story reply on the account API.
//
// Collections: stories, storyReads, storyLikes (see lib/content.js); storyReplies {userId, contentId,
// message} (written here); savedStoryLists {id, userId, title, icon, items: [{listItemId, storyId}]}.
const { paginate } = require('../paging');
const { canSee, isFollowing, removeWhere, summaryOf } = require('./lib/social');
const { authorIdOf, findStory, storiesOf, storyView } = require('./lib/content');

/** @param {import('../router').Router} router @param {import('../db').StandinDb} db */
function register(router, db) {
  // Looked up on each call and not once at registration, so a handler works on the collection the
  // store holds at that moment.
  const stories = () => db.collection('stories');
  const lists = () => db.collection('savedStoryLists');

  /** The story named by a request, when the viewer may see it. @param {any} viewer @param {unknown} id */
  const visibleStory = (viewer, id) => {
    // A story that does not exist and one the viewer may not see both give null, so the callers
    // answer 404 for either and do not reveal that a hidden story exists.
    const story = findStory(db, String(id ?? ''));
    return story && canSee(db, viewer.id, authorIdOf(story)) ? story : null;
  };

  /** @param {any} list */
  const listView = (list) => ({ id: list.id, title: list.title, icon: list.icon ?? null });

  // The ring: the viewer first, then followed authors, then other visible authors, each once.
  router.get('/post/GetStoryFeed', ({ user, ok }) => {
    // The set lists each author once, in the order of their first story in the store; authors for
    // whom storiesOf yields nothing for this viewer are dropped.
    const authors = [...new Set(stories().map(authorIdOf))].filter(
      (id) => storiesOf(db, user.id, id).length > 0,
    );
    const rank = (/** @type {string} */ id) =>
      id === user.id ? 0 : isFollowing(db, user.id, id) ? 1 : 2;
    // The sort is stable, so authors of equal rank keep their order. With stories by c, b and the
    // viewer, and only b followed, the ranks are 2, 1 and 0, and the ring becomes viewer, b, c.
    authors.sort((a, b) => rank(a) - rank(b));
    // One unread story is enough to mark the whole author as unread.
    return ok({
      listData: authors.map((id) => ({
        author: summaryOf(db, id),
        hasUnreadStory: storiesOf(db, user.id, id).some((s) => !storyView(db, user.id, s).isRead),
      })),
    });
  });

  router.post('/post/GetStoryByUsers', ({ user, body, ok, fail }) => {
    // The body is itself the array of ids, not an object that holds one.
    if (!Array.isArray(body)) return fail('A list of user ids is expected', 400);
    // Stories come grouped in the order of the sent ids; an id sent twice brings its stories
    // twice.
    const listData = body.flatMap((/** @type {unknown} */ id) =>
      storiesOf(db, user.id, String(id)).map((s) => storyView(db, user.id, s)),
    );
    return ok({ listData });
  });

  router.get('/post/GetUserStoryFeed/:userId', ({ user, params, ok }) =>
    ok({ listData: storiesOf(db, user.id, params.userId).map((s) => storyView(db, user.id, s)) }),
  );

  router.get('/post/GetStory/:id', ({ user, params, ok, fail }) => {
    const story = visibleStory(user, params.id);
    return story ? ok(storyView(db, user.id, story)) : fail('Story not found', 404);
  });

  router.get('/post/ReadStoryFeed/:userId/:storyId', ({ user, params, ok, fail }) => {
    const story = visibleStory(user, params.storyId);
    // The user id in the path has to be the story's author; a mismatch is answered like a missing
    // story and records no read.
    if (!story || authorIdOf(story) !== params.userId) return fail('Story not found', 404);
    const reads = db.collection('storyReads');
    // One read is kept per viewer and story. GetStoryViewers builds one row from each read, so a
    // second record would list the same viewer twice.
    if (!reads.some((r) => r.userId === user.id && r.storyId === story.id)) {
      reads.push({ userId: user.id, storyId: story.id });
    }
    return ok(null);
  });

  router.post('/post/AddStory', ({ user, body, ok, fail }) => {
    if (!body?.storyContent?.documentUrl) return fail('Add a photo or a video first', 400);
    // The author is stored as an id alone, and the name and avatar are not copied in. Tags that
    // are not an array become an empty list.
    const story = {
      id: db.nextId('story'),
      author: { id: user.id },
      storyType: body.storyType ?? 'image',
      storyContent: { ...body.storyContent },
      userTags: Array.isArray(body.userTags) ? body.userTags : [],
      creationTime: 'now',
    };
    stories().push(story);
    return ok(storyView(db, user.id, story));
  });

  router.post('/post/GetStoryViewers', ({ user, body, ok, fail }) => {
    // findStory is used instead of visibleStory because the author test below is stricter than
    // visibility. It also makes the answers differ: 404 for no story, 403 for someone else's.
    const story = findStory(db, String(body?.storyId ?? ''));
    if (!story) return fail('Story not found', 404);
    if (authorIdOf(story) !== user.id) return fail('Only the author sees the viewers', 403);
    const likes = db.collection('storyLikes');
    // The rows come from reads, so someone who liked a story without a recorded read is not
    // listed. The author's own read is left out. Story s1 read by u2 gets the row id "s1:u2".
    const viewers = db
      .collection('storyReads')
      .filter((r) => r.storyId === story.id && r.userId !== user.id)
      .map((r) => ({
        id: `${story.id}:${r.userId}`,
        author: summaryOf(db, r.userId),
        isLiked: likes.some((l) => l.userId === r.userId && l.storyId === story.id),
      }));
    // Only the rows and the total are passed on, so this answer carries no continuation token.
    const { listData, totalItemCount } = paginate(viewers, body);
    return ok({ listData, totalItemCount });
  });

  router.post('/post/LikeStory', ({ user, body, ok, fail }) => {
    const story = visibleStory(user, body?.storyId);
    if (!story) return fail('Story not found', 404);
    const likes = db.collection('storyLikes');
    // The old like is removed first in both cases, so liking twice leaves one record and any
    // isLike other than true is an unlike.
    removeWhere(likes, (l) => l.userId === user.id && l.storyId === story.id);
    if (body.isLike === true) likes.push({ userId: user.id, storyId: story.id });
    return ok(null);
  });

  router.post('/messaging/ReplyStory', ({ user, body, ok, fail }) => {
    const story = visibleStory(user, body?.contentId);
    if (!story) return fail('Story not found', 404);
    // The trimmed text is both tested and stored, so a message of spaces alone is refused.
    const message = String(body.message ?? '').trim();
    if (!message) return fail('Write a message first', 400);
    db.collection('storyReplies').push({
      userId: user.id,
      contentId: story.id,
      toUserId: authorIdOf(story),
      message,
    });
    return ok(null);
  });

  router.post('/post/CreateSavedStoryList', ({ user, body, ok, fail }) => {
    const story = findStory(db, String(body?.storyId ?? ''));
    // Only the viewer's own stories can go into a highlight; someone else's story is answered like
    // a missing one. AddItemToSavedStoryList applies the same rule.
    if (!story || authorIdOf(story) !== user.id) return fail('Story not found', 404);
    // The title is kept as sent; only an empty one is refused.
    const title = String(body.title ?? '');
    // There is no trimming here, unlike in ReplyStory, so a title of spaces passes.
    if (!title) return fail('Name the highlight first', 400);
    // The icon is copied from the first story and not looked up later, so it stays the same when
    // that item is removed from the list.
    const list = {
      id: db.nextId('highlight'),
      userId: user.id,
      title,
      icon: {
        documentUrl: story.storyContent?.documentUrl ?? '',
        thumbnailUrl: story.storyContent?.thumbnailUrl ?? null,
      },
      items: [{ listItemId: db.nextId('highlightItem'), storyId: story.id }],
    };
    lists().push(list);
    return ok(listView(list));
  });

  router.post('/post/GetSavedStoryList', ({ user, body, ok }) => {
    const ownerId = String(body?.userId ?? user.id);
    // A missing userId means the viewer. Lists the viewer may not see give an empty answer and not
    // the 403 that GetUserContent sends.
    const listData = canSee(db, user.id, ownerId)
      ? lists()
          .filter((l) => l.userId === ownerId)
          .map(listView)
      : [];
    return ok({ listData });
  });

  /** The viewer's own highlight list, or the failure answer. @param {any} viewer @param {unknown} listId @param {any} fail */
  const ownList = (viewer, listId, fail) => {
    // The result holds either list or answer, never both, and a caller has to return the answer
    // when there is no list. Another user's list gives the same 404 as an unknown id.
    const list = lists().find((l) => l.id === String(listId ?? ''));
    if (!list || list.userId !== viewer.id) return { answer: fail('Highlight not found', 404) };
    return { list };
  };

  router.post('/post/AddItemToSavedStoryList', ({ user, body, ok, fail }) => {
    const { list, answer } = ownList(user, body?.listId, fail);
    if (!list) return answer;
    const story = findStory(db, String(body.storyId ?? ''));
    if (!story || authorIdOf(story) !== user.id) return fail('Story not found', 404);
    // A story is held once per list; adding it again changes nothing and still succeeds.
    if (!list.items.some((/** @type {any} */ i) => i.storyId === story.id)) {
      list.items.push({ listItemId: db.nextId('highlightItem'), storyId: story.id });
    }
    return ok(null);
  });

  router.delete('/post/DeleteSavedStoryList', ({ user, body, ok, fail }) => {
    const { list, answer } = ownList(user, body?.listId, fail);
    if (!list) return answer;
    // Only the list and its items go; the stories stay in their own collection.
    removeWhere(lists(), (l) => l.id === list.id);
    return ok(null);
  });

  router.delete('/post/DeleteSavedStoryListItem', ({ user, body, ok, fail }) => {
    const { list, answer } = ownList(user, body?.listId, fail);
    if (!list) return answer;
    const before = list.items.length;
    // The item is named by its listItemId, not by the story's id. The length is taken before and
    // compared after, because that is how this handler learns whether anything matched. Removing
    // the last item leaves an empty list in place.
    removeWhere(list.items, (i) => i.listItemId === String(body.listItemId ?? ''));
    if (list.items.length === before) return fail('Highlight item not found', 404);
    return ok(null);
  });

  router.post('/post/GetSavedStoryListItemsByListIds', ({ user, body, ok }) => {
    // Ids are turned into strings, so numbers sent by a client still match; anything but an array
    // asks for no list.
    const ids = Array.isArray(body?.listIds) ? body.listIds.map(String) : [];
    // The answer is one flat array in the order of the store, not of the sent ids, and
    // savedStoryListId tells which list a row belongs to. Lists the viewer may not see are skipped
    // without an error.
    const listData = lists()
      .filter((l) => ids.includes(l.id) && canSee(db, user.id, l.userId))
      .flatMap((l) =>
        l.items
          .map((/** @type {any} */ item) => {
            // An item keeps only the story's id, so the story may not be found; such an item
            // becomes null and is filtered out.
            const story = findStory(db, item.storyId);
            return story
              ? {
                  ...storyView(db, user.id, story),
                  savedStoryListId: l.id,
                  listItemId: item.listItemId,
                }
              : null;
          })
          .filter(Boolean),
      );
    return ok({ listData });
  });

  router.post('/post/GetStoryArchive', ({ user, body, ok }) => {
    // This reads the collection directly and not through storiesOf, so each story the viewer has
    // in the store is included.
    const own = stories()
      .filter((s) => authorIdOf(s) === user.id)
      .map((s) => storyView(db, user.id, s));
    return ok(paginate(own, body));
  });
}

module.exports = { register };
