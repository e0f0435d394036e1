/*
 * Builds contact rows from the build settings and opens a row's address when it is pressed. Each
 * configured address is checked while the rows are built, and one that does not pass becomes an
 * empty string. The row component takes that empty string to mean that there is nothing to open,
 * so the check and the press handler rely on the same convention.
 */
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { ICONS } from '@/design/icons';
import {
  SPACINGS,
  horizontalScale,
  moderateScale,
  squareScale,
  verticalScale,
} from '@/design/scaling';
import { COLORS, FontVariant, FontWeight, typography } from '@/design/tokens/v2';
import { AppText } from '@/design/ui';
import { useTranslation, type Lookup } from '@/i18n';
import { readBuildSettings } from '@/platform/buildSettings';
import { urlOpener } from '@/platform/urlOpener';
import { settingsStyles } from '../settings/styles';
import { BRAND_COLORS } from '@/design/tokens/scenes';

/**
 * What one row needs to be drawn and opened; it is also the props type of the row component.
 */
interface ContactRow {
  /** Names the row's test id. */
  name: string;
  title: string;
  icon: ImageSourcePropType;
  /**
   * Colours the icon when given; without it the image keeps its own colours.
   */
  tint?: string;
  /**
   * Second line of the row, left out when empty.
   */
  detail: string;
  /**
   * Complete address passed to the opener, scheme included. Empty means the row does nothing when
   * pressed.
   */
  address: string;
}

/**
 * Needs http or https in either letter case, then at least one character and no white space up to
 * the end. A bare host name without a scheme fails.
 */
const isWebAddress = (url: string) => /^https?:\/\/\S+$/i.test(url);
/**
 * Exactly one at sign with text on both sides. Colon, slash, question mark and hash are refused,
 * so the value cannot add a query or another scheme part to the mailto address built from it.
 */
const MAIL = /^[^\s@:/?#]+@[^\s@:/?#]+$/;

/**
 * Gives the part of a web address worth showing: the path and query are dropped, while a port
 * written in the address stays.
 */
function hostOf(url: string): string {
  try {
    return new URL(url).host;
  } catch {
    // An address that cannot be parsed gives an empty detail instead of breaking the screen while
    // it renders.
    return '';
  }
}

/**
 * Splits the rows into the two groups the screen lays out apart. The social titles are fixed
 * names, so only the mail and website titles go through the translation lookup.
 */
function contactRows(t: Lookup): { social: ContactRow[]; direct: ContactRow[] } {
  const settings = readBuildSettings();
  const name = settings.contactAccountName;
  // Passes a valid web address on unchanged and turns anything else into the empty string that
  // disables the row.
  const web = (url: string) => (isWebAddress(url) ? url : '');
  return {
    social: [
      {
        name: 'instagram',
        title: 'Instagram',
        icon: ICONS.InstagramIconColorful,
        detail: name,
        address: web(settings.contactInstagramUrl),
      },
      {
        name: 'facebook',
        title: 'Facebook',
        icon: ICONS.FacebookIcon,
        tint: BRAND_COLORS.FACEBOOK,
        detail: name,
        address: web(settings.contactFacebookUrl),
      },
      {
        name: 'youtube',
        title: 'Youtube',
        icon: ICONS.YoutubeIconColorful,
        detail: name,
        address: web(settings.contactYoutubeUrl),
      },
      {
        name: 'tiktok',
        title: 'Tiktok',
        icon: ICONS.TiktokIcon,
        detail: name,
        address: web(settings.contactTiktokUrl),
      },
    ],
    direct: [
      {
        name: 'mail',
        title: t('contact_us.mail'),
        icon: ICONS.DirectInbox,
        detail: settings.contactMail,
        address: MAIL.test(settings.contactMail) ? `mailto:${settings.contactMail}` : '',
      },
      {
        name: 'website',
        title: t('contact_us.website'),
        icon: ICONS.GlobalIcon,
        detail: hostOf(web(settings.contactWebsiteUrl)),
        address: web(settings.contactWebsiteUrl),
      },
    ],
  };
}

/**
 * Both the press handler and the detail line depend on an empty string being falsy: without an
 * address the handler is undefined, and without a detail no text element is made.
 */
function Row({ name, title, icon, tint, detail, address }: ContactRow) {
  return (
    <Pressable
      testID={`contact-${name}`}
      accessibilityRole="link"
      // No label of its own: the title and the account beside it name the row, as the eye reads it.
      // A row without an address is still shown; it opens nothing.
      onPress={address ? () => void urlOpener.open(address) : undefined}
      style={styles.row}
    >
      <View style={styles.iconBox}>
        <Image
          source={icon}
          resizeMode="contain"
          style={[styles.icon, tint ? { tintColor: tint } : null]}
        />
      </View>
      <View style={styles.texts}>
        <AppText style={styles.title}>{title}</AppText>
        {detail ? <AppText style={styles.detail}>{detail}</AppText> : null}
      </View>
    </Pressable>
  );
}

/** The maker's social-media profiles, mail address and web site, and the version label. */
export function ContactUs() {
  const { t } = useTranslation('settings');
  // Built on each render, so the translated titles follow a change of language.
  const { social, direct } = contactRows(t);
  return (
    <ScrollView
      testID="screen-ContactUs"
      style={settingsStyles.page}
      contentContainerStyle={[settingsStyles.content, styles.content]}
    >
      <View style={styles.block}>
        {social.map((row) => (
          <Row key={row.name} {...row} />
        ))}
      </View>
      <View style={styles.block}>
        {direct.map((row) => (
          <Row key={row.name} {...row} />
        ))}
        <AppText style={styles.version} testID="contact-version">
          KELVORA - v6.2.2
        </AppText>
      </View>
    </ScrollView>
  );
}

/**
 * Growing to the full height with the space put between pushes the two blocks to the top and
 * bottom of a tall screen. When the content is taller than the screen, no space is left over and
 * it scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'space-between' },
  block: { gap: verticalScale(SPACINGS.S_10) },
  row: {
    height: verticalScale(76),
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(SPACINGS.S_15),
    paddingHorizontal: horizontalScale(SPACINGS.S_15),
    borderRadius: moderateScale(12),
    backgroundColor: COLORS.WHITE,
  },
  iconBox: {
    width: squareScale(45),
    height: squareScale(45),
    borderRadius: squareScale(8),
    backgroundColor: COLORS.WHITE_2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: squareScale(24), height: squareScale(24) },
  texts: { flex: 1 },
  title: { ...typography(FontVariant.textSM, FontWeight.SemiBold), color: COLORS.BLACK },
  detail: { ...typography(FontVariant.text2XS, FontWeight.Medium), color: COLORS.GRAY_1 },
  version: {
    ...typography(FontVariant.textXS, FontWeight.Medium),
    color: COLORS.GRAY_1,
    textAlign: 'center',
    marginTop: verticalScale(SPACINGS.S_10),
  },
});
