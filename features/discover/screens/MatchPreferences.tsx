import { routes } from '@/app/navigation/routes';
import { EMatchPreference } from '@/data/enums';
import { IMAGES } from '@/design/images';
import { useTranslation } from '@/i18n';
import { ChoiceStep, type ChoiceOption } from '../setup/ChoiceStep';

export type { DiscoverEditParams as MatchPreferencesParams } from '../setup/saveSection';

// Fixed texts, shown in every language.
const KINDS: readonly ChoiceOption[] = [
  {
    title: 'Ciddi bir ilişki arıyorum',
    desc: 'Hayatımın ilişkisini arıyorum, ve bu durumu ciddiye alıyorum.',
    icon: IMAGES.GiveLove,
    value: EMatchPreference.RELATIONSHIP,
  },
  {
    title: 'Tanışmak için burada',
    desc: 'Randevulara gitmek ve iyi zaman geçirmek istiyorum. Bekleyelim ve görelim.',
    icon: IMAGES.Coffee,
    value: EMatchPreference.MEET,
  },
  {
    title: 'Arkadaşlık arıyorum',
    desc: 'Sohbet etmek ve tanışmak için buradayım. Bir amaç yok.',
    icon: IMAGES.ChatImage,
    value: EMatchPreference.FRIEND,
  },
];

/** Step 2 of the match-profile set-up: the kind of match the user looks for. */
export function MatchPreferences() {
  const { t } = useTranslation('tab_pages');
  return (
    <ChoiceStep
      step={routes.Discover.MatchPreferences}
      number={2}
      title={t('discover.matchPreferencesTitle')}
      desc={t('discover.matchPreferencesDesc')}
      options={KINDS}
      stored={(profile) => profile?.exploreFriendType}
      section={(value) => ({ prefferedFriendType: { friendType: value as EMatchPreference } })}
      testID="screen-MatchPreferences"
    />
  );
}
