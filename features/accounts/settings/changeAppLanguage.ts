import { getContentService } from '@/data/services';
import { renewSession, signOutForGood } from '@/data/session';
import { setContent, store } from '@/data/store';
import { changeLanguage, getLanguage, type Language } from '@/i18n';

/**
 * Switches the UI language, then reloads the server's content settings in it, then renews the session
 * so the back end issues its tokens for the new language. Nothing is sent when the language is already
 * the current one. Only a refused refresh ends the session (fully: chat, tokens, user, keychain); a
 * refresh without an answer keeps it.
 */
export async function changeAppLanguage(language: Language): Promise<void> {
  if (getLanguage() === language) return;
  // First: the client sends the UI language as "Accept-Language" on every request.
  changeLanguage(language);

  const content = await getContentService({ headers: { 'Accept-Language': language } });
  // A later choice has its own reload; an older answer must not overwrite it.
  if (content.isSucceed && content.data && getLanguage() === language) {
    store.dispatch(setContent(content.data));
  }

  // The app's one refresh: a second choice made meanwhile shares it (refresh tokens work only once).
  const outcome = await renewSession();
  if (outcome.kind === 'refused') await signOutForGood();
}
