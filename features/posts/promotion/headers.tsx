import { useNavigation } from '@react-navigation/native';
import { ICONS } from '@/design/icons';
import { Header } from '@/design/ui/v2';
import { useTranslation } from '@/i18n';

/** The bar of a promotion screen: its title and the way back. */
export function PromotionHeader({ titleKey }: { titleKey: string }) {
  const { t } = useTranslation('create_ad');
  return <Header titleContent={t(titleKey)} showBackButton />;
}

/** The first screen's bar: no way back, a close button that leaves the whole promotion. */
export function CreateAdHeader() {
  const { t } = useTranslation('create_ad');
  const navigation = useNavigation();
  return (
    <Header
      titleContent={t('createAd.title')}
      rightButtons={[
        {
          iconImage: ICONS.Close,
          onPress: () => navigation.getParent()?.goBack(),
          accessibilityLabel: t('common:accessibility.close'),
          testID: 'create-ad-close',
        },
      ]}
    />
  );
}
