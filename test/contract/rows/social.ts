// Contract rows. Followers, follow requests, blocks and other people.
import { EFollowerType } from '@/data/enums';
import * as services from '@/data/services';
import { JSON_TYPE, page, type ContractRow } from './shared';

/**
 * Each `call` is a function, so building this array sends nothing; a request goes out when a test
 * invokes the row. The expected answers rest on the relations in `seedWorld`, seen from ada's
 * side, and each row counts on that seed rather than on what an earlier row did. For example, one
 * row removes bob as a follower, yet the next still expects bob's side to be "following".
 */
export const socialRows: ContractRow[] = [
  {
    name: 'createFollowRequestService (public user: following)',
    // The seed gives dan no `isPrivate` flag and ada does not follow him yet, so the follow takes
    // effect at once and the answer is "following" rather than "requested".
    call: () => services.createFollowRequestService({ userName: 'dan' }),
    sent: {
      method: 'POST',
      base: 'account',
      path: '/authorization/CreateFollowRequest',
      body: { userName: 'dan' },
    },
    data: { sourceFollowStatus: 'following' },
    abort: 'keep',
  },
  {
    name: 'deleteFollowRequestService',
    // Withdraws ada's seeded request to cem, which takes her side back to "noAction". The DELETE
    // carries a JSON body, so this row also checks its content type.
    call: () => services.deleteFollowRequestService({ userName: 'cem' }),
    sent: {
      method: 'DELETE',
      base: 'account',
      path: '/authorization/DeleteFollowRequest',
      body: { userName: 'cem' },
      headers: JSON_TYPE,
    },
    data: { sourceFollowStatus: 'noAction' },
    abort: 'keep',
  },
  {
    name: 'deleteFollowService removing a follower',
    // `isFollower: true` picks the direction: bob's follow of ada is removed. Ada's own follow of
    // bob stays, hence source "following" and target "noAction".
    call: () => services.deleteFollowService({ userName: 'bob', isFollower: true }),
    sent: {
      method: 'DELETE',
      base: 'account',
      path: '/authorization/DeleteFollow',
      body: { userName: 'bob', isFollower: true },
      headers: JSON_TYPE,
    },
    data: { sourceFollowStatus: 'following', targetFollowStatus: 'noAction' },
    abort: 'keep',
  },
  {
    name: 'deleteFollowService unfollowing',
    // The same endpoint with the flag turned round: ada's follow of bob goes and his follow of her
    // stays, so the two statuses swap compared with the row above.
    call: () => services.deleteFollowService({ userName: 'bob', isFollower: false }),
    sent: {
      method: 'DELETE',
      base: 'account',
      path: '/authorization/DeleteFollow',
      body: { userName: 'bob', isFollower: false },
      headers: JSON_TYPE,
    },
    data: { sourceFollowStatus: 'noAction', targetFollowStatus: 'following' },
    abort: 'keep',
  },
  {
    name: 'responseFollowRequestService',
    // The seed holds requests both ways between ada and cem. Approving his makes the target side
    // "following", while her own request to him is still pending, so the source side stays
    // "requested".
    call: () => services.responseFollowRequestService({ userName: 'cem', isApproved: true }),
    sent: {
      method: 'POST',
      base: 'account',
      path: '/authorization/ResponseFollowRequest',
      body: { userName: 'cem', isApproved: true },
    },
    data: { sourceFollowStatus: 'requested', targetFollowStatus: 'following' },
    abort: 'keep',
  },
  {
    name: 'getFollowUsersService',
    // Ada's seeded followers are bob and dan. She follows only bob back, so `sourceFollowStatus`
    // is "following" for him and "noAction" for dan. The paging fields travel at the top level of
    // the body, not nested.
    call: () =>
      services.getFollowUsersService({
        followerType: EFollowerType.FOLLOWER,
        userName: 'ada',
        ...page,
      }),
    sent: {
      method: 'POST',
      base: 'account',
      path: '/authorization/GetFollowUsers',
      body: { followerType: 'follower', userName: 'ada', ...page },
    },
    data: {
      listData: [
        { id: 'u-bob', userName: 'bob', sourceFollowStatus: 'following' },
        { id: 'u-dan', userName: 'dan', sourceFollowStatus: 'noAction' },
      ],
      totalItemCount: 2,
      continuationToken: null,
    },
    abort: 'cancel',
  },
  {
    name: 'getChatableUsers',
    // The text "bo" is the start of "bob"; the search text sits beside the paging fields in one
    // flat body.
    call: () => services.getChatableUsers({ ...page, searchText: 'bo' }),
    sent: {
      method: 'POST',
      base: 'account',
      path: '/authorization/GetChatableUsers',
      body: { ...page, searchText: 'bo' },
    },
    data: { listData: [{ id: 'u-bob' }], continuationToken: null },
    abort: 'cancel',
  },
  {
    name: 'postReport',
    // The report is about a post itself, so both ids name that post. The empty description is part
    // of the expected body and must not be dropped.
    call: () =>
      services.postReport({
        relatedId: 'p-run',
        parentId: 'p-run',
        reportType: 'post',
        reason: 'spam',
        description: '',
      }),
    sent: {
      method: 'POST',
      base: 'account',
      path: '/authorization/Report',
      body: {
        relatedId: 'p-run',
        parentId: 'p-run',
        reportType: 'post',
        reason: 'spam',
        description: '',
      },
    },
    abort: 'keep',
  },
  {
    name: 'blockUser',
    // Dan is not blocked in the seed, so this block is a new one. It is addressed by id, not by
    // user name.
    call: () => services.blockUser({ id: 'u-dan' }),
    sent: {
      method: 'POST',
      base: 'account',
      path: '/authorization/BlockUser',
      body: { id: 'u-dan' },
    },
    abort: 'keep',
  },
  {
    name: 'unBlock by id',
    // Eve is the one user ada has blocked in the seed, so there is a block to lift.
    call: () => services.unBlock({ id: 'u-eve' }),
    sent: {
      method: 'POST',
      base: 'account',
      path: '/authorization/UnblockUser',
      body: { id: 'u-eve' },
    },
    abort: 'keep',
  },
  {
    name: 'unBlock by user name',
    // The same endpoint also takes a user name; the body then holds just that key, with no `id`
    // beside it.
    call: () => services.unBlock({ userName: 'eve' }),
    sent: {
      method: 'POST',
      base: 'account',
      path: '/authorization/UnblockUser',
      body: { userName: 'eve' },
    },
    abort: 'keep',
  },
  {
    name: 'getBlockUsers',
    // The shared paging object is both the argument and the expected body, so its null
    // `continuationToken` has to travel too.
    call: () => services.getBlockUsers(page),
    sent: { method: 'POST', base: 'account', path: '/authorization/GetBlockedUsers', body: page },
    data: { listData: [{ id: 'u-eve', userName: 'eve' }], continuationToken: null },
    abort: 'cancel',
  },
  {
    name: 'GetNotifications',
    // The seeded group comes back under `notificationsTimeline`, and the expected group leaves out
    // the owner's `userId`.
    call: () => services.GetNotifications(),
    sent: { method: 'GET', base: 'account', path: '/authorization/GetNotifications', body: null },
    data: {
      notificationsTimeline: [
        {
          title: 'Today',
          notifications: [
            {
              id: 'n-1',
              users: [{ userName: 'bob', avatar: null }],
              text: 'liked your post',
              timeString: '2h',
              deepLink: 'kelvora://post/p-ada',
              notificationContent: { content: [{ thumbnailUrl: 'img-leg' }] },
            },
          ],
        },
      ],
    },
    abort: 'cancel',
  },
  {
    name: 'searchService (users)',
    // "Stone" occurs in bob's `fullName` but not in his `userName`, so this row shows that full
    // names are searched.
    call: () => services.searchService({ type: 'user', searchText: 'Stone', page: 1, pageSize: 8 }),
    sent: {
      method: 'POST',
      base: 'account',
      path: '/authorization/Search',
      body: { type: 'user', searchText: 'Stone', page: 1, pageSize: 8 },
    },
    data: { results: [{ id: 'u-bob', userName: 'bob' }], continuationToken: null },
    abort: 'cancel',
  },
  {
    name: 'searchService (hashtags)',
    // The seed stores 12 as the `postCount` of "running", but a single seeded post title carries
    // "#running", so the expected count is 1. Page 0 must travel as given.
    call: () =>
      services.searchService({ type: 'hashtag', searchText: 'run', page: 0, pageSize: 8 }),
    sent: {
      method: 'POST',
      base: 'account',
      path: '/authorization/Search',
      body: { type: 'hashtag', searchText: 'run', page: 0, pageSize: 8 },
    },
    // The tag keeps its "#"; the count is of the posts the viewer can see that carry it.
    data: { results: [{ tag: '#running', count: 1 }] },
    abort: 'cancel',
  },
  {
    name: 'searchService (places)',
    // Lower-case "park" finds "Moda Park" and "Maçka Park" but not "Harbiye", so case is ignored.
    // A place's name arrives in `tag`, the same field hashtags use.
    call: () =>
      services.searchService({ type: 'location', searchText: 'park', page: 1, pageSize: 10 }),
    sent: {
      method: 'POST',
      base: 'account',
      path: '/authorization/Search',
      body: { type: 'location', searchText: 'park', page: 1, pageSize: 10 },
    },
    data: { results: [{ tag: 'Moda Park' }, { tag: 'Maçka Park' }] },
    abort: 'cancel',
  },
];
