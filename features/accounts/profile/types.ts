/** The tabs of a profile's content; nothing in the app selects "texts" at present. */
export type ProfileContentTab = 'posts' | 'flows' | 'mentions' | 'texts';

export const TAB_ITEM_TYPES: Record<ProfileContentTab, ('post' | 'flow' | 'taggedContent')[]> = {
  posts: ['post', 'flow'],
  flows: ['flow'],
  mentions: ['taggedContent'],
  texts: ['post'],
};
