/*
 * Turns a title, a description, a picture and up to two buttons into one page under the logo. The
 * texts go through the `management` translations, the title as a list of runs so that parts of it
 * can take another colour. The component holds no state: what a press does is up to the handlers
 * it is given.
 */
import { Image, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { IMAGES } from '@/design/images';
import { AppText, Button } from '@/design/ui';
import { useTranslation } from '@/i18n';
import { styles } from './styles';

export interface GenericActionComponentProps {
  /** A `management` key, or a text shown as it is; "<bb>" parts are drawn in the error colour. */
  title: string;
  /** A `management` key, or a text shown as it is. */
  desc: string;
  image: ImageSourcePropType;
  /**
   * Drawn only together with `negativeOnPress`; an empty label counts as missing. The label is
   * also what a screen reader announces.
   */
  buttonNegative?: string;
  negativeOnPress?: () => void;
  /**
   * Follows the same rule with `positiveOnPress`, independently of the negative button, so a page
   * can show either, both or neither.
   */
  buttonPositive?: string;
  positiveOnPress?: () => void;
}

/** The full-page layout of the maintenance page and the generic action pages. */
export function GenericActionComponent({
  title,
  desc,
  image,
  buttonNegative,
  negativeOnPress,
  buttonPositive,
  positiveOnPress,
}: GenericActionComponentProps) {
  const { t, tRich } = useTranslation('management');
  // For "Your account is <bb>frozen</bb> now", "frozen" comes back as a run with `highlighted`
  // set.
  const titleRuns = tRich(title);
  // The runs carry their own spaces, so they are joined without a separator. The header then has
  // one whole sentence as its label instead of separate pieces.
  const spokenTitle = titleRuns.map((run) => run.text).join('');

  return (
    <SafeAreaView style={styles.page} testID="genericActionPage">
      <View style={styles.header}>
        <Image source={IMAGES.Logo} style={styles.logo} resizeMode="contain" />
      </View>
      <AppText style={styles.title} accessibilityRole="header" accessibilityLabel={spokenTitle}>
        {titleRuns.map((run, index) => (
          <AppText key={index} style={run.highlighted ? styles.titleHighlight : undefined}>
            {run.text}
          </AppText>
        ))}
      </AppText>
      <AppText style={styles.description}>{t(desc)}</AppText>
      <View style={styles.imageArea}>
        <Image
          source={image}
          style={styles.image}
          resizeMode="contain"
          testID="genericActionImage"
        />
      </View>
      <View style={styles.buttons}>
        {buttonNegative && negativeOnPress ? (
          <Button
            variant="third"
            style={styles.button}
            onPress={negativeOnPress}
            testID="genericActionNegativeButton"
            accessibilityLabel={buttonNegative}
          >
            {buttonNegative}
          </Button>
        ) : null}
        {buttonPositive && positiveOnPress ? (
          <Button
            style={styles.button}
            onPress={positiveOnPress}
            testID="genericActionPositiveButton"
            accessibilityLabel={buttonPositive}
          >
            {buttonPositive}
          </Button>
        ) : null}
      </View>
    </SafeAreaView>
  );
}
