// Every back-end path of the app. Paths are relative: the account API (`API_URL`) serves "/authorization",
// "/messaging" and "/order", the content API (`POST_URL`) serves "/post" and "/think". Paths are sent with
// their case unchanged.
export const endpoints = {
  login: '/authorization/Login',
  logout: '/authorization/Logout',
  verify: '/authorization/Verify',
  updateProfile: '/authorization/UpdateProfile',
  refresh: '/authorization/Refresh',
  getPreSignedUrls: '/authorization/GetPreSignedUrls',
  checkUserName: '/authorization/CheckUserName',
  suspendAccount: '/authorization/SuspendAccount',
  deleteAccount: '/authorization/DeleteAccount',
  getContent: '/authorization/GetContent',
  getBaseProfile: '/authorization/GetBaseProfile',
  getDetailedProfile: '/authorization/GetDetailedProfile',
  getUserContent: '/authorization/GetUserContent',

  getUserFeed: '/post/GetUserFeed',
  addReaction: '/post/AddReaction',
  addPost: '/post/AddPost',
  updatePost: '/post/UpdatePost',
  getContentLikes: '/post/GetContentLikes',
  getCommentLikes: '/post/GetCommentLikes',
  getPost: '/post/GetPost',
  getComments: '/post/GetComments',
  readContentFeed: '/post/ReadContentFeed',

  getSearch: '/authorization/Search',
  getSearchPlace: '/post/SearchPlace',

  getExploreProfiles: '/authorization/GetExploreProfiles',
  getUserExploreProfile: '/authorization/GetUserExploreProfile',
  getExploreLikes: '/authorization/GetExploreLikes',
  createExploreReaction: '/authorization/CreateExploreReaction',
  createExploreProfile: '/authorization/CreateExploreProfile',
  updateExploreProfile: '/authorization/UpdateExploreProfile',

  getCurrentUserProfile: '/authorization/GetCurrentUserProfile',
  createFollowRequest: '/authorization/CreateFollowRequest',
  deleteFollowRequest: '/authorization/DeleteFollowRequest',
  deleteFollow: '/authorization/DeleteFollow',
  getUserSettings: '/authorization/GetUserSettings',
  updateUserSettings: '/authorization/UpdateUserSettings',
  getFollowUsers: '/authorization/GetFollowUsers',
  getChatableUsers: '/authorization/GetChatableUsers',
  responseFollowRequest: '/authorization/ResponseFollowRequest',

  deleteContent: '/post/DeleteContent',

  pinPost: '/post/pinPost',
  hideLikeCount: '/post/hideLikeCount',
  interestedPost: '/post/interested',
  dontSeePost: '/post/dontsee',
  postFilters: '/post/GetImageFilters',
  closeComments: '/post/closeComments',
  archivePost: '/post/archive',

  report: '/authorization/Report',
  blockUser: '/authorization/BlockUser',
  onBlockUser: '/authorization/UnblockUser',
  getBlockUsers: '/authorization/GetBlockedUsers',
  getNotifications: '/authorization/GetNotifications',
  getGymTrainerByFilter: '/authorization/GetGymTrainerByFilter',
  switchAccount: '/authorization/SwitchAccount',

  createOrder: '/order/CreateOrder',
  getOrder: '/order/GetOrder',
  addTransaction: '/order/AddTransaction',

  getSavedContents: '/post/GetSavedContents',
  addItemToSavedContents: '/post/AddItemToSavedContents',
  deleteItemFromSavedContentList: '/post/DeleteItemFromSavedContentList',

  story: {
    getStoryFeed: '/post/GetStoryFeed',
    getUserStoryFeed: '/post/GetUserStoryFeed',
    readStoryFeed: '/post/ReadStoryFeed',
    addStory: '/post/AddStory',
    getStoryByUsers: '/post/GetStoryByUsers',
    getStoryViewers: '/post/GetStoryViewers',
    getStory: '/post/GetStory',
    createSavedStoryList: '/post/CreateSavedStoryList',
    getSavedStoryList: '/post/GetSavedStoryList',
    addItemToSavedStoryList: '/post/AddItemToSavedStoryList',
    deleteSavedStoryList: '/post/DeleteSavedStoryList',
    deleteSavedStoryListItem: '/post/DeleteSavedStoryListItem',
    getStoryArchive: '/post/GetStoryArchive',
    getSavedStoryContents: '/post/GetSavedStoryListItemsByListIds',
    likeStory: '/post/LikeStory',
    // The one story path on the account API.
    replyStory: '/messaging/ReplyStory',
  },

  think: {
    createThink: '/think/CreateThink',
  },

  translateText: '/post/TranslateText',

  getStream: {
    sendContentToChat: '/messaging/SendContentToChat',
    createChannel: '/messaging/createChannel',
    endCall: '/messaging/SendCallResultToChat',
    clearChatMessages: '/messaging/ClearChatMessages',
  },
} as const;

/**
 * The catalogue's type with its literal paths kept, because `as const` stops them from widening to
 * string: `Endpoints['login']` is '/authorization/Login'. It is derived from the object, so a new
 * entry needs no change here. The properties are readonly to the compiler only; nothing freezes
 * the object at run time.
 */
export type Endpoints = typeof endpoints;

/** The two back-end bases: `API_URL` (the HTTP client's default) and `POST_URL`. */
export const EndpointBase = {
  ACCOUNT: 'account',
  CONTENT: 'content',
} as const;
/**
 * The union 'account' | 'content', taken from the values of the constant with the same name.
 * TypeScript keeps types and values apart, so one name serves as both: `EndpointBase.CONTENT` in
 * an expression, `EndpointBase` as a return type. A third member of the constant would widen this
 * union by itself, but `endpointBase` would go on choosing between the two it names.
 */
export type EndpointBase = (typeof EndpointBase)[keyof typeof EndpointBase];

/**
 * First path segments, without slashes and in lower case, that belong to the content API. Whatever
 * is not listed falls to the account API, so a new content area has to be added here; otherwise
 * its paths resolve to the account base without any error. Matching is exact: '/Post/GetPost'
 * would count as account.
 */
const CONTENT_AREAS = new Set(['post', 'think']);

/** The base a path is sent to, by its first segment: "/post" and "/think" go to the content API. */
export function endpointBase(path: string): EndpointBase {
  // The leading slash makes the area the second piece: '/post/GetPost' splits into an empty piece,
  // 'post' and 'GetPost'. Without that slash, 'post/GetPost' would give 'GetPost' as its area and
  // so the account base. A path with no slash at all has no second piece, and the fallback keeps
  // `area` a string for the lookup.
  const area = path.split('/')[1] ?? '';
  // The path decides, not the group it is filed under: '/messaging/ReplyStory' sits in `story`,
  // but its area is 'messaging', so it resolves to the account API.
  return CONTENT_AREAS.has(area) ? EndpointBase.CONTENT : EndpointBase.ACCOUNT;
}
