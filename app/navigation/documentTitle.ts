import type { DocumentTitleOptions } from '@react-navigation/native';

/** What a browser tab reads when the screen names itself nothing. */
export const APP_TITLE = 'Kelvora';

/**
 * The browser tab's title: the screen's own title, else the app's name. Route names are code and read
 * the same in every language, so they never stand in for a title.
 */
export const documentTitle: DocumentTitleOptions = {
  formatter: (options) =>
    typeof options?.title === 'string' && options.title.trim() ? options.title : APP_TITLE,
};
