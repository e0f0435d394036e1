/*
 * Collects the title of a flow while its video loops above the field, then hands everything on to
 * the preview step. Route params seed the screen: the video records and the edit id pass through
 * unchanged, while the title is copied into local state and edited there. The continue button
 * forwards that state as new params, so nothing is stored or sent to the server here. The preview
 * screen calls the same header hook, which keeps the two steps' headers alike.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { routes } from '@/app/navigation/routes';
import type { SignedInRoute } from '@/app/navigation/types';
import { ICONS } from '@/design/icons';
import type { DocumentRecord } from '@/data/models';
import { useAuth } from '@/data/store';
import { horizontalScale, moderateScale, squareScale, verticalScale } from '@/design/scaling';
import { COLORS } from '@/design/tokens/v2';
import { Video } from '@/design/ui';
import { AreaInput, Button, Header } from '@/design/ui/v2';
import { PostHeader } from '@/features/posts';
import { useTranslation } from '@/i18n';
import { keyboard } from '@/platform/keyboard';

/**
 * Everything is optional, since the screen falls back to an empty object when it is opened without
 * params. An `editId` marks an edit of an existing flow; without one the flow is new.
 */
export interface FlowAddDescriptionParams {
  document?: DocumentRecord;
  previewDocument?: DocumentRecord;
  title?: string;
  editId?: string;
}

/**
 * Counted by `length`, that is in UTF-16 units, so an emoji such as 😀 uses up two of the 1500.
 */
export const FLOW_TITLE_LIMIT = 1500;

/** The header both the description and the preview step show; the close button leaves for the flow tab. */
export function useFlowCreationHeader(editId: string | undefined, transparent = false) {
  const navigation = useNavigation();
  const { t } = useTranslation('post_flow');
  // A layout effect sets the options before the screen is painted, so the stack's default header
  // does not flash first.
  useLayoutEffect(() => {
    navigation.setOptions({
      header: () => (
        <Header
          transparent={transparent}
          titleContent={t(editId ? 'create_flow.edit_flow' : 'create_flow.create_flow')}
          showBackButton
          rightButtons={[
            {
              iconImage: ICONS.Close,
              // Popping to the tabs removes the creation steps above them, so going back from the
              // flow tab cannot reopen a half-made flow.
              onPress: () =>
                navigation.dispatch(StackActions.popTo(routes.Tabs, { screen: routes.Flow })),
              accessibilityLabel: t('common:accessibility.close'),
              testID: 'flow-creation-close',
            },
          ]}
        />
      ),
    });
  }, [navigation, t, editId, transparent]);
}

/** Flow creation, second step: the looping video and the flow's title. */
export function FlowAddDescription() {
  const navigation = useNavigation();
  const params: FlowAddDescriptionParams =
    useRoute<SignedInRoute<'FlowAddDescription'>>().params ?? {};
  const { document, previewDocument, editId } = params;
  const { t } = useTranslation('post_flow');
  const { t: tAuth } = useTranslation('auth');
  const { user } = useAuth();
  // Params give only the first value. The screen stays mounted under the preview, so a title typed
  // here is still in place after coming back.
  const [title, setTitle] = useState(params.title ?? '');
  useFlowCreationHeader(editId);

  // The preview copy is played when there is one, and the document's own video otherwise.
  const url = previewDocument?.documentUrl ?? document?.documentUrl ?? '';

  return (
    <SafeAreaView
      style={styles.page}
      edges={['left', 'right', 'bottom']}
      testID="screen-FlowAddDescription"
    >
      <keyboard.KeyboardAwareScrollView
        scrollEnabled={false}
        keyboardShouldPersistTaps="handled"
        bottomOffset={150}
        contentContainerStyle={styles.body}
      >
        <View style={styles.videoArea}>
          <Video url={url} repeat style={styles.video} containerStyle={styles.video} />
        </View>
        <View style={styles.card}>
          <PostHeader user={user} />
          <AreaInput
            value={title}
            // A change past the limit is dropped whole, so the text stays as it was.
            onChangeText={(text) => {
              // The bound is inclusive: 1500 characters pass and 1501 do not. A paste that would
              // take 1490 characters to 1510 adds nothing, not even the ten that would fit.
              if (text.length <= FLOW_TITLE_LIMIT) setTitle(text);
            }}
            maxTextLength={FLOW_TITLE_LIMIT}
            placeholder={t('create_flow.write_a_desc')}
            containerStyle={styles.titleBox}
            testID="flow-title"
          />
        </View>
      </keyboard.KeyboardAwareScrollView>
      <View style={styles.bottom}>
        <Button
          fullWidth
          onPress={() =>
            navigation.navigate(routes.FlowAddPreview, { document, previewDocument, title, editId })
          }
          testID="flow-description-continue"
        >
          {tAuth('register.continue')}
        </Button>
      </View>
    </SafeAreaView>
  );
}

/**
 * `flexGrow` on the body stretches the scroll content to the full height, which gives the video
 * and the card room to share by their flex of 1.5 to 1.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.WHITE_2 },
  body: { flexGrow: 1 },
  videoArea: {
    flex: 1.5,
    marginTop: verticalScale(20),
    marginHorizontal: verticalScale(100),
    borderRadius: moderateScale(12),
    overflow: 'hidden',
    backgroundColor: COLORS.BLACK,
  },
  video: { flex: 1 },
  card: {
    flex: 1,
    backgroundColor: COLORS.WHITE,
    borderRadius: moderateScale(12),
    padding: squareScale(15),
    marginHorizontal: horizontalScale(20),
    marginVertical: verticalScale(20),
  },
  titleBox: {
    height: verticalScale(120),
    backgroundColor: COLORS.WHITE_2,
    borderRadius: moderateScale(12),
    marginTop: verticalScale(15),
    padding: squareScale(10),
  },
  bottom: { paddingHorizontal: horizontalScale(20), paddingTop: verticalScale(10) },
});
