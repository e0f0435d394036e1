/*
 * Maps the app's design tokens onto the chat's colour names and onto the chat kit's theme. The
 * colour table comes first because the theme's `semantics` read from it while the module loads;
 * other theme parts take tokens directly, so changing a table entry does not reach them. Several
 * names share one token: `grey_gainsboro` and `grey_whisper` are both GREY_100, so editing the
 * token moves both and editing one entry moves one. Sizes pass through the scaling helpers once,
 * at load, and the finished theme is a plain constant.
 */
import {
  SPACINGS,
  horizontalScale,
  moderateScale,
  squareScale,
  verticalScale,
} from '@/design/scaling';
import { COLORS, typography } from '@/design/tokens/v1';
import type { DeepPartial, Theme } from '@/platform/chatKit';

/**
 * Unscaled spacing steps. The theme scales them where they are used, by what they measure:
 * verticalScale for the date header's vertical padding, horizontalScale for its horizontal padding
 * and the composer's gap, moderateScale for corner radii and for spacing that is the same in both
 * directions. A step used without a helper would not follow the screen size as its neighbours do.
 */
const { S_2, S_4, S_6, S_10, S_12 } = SPACINGS;

/**
 * The chat colours by their long-standing names; the app's own chat components read them (the bubble
 * colours, `grey`, `grey_gainsboro`, `grey_whisper`, `accent_red`, …).
 */
export const themeColors = {
  accent_blue: COLORS.PRIMARY_OP100,
  accent_green: COLORS.SUCCESS,
  accent_red: COLORS.ERROR,
  bg_gradient_end: COLORS.GREY_50,
  bg_gradient_start: COLORS.GREY_25,
  black: COLORS.BLACK,
  blue_alice: COLORS.BASE_BG,
  border: COLORS.BLACK_OP10,
  grey: COLORS.GREY_600,
  grey_dark: COLORS.GREY_800,
  grey_gainsboro: COLORS.GREY_100,
  grey_whisper: COLORS.GREY_100,
  icon_background: COLORS.BASE_BG,
  label_bg_transparent: COLORS.BLACK_OP30,
  light_gray: COLORS.GREYS_200,
  modal_shadow: COLORS.BLACK_OP40,
  overlay: COLORS.BLACK_OP40,
  shadow_icon: COLORS.BLACK_OP30,
  static_black: COLORS.BLACK,
  static_white: COLORS.BASE_TEXT_WHITE,
  targetedMessageBackground: COLORS.GREY_100,
  transparent: COLORS.TRANSPARENT,
  white: COLORS.BASE_TEXT_WHITE,
  white_smoke: COLORS.GREY_50,
  white_snow: COLORS.GREY_25,
  /** The bubble of the user's own messages. */
  senderMessageBackgroundColor: COLORS.PRIMARY_SOLID_BG,
  /** The bubble of received messages. */
  receiverMessageBackgroundColor: COLORS.GREY_100,
} as const;

/**
 * Keys come from the table, so a name added there becomes required wherever a full set of colours
 * is passed. Values are widened to plain strings, because `as const` could otherwise tie them to
 * the exact colours above; another palette with the same names therefore fits this type.
 */
export type ChatColors = Record<keyof typeof themeColors, string>;

/**
 * Limits the theme to the two type variants it uses; a further size has to be added to the union
 * first. The result is a style object that callers spread into their own, so position matters: a
 * key written after the spread, as the colour in `reactionCount`, wins over one from the type.
 */
const text = (variant: 'text_XS' | 'text_MD', weight: 'Regular' | 'Medium') =>
  typography(variant, weight);

/**
 * Shared by the date header and the inline date separator. It holds only a `text` key, so
 * spreading it next to their own `container` replaces nothing there. `as const` keeps 'center' a
 * literal type, as the style types ask; without it the value would widen to string and no longer
 * fit. The colour follows the type spread and so has the last word.
 */
const datePill = {
  text: {
    ...text('text_XS', 'Medium'),
    textAlign: 'center',
    textAlignVertical: 'center',
    color: COLORS.BASE_TEXT_BLACK,
  },
} as const;

/**
 * The chat kit's theme in the app's colours and type: given once to the kit's overlay provider at the root,
 * so every conversation, inbox and overlay inherits it. Keys left out keep the kit's look.
 */
export const getStreamTheme: DeepPartial<Theme> = {
  // The kit's colour tokens that the colour names above stand for.
  semantics: {
    accentPrimary: themeColors.accent_blue,
    accentSuccess: themeColors.accent_green,
    accentError: themeColors.accent_red,
    backgroundCoreApp: themeColors.white,
    backgroundCoreHighlight: themeColors.targetedMessageBackground,
    backgroundCoreScrim: themeColors.overlay,
    backgroundCoreSurfaceSubtle: themeColors.white_smoke,
    borderCoreDefault: themeColors.border,
    chatBgIncoming: themeColors.receiverMessageBackgroundColor,
    chatBgOutgoing: themeColors.senderMessageBackgroundColor,
    textOnAccent: themeColors.static_white,
    textSecondary: themeColors.grey,
  },
  dateHeader: {
    container: {
      paddingVertical: verticalScale(S_4),
      paddingHorizontal: horizontalScale(S_12),
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: moderateScale(S_12),
      backgroundColor: COLORS.GREY_100,
    },
    ...datePill,
  },
  inlineDateSeparator: {
    container: {
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: moderateScale(S_12),
      backgroundColor: COLORS.GREY_100,
    },
    ...datePill,
  },
  messageComposer: {
    inputBox: { flex: 1, ...text('text_MD', 'Regular') },
    inputBoxContainer: {
      flex: 1,
      gap: horizontalScale(S_12),
      borderRadius: moderateScale(S_10),
      borderWidth: 1,
      borderColor: COLORS.GREY_100,
      backgroundColor: COLORS.GREY_100,
    },
    fileUploadInProgressIndicator: {
      container: { backgroundColor: COLORS.TRANSPARENT },
      indicator: { backgroundColor: COLORS.PRIMARY_OP100 },
    },
    imageUploadInProgressIndicator: {
      container: { backgroundColor: COLORS.TRANSPARENT },
      indicator: { backgroundColor: COLORS.PRIMARY_OP100 },
    },
  },
  messageItemView: {
    container: { backgroundColor: COLORS.TRANSPARENT, marginTop: 0, marginBottom: 0 },
    // The kit highlights pinned rows along with targeted ones; the app's row paints only the target.
    targetedMessageContainer: { backgroundColor: COLORS.TRANSPARENT },
    content: {
      container: {
        flexWrap: 'wrap',
        borderRadius: moderateScale(S_10),
        marginVertical: moderateScale(S_2),
        ...text('text_MD', 'Regular'),
      },
      containerInner: { borderWidth: 0, padding: 0 },
      markdown: {
        text: { marginTop: 0, marginBottom: 0, ...text('text_MD', 'Regular') },
        autolink: { textDecorationLine: 'underline', ...text('text_MD', 'Medium') },
      },
      timestampText: text('text_XS', 'Regular'),
    },
    card: {
      container: { backgroundColor: COLORS.TRANSPARENT },
      // A link preview without a picture.
      linkPreview: {
        flexDirection: 'column',
        alignItems: 'flex-start',
        padding: moderateScale(S_10),
        gap: moderateScale(S_2),
        flexShrink: 0,
        borderRadius: moderateScale(S_6),
        backgroundColor: COLORS.ERROR,
        borderWidth: 0,
        borderLeftWidth: 0,
      },
      linkPreviewText: { color: COLORS.BASE_TEXT_WHITE },
      footer: {
        title: { color: COLORS.BASE_TEXT_WHITE },
        description: { color: COLORS.BASE_TEXT_WHITE },
      },
    },
    gallery: {
      galleryContainer: { paddingVertical: 0, backgroundColor: COLORS.TRANSPARENT },
      thumbnail: { padding: 0 },
      imageContainer: { padding: 0 },
      image: { padding: 0, borderRadius: moderateScale(S_10) },
    },
    giphy: { giphyContainer: { borderRadius: moderateScale(100) } },
    reactionListTop: { container: { bottom: 0 }, contentContainer: { height: verticalScale(20) } },
    reactionListItem: {
      reactionCount: { ...text('text_XS', 'Medium'), color: COLORS.BASE_TEXT_BLACK },
      icon: { size: squareScale(14), style: { width: squareScale(14), height: squareScale(14) } },
    },
    pinnedHeader: { label: { ...text('text_XS', 'Medium'), color: COLORS.GREY_800 } },
    fileAttachmentGroup: {
      container: { padding: 0, borderRadius: 0, backgroundColor: COLORS.GREY_100 },
      attachmentContainer: { padding: 0, borderRadius: 0, backgroundColor: COLORS.BASE_BG },
    },
  },
  reply: { container: { flexDirection: 'column' } },
};
