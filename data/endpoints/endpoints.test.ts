/*
 * Pins the endpoint catalogue against a table written out by hand. A row gives a key, its literal
 * path and the API expected to serve it; the row test finds the key in the catalogue and runs the
 * path through the base choice. Two further tests start from the catalogue instead, by its leaves
 * and its group sizes. Together they make a renamed key, a changed path, an added entry or a
 * removed one fail until the table agrees.
 */
import { endpointBase, EndpointBase, endpoints } from '@/data/endpoints';

// [key (nested as "group.key"), path, base]
const table: [string, string, 'account' | 'content'][] = [
  ['login', '/authorization/Login', 'account'],
  ['logout', '/authorization/Logout', 'account'],
  ['verify', '/authorization/Verify', 'account'],
  ['updateProfile', '/authorization/UpdateProfile', 'account'],
  ['refresh', '/authorization/Refresh', 'account'],
  ['getPreSignedUrls', '/authorization/GetPreSignedUrls', 'account'],
  ['checkUserName', '/authorization/CheckUserName', 'account'],
  ['suspendAccount', '/authorization/SuspendAccount', 'account'],
  ['deleteAccount', '/authorization/DeleteAccount', 'account'],
  ['getContent', '/authorization/GetContent', 'account'],
  ['getBaseProfile', '/authorization/GetBaseProfile', 'account'],
  ['getDetailedProfile', '/authorization/GetDetailedProfile', 'account'],
  ['getUserContent', '/authorization/GetUserContent', 'account'],
  ['getSearch', '/authorization/Search', 'account'],
  ['getExploreProfiles', '/authorization/GetExploreProfiles', 'account'],
  ['getUserExploreProfile', '/authorization/GetUserExploreProfile', 'account'],
  ['getExploreLikes', '/authorization/GetExploreLikes', 'account'],
  ['createExploreReaction', '/authorization/CreateExploreReaction', 'account'],
  ['createExploreProfile', '/authorization/CreateExploreProfile', 'account'],
  ['updateExploreProfile', '/authorization/UpdateExploreProfile', 'account'],
  ['getCurrentUserProfile', '/authorization/GetCurrentUserProfile', 'account'],
  ['createFollowRequest', '/authorization/CreateFollowRequest', 'account'],
  ['deleteFollowRequest', '/authorization/DeleteFollowRequest', 'account'],
  ['deleteFollow', '/authorization/DeleteFollow', 'account'],
  ['getUserSettings', '/authorization/GetUserSettings', 'account'],
  ['updateUserSettings', '/authorization/UpdateUserSettings', 'account'],
  ['getFollowUsers', '/authorization/GetFollowUsers', 'account'],
  ['getChatableUsers', '/authorization/GetChatableUsers', 'account'],
  ['responseFollowRequest', '/authorization/ResponseFollowRequest', 'account'],
  ['report', '/authorization/Report', 'account'],
  ['blockUser', '/authorization/BlockUser', 'account'],
  ['onBlockUser', '/authorization/UnblockUser', 'account'],
  ['getBlockUsers', '/authorization/GetBlockedUsers', 'account'],
  ['getNotifications', '/authorization/GetNotifications', 'account'],
  ['getGymTrainerByFilter', '/authorization/GetGymTrainerByFilter', 'account'],
  ['switchAccount', '/authorization/SwitchAccount', 'account'],
  ['getUserFeed', '/post/GetUserFeed', 'content'],
  ['addReaction', '/post/AddReaction', 'content'],
  ['addPost', '/post/AddPost', 'content'],
  ['updatePost', '/post/UpdatePost', 'content'],
  ['getContentLikes', '/post/GetContentLikes', 'content'],
  ['getCommentLikes', '/post/GetCommentLikes', 'content'],
  ['getPost', '/post/GetPost', 'content'],
  ['getComments', '/post/GetComments', 'content'],
  ['readContentFeed', '/post/ReadContentFeed', 'content'],
  ['getSearchPlace', '/post/SearchPlace', 'content'],
  ['deleteContent', '/post/DeleteContent', 'content'],
  ['pinPost', '/post/pinPost', 'content'],
  ['hideLikeCount', '/post/hideLikeCount', 'content'],
  ['interestedPost', '/post/interested', 'content'],
  ['dontSeePost', '/post/dontsee', 'content'],
  ['postFilters', '/post/GetImageFilters', 'content'],
  ['closeComments', '/post/closeComments', 'content'],
  ['archivePost', '/post/archive', 'content'],
  ['getSavedContents', '/post/GetSavedContents', 'content'],
  ['addItemToSavedContents', '/post/AddItemToSavedContents', 'content'],
  ['deleteItemFromSavedContentList', '/post/DeleteItemFromSavedContentList', 'content'],
  ['translateText', '/post/TranslateText', 'content'],
  ['createOrder', '/order/CreateOrder', 'account'],
  ['getOrder', '/order/GetOrder', 'account'],
  ['addTransaction', '/order/AddTransaction', 'account'],
  ['story.getStoryFeed', '/post/GetStoryFeed', 'content'],
  ['story.getUserStoryFeed', '/post/GetUserStoryFeed', 'content'],
  ['story.readStoryFeed', '/post/ReadStoryFeed', 'content'],
  ['story.addStory', '/post/AddStory', 'content'],
  ['story.getStoryByUsers', '/post/GetStoryByUsers', 'content'],
  ['story.getStoryViewers', '/post/GetStoryViewers', 'content'],
  ['story.getStory', '/post/GetStory', 'content'],
  ['story.createSavedStoryList', '/post/CreateSavedStoryList', 'content'],
  ['story.getSavedStoryList', '/post/GetSavedStoryList', 'content'],
  ['story.addItemToSavedStoryList', '/post/AddItemToSavedStoryList', 'content'],
  ['story.deleteSavedStoryList', '/post/DeleteSavedStoryList', 'content'],
  ['story.deleteSavedStoryListItem', '/post/DeleteSavedStoryListItem', 'content'],
  ['story.getStoryArchive', '/post/GetStoryArchive', 'content'],
  ['story.getSavedStoryContents', '/post/GetSavedStoryListItemsByListIds', 'content'],
  ['story.likeStory', '/post/LikeStory', 'content'],
  ['story.replyStory', '/messaging/ReplyStory', 'account'],
  ['think.createThink', '/think/CreateThink', 'content'],
  ['getStream.sendContentToChat', '/messaging/SendContentToChat', 'account'],
  ['getStream.createChannel', '/messaging/createChannel', 'account'],
  ['getStream.endCall', '/messaging/SendCallResultToChat', 'account'],
  ['getStream.clearChatMessages', '/messaging/ClearChatMessages', 'account'],
];

/**
 * Walks the catalogue one key segment at a time: 'story.getStory' goes to `endpoints.story`, then
 * to its `getStory`, and ends at '/post/GetStory'. A key missing at the last segment gives
 * undefined, which fails the comparison; a missing group throws, since undefined has no properties
 * to read.
 */
function lookup(key: string): unknown {
  return key
    .split('.')
    .reduce<unknown>((node, part) => (node as Record<string, unknown>)[part], endpoints);
}

/**
 * Lists the strings of a nested record by dotted key, the form the table uses and `lookup` takes.
 * A string ends the descent; any other value is taken to be a group and entered with its key added
 * to the prefix, so `think` yields 'think.createThink'.
 */
function leaves(node: object, prefix = ''): string[] {
  return Object.entries(node).flatMap(([key, value]) =>
    typeof value === 'string' ? [`${prefix}${key}`] : leaves(value as object, `${prefix}${key}.`),
  );
}

describe('endpoints', () => {
  // Runs one test per row, the three values filling the placeholders of the title. The path is
  // compared exactly, so case counts: '/post/PinPost' would not pass for '/post/pinPost'.
  it.each(table)('%s is %s on the %s API', (key, path, base) => {
    expect(lookup(key)).toBe(path);
    // The table's own words are mapped to the constants here, so the expected base is stated by
    // hand and not worked out from the path.
    expect(endpointBase(path)).toBe(
      base === 'content' ? EndpointBase.CONTENT : EndpointBase.ACCOUNT,
    );
  });

  // The row tests cannot notice a catalogue entry that the table lacks, so this one compares the
  // keys of both sides.
  it('holds exactly the 82 entries of the table, no more', () => {
    // Sorting removes the difference in order: the table keeps the groups last, while the
    // catalogue has `translateText` between two of them. Duplicates remain, so a repeated row also
    // makes the lists differ.
    expect(leaves(endpoints).sort()).toEqual(table.map(([key]) => key).sort());
    // 61 top-level paths and 21 grouped ones (16 + 1 + 4). Adding an endpoint means changing the
    // table, this number and the test title together.
    expect(leaves(endpoints)).toHaveLength(82);
  });

  // Counts direct keys, so a path moved from one group to another fails here although the total
  // stays 82.
  it('groups 16 story paths, 1 think path and 4 chat-service paths', () => {
    expect(Object.keys(endpoints.story)).toHaveLength(16);
    expect(Object.keys(endpoints.think)).toHaveLength(1);
    expect(Object.keys(endpoints.getStream)).toHaveLength(4);
  });
});
