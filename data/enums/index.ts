export * from './account';
export * from './story';
export * from './storyNavigation';
export * from './post';
export * from './social';
export * from './explore';
export * from './ad';
