/*
 * Asks for the kind of match by giving three fixed options to the shared `ChoiceStep`, which owns
 * the selection, the button and the saving. Only the texts are worked on here: they are translated
 * from catalogue keys before the options are passed down.
 */
import { useMemo } from 'react';
import { routes } from '@/app/navigation/routes';
import { EMatchPreference } from '@/data/enums';
import { IMAGES } from '@/design/images';
import { useTranslation } from '@/i18n';
import { ChoiceStep, type ChoiceOption } from '../setup/ChoiceStep';

export type { DiscoverEditParams as MatchPreferencesParams } from '../setup/saveSection';

// Titles and descriptions are catalogue keys.
const KINDS: readonly ChoiceOption[] = [
  {
    title: 'discover.match_kinds.relationship.title',
    desc: 'discover.match_kinds.relationship.desc',
    icon: IMAGES.GiveLove,
    value: EMatchPreference.RELATIONSHIP,
  },
  {
    title: 'discover.match_kinds.meet.title',
    desc: 'discover.match_kinds.meet.desc',
    icon: IMAGES.Coffee,
    value: EMatchPreference.MEET,
  },
  {
    title: 'discover.match_kinds.friend.title',
    desc: 'discover.match_kinds.friend.desc',
    icon: IMAGES.ChatImage,
    value: EMatchPreference.FRIEND,
  },
];

/** Step 2 of the match-profile set-up: the kind of match the user looks for. */
export function MatchPreferences() {
  const { t } = useTranslation('tab_pages');
  // Translates copies, so `KINDS` keeps its keys and a later change of `t` can translate them
  // afresh. `desc` is optional in `ChoiceOption`, hence the check before it is looked up.
  const options = useMemo(
    () =>
      KINDS.map((option) => ({
        ...option,
        title: t(option.title),
        desc: option.desc === undefined ? undefined : t(option.desc),
      })),
    [t],
  );
  // The choice is read from `exploreFriendType` but sent as `prefferedFriendType.friendType`. The
  // cast holds because `ChoiceStep` hands back only values found in `options`, and those come from
  // `EMatchPreference`.
  return (
    <ChoiceStep
      step={routes.Discover.MatchPreferences}
      number={2}
      title={t('discover.matchPreferencesTitle')}
      desc={t('discover.matchPreferencesDesc')}
      options={options}
      stored={(profile) => profile?.exploreFriendType}
      section={(value) => ({ prefferedFriendType: { friendType: value as EMatchPreference } })}
      testID="screen-MatchPreferences"
    />
  );
}
