/*
 * Collects a link type and one or two texts for it, and stores them together. The type goes
 * through a Controller, while the texts sit in one array that setValue writes and useWatch reads
 * back, so each keystroke renders the fields again with their new value. The watched type decides
 * which fields appear. Saving hands both parts to the store and closes the screen.
 */
import { useNavigation } from '@react-navigation/native';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { View, type ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { EAdLinkType } from '@/data/enums';
import { getAdLink, setAdLink, useAppDispatch, useAppSelector } from '@/data/store';
import { ICONS } from '@/design/icons';
import { AppText } from '@/design/ui';
import { Button, DropDownInput, Input } from '@/design/ui/v2';
import { useTranslation } from '@/i18n';
import { keyboard } from '@/platform/keyboard';
import { promotionStyles as styles } from './CreateAdScreen';

interface LinkForm {
  /**
   * Undefined until a type is picked; no text field is shown before that.
   */
  type?: EAdLinkType;
  /**
   * Texts by position, with a meaning that depends on the type: slot 0 is the address, the
   * profile's user name or the iOS link, and slot 1 is the Android link. Changing the type does
   * not trim the array.
   */
  items: string[];
}

/**
 * Translation key and stored value of each choice, in the order of the dropdown. The const
 * assertion keeps the keys as literals and the pairs as tuples.
 */
const TYPES = [
  ['addLink.linkTypeWebsite', EAdLinkType.WEBSITE],
  ['addLink.linkTypeProfile', EAdLinkType.PROFILE],
  ['addLink.linkTypeDownload', EAdLinkType.DOWNLOAD],
  ['addLink.linkTypePreview', EAdLinkType.PREVIEW],
] as const;

/** One field of the link's items; the other items stay as they are. */
const withItem = (items: string[], index: number, text: string) => {
  const next = [...items];
  // Writing past the end is allowed: filling slot 1 of an empty list gives length 2 with a hole at
  // slot 0, which the field shows as an empty text. The copy leaves the form's current array
  // unchanged.
  next[index] = text;
  return next;
};

/** A link for the promotion; what was typed for one type stays for the next. */
export function AddLinkScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { t } = useTranslation('create_ad');
  const stored = useAppSelector(getAdLink);
  // Defaults are taken when the form is created, so reopening the screen starts from the last
  // saved link.
  const { control, handleSubmit, setValue } = useForm<LinkForm>({
    defaultValues: { type: stored?.type as EAdLinkType | undefined, items: stored?.items ?? [] },
  });
  const type = useWatch({ control, name: 'type' });
  const items = useWatch({ control, name: 'items' });

  // The key holds the type as well as the slot, so switching from website to download mounts a new
  // input for slot 0. Its text survives because the value comes from the form and not from the
  // input.
  const field = (index: number, label: string, placeholder: string, icon: ImageSourcePropType) => (
    <Input
      key={`${type}-${index}`}
      title={t(label)}
      placeholder={t(placeholder)}
      icon={icon}
      value={items[index] ?? ''}
      autoCapitalize="none"
      onChangeText={(text) => setValue('items', withItem(items, index, text))}
      testID={`link-item-${index}`}
    />
  );

  const save = handleSubmit(({ type: chosen, items: typed }) => {
    // Without a type nothing is stored, but the screen still closes. The texts are passed on as
    // typed, with no format check here.
    if (chosen) dispatch(setAdLink({ type: chosen, items: typed }));
    navigation.goBack();
  });

  return (
    <SafeAreaView style={styles.page} edges={['left', 'right', 'bottom']} testID="screen-AddLink">
      <AppText style={styles.heading} accessibilityRole="header">
        {t('addLink.title2')}
      </AppText>
      <keyboard.KeyboardAwareScrollView keyboardShouldPersistTaps="handled" bottomOffset={20}>
        <View style={styles.body}>
          <Controller
            control={control}
            name="type"
            render={({ field: typeField }) => (
              <DropDownInput<EAdLinkType>
                title={t('addLink.linkTypeDropdownLabel')}
                placeHolder={t('addLink.linkTypeDropdownPlaceholder')}
                icon={ICONS.LinkIcon}
                items={TYPES.map(([label, value]) => ({ label: t(label), value }))}
                value={typeField.value ?? null}
                setValue={(pick) => typeField.onChange(pick(typeField.value))}
                testID="link-type"
              />
            )}
          />
          {type === EAdLinkType.WEBSITE || type === EAdLinkType.PREVIEW
            ? field(
                0,
                'addLink.linkUrlInputLabel',
                'addLink.linkUrlInputPlaceholder',
                ICONS.GlobalSearchIcon,
              )
            : null}
          {type === EAdLinkType.PROFILE
            ? field(
                0,
                'addLink.profileUserNameInputLabel',
                'addLink.profileUserNameInputPlaceholder',
                ICONS.UserFillIcon,
              )
            : null}
          {type === EAdLinkType.DOWNLOAD ? (
            <>
              {field(
                0,
                'addLink.iosUrlInputLabel',
                'addLink.linkUrlInputPlaceholder',
                ICONS.MobileIcon,
              )}
              {field(
                1,
                'addLink.androidUrlInputLabel',
                'addLink.linkUrlInputPlaceholder',
                ICONS.MobileIcon,
              )}
            </>
          ) : null}
        </View>
      </keyboard.KeyboardAwareScrollView>
      <View style={styles.bottom}>
        <Button fullWidth onPress={save} testID="link-save">
          {t('common.saveBtn')}
        </Button>
      </View>
    </SafeAreaView>
  );
}
