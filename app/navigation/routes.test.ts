/*
 * Pins the size of the route table, the texts it repeats and the spelling of selected names, so an
 * accidental rename or a new collision fails here. Shared texts matter because navigators look a
 * screen up by its text, not by its key in the table.
 */
import { routes } from './routes';

type Table = { [key: string]: string | Table };

/**
 * Descends into sub-tables at any depth and keeps duplicates, which the counts below depend on.
 */
const leaves = (table: Table): string[] =>
  Object.values(table).flatMap((value) => (typeof value === 'string' ? [value] : leaves(value)));

describe('routes', () => {
  it('holds 90 names over 86 texts; only the four shared names repeat', () => {
    const names = leaves(routes);
    expect(names).toHaveLength(90);
    expect(new Set(names).size).toBe(86);
    // Keeps each occurrence after the first, so a text used twice is listed once and one used
    // three times would be listed twice. 90 names less 86 texts leaves four entries.
    const repeated = names.filter((name, index) => names.indexOf(name) !== index);
    expect(repeated.sort()).toEqual(['EditProfile', 'MatchChatList', 'Notifications', 'Post']);
  });

  it('has 38 top-level names', () => {
    expect(Object.values(routes).filter((value) => typeof value === 'string')).toHaveLength(38);
  });

  it.each([
    [routes.HomeStack.Hashtag, 'HomeHashtag'],
    [routes.ProfileStack.DEFAULT, 'ProfileStack'],
    [routes.ProfileStack.Edit, 'ProfileEdit'],
    [routes.ProfileStack.Settings.STACK, 'SettingsStack'],
    [routes.ProfileStack.Settings.DEFAULT, 'Settings'],
    [routes.ProfileStack.Settings.Notifications.DEFAULT, 'Notifications'],
    [routes.ProfileStack.Settings.Account.EditInterest.DEFAULT, 'EditInterest'],
    [routes.ProfileStack.Settings.Account.EditProfile.DEFAULT, 'EditProfile'],
    [routes.Discover.Main, 'Match'],
    [routes.GYM.STACK, 'GYMStack'],
    [routes.GYM.allTrainers, 'AllTrainers'],
    [routes.GYM.allGyms, 'AllGyms'],
    [routes.CreateAd.STACK, 'CreateAdStack'],
    [routes.CreateAd.DEFAULT, 'CreateAd'],
    [routes.Debug.NetworkMonitor, 'NetworkMonitor'],
    [routes.Modal.WebviewModal, 'WebviewModal'],
  ])('names %s as "%s"', (value, expected) => {
    expect(value).toBe(expected);
  });
});
