import { useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { routes } from '@/app/navigation/routes';
import type { MatchSetupName, SignedInRoute } from '@/app/navigation/types';
import { EDocumentType } from '@/data/enums';
import { tellFailure } from '@/data/http';
import { GetUserExploreProfile } from '@/data/services';
import { getDiscoverProfile, useAppSelector } from '@/data/store';
import { CreateExploreProfileDocuments, type MediaAsset } from '@/data/uploads';
import { COLORS } from '@/design/tokens/v1';
import { Button } from '@/design/ui';
import { useCameraSheet, type PickerOptions, type PickerResult } from '@/features/accounts';
import { checkDuration, VideoDurationType } from '@/features/flows';
import { useTranslation } from '@/i18n';
import { videoThumbnails } from '@/platform/videoThumbnails';
import { MediaSlotGrid } from '../photos/MediaSlotGrid';
import {
  clearSlot,
  documentsOf,
  emptySlots,
  isFilled,
  isKept,
  placeMedia,
  slotsFromDocuments,
  type DiscoverMediaSlot,
} from '../photos/slots';
import { SetupPage } from '../setup/SetupPage';
import { goToNext, saveSection, useBusy, type DiscoverEditParams } from '../setup/saveSection';

export type CreatePhotoDiscoverScreenParams = DiscoverEditParams;

const PICKER_OPTIONS: PickerOptions = {
  mediaType: 'all',
  allowsMultipleSelection: false,
  selectionLimit: 1,
  allowsEditing: true,
};

/** Step 3 of the match-profile set-up: up to six photos or videos, uploaded when the step is saved. */
export function CreatePhotoDiscoverScreen() {
  const { t } = useTranslation('tab_pages');
  const { params } = useRoute<SignedInRoute<MatchSetupName>>();
  const edit = params?.edit;
  const documents = useAppSelector((state) => getDiscoverProfile(state)?.documents);
  // The slots are rebuilt from the stored documents whenever their list changes (judged on its text),
  // unless it is empty; a rebuild replaces picks too.
  const documentsKey = JSON.stringify(documents ?? []);
  const [slots, setSlots] = useState<DiscoverMediaSlot[]>(() =>
    documents?.length ? slotsFromDocuments(documents) : emptySlots(),
  );
  const [prefilledFrom, setPrefilledFrom] = useState(documentsKey);
  if (prefilledFrom !== documentsKey) {
    setPrefilledFrom(documentsKey);
    if (documents?.length) setSlots(slotsFromDocuments(documents));
  }
  // Editing may start before the Match tab ever loaded the profile: a save from empty slots would then
  // replace every stored document, so the stored ones are fetched first. A failed fetch offers another
  // try and nothing to save.
  const [stored, setStored] = useState<'loading' | 'failed' | 'ready'>(edit ? 'loading' : 'ready');
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (!edit) return;
    let live = true;
    setStored('loading');
    void GetUserExploreProfile(undefined, { autoAbort: false }).then((answer) => {
      if (!live) return;
      if (!answer.isSucceed || !answer.data) {
        tellFailure(answer.isSucceed ? null : answer, t('discover.any_problem'));
        setStored('failed');
        return;
      }
      // The server's list is the truth here, even when it has none and the store still holds some.
      const documents = answer.data.documents;
      setSlots(documents?.length ? slotsFromDocuments(documents) : emptySlots());
      setStored('ready');
    });
    return () => {
      live = false;
    };
    // One fetch per opening of the step, and one per retry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt]);
  const { busy, run } = useBusy();
  // The slot of the next pick; none means the first empty one.
  const target = useRef<number | null>(null);

  const sheet = useMemo(() => {
    const place = async (asset: MediaAsset) => {
      let thumbnail: string | null = null;
      if (asset.type === 'video') {
        try {
          thumbnail = (await videoThumbnails.create(asset.uri)).uri;
        } catch {
          // The tile then shows the video itself.
        }
      }
      // The slot is chosen when the change applies, after the thumbnail is made.
      const at = target.current;
      setSlots((current) => placeMedia(current, at, asset, thumbnail));
    };
    return {
      options: PICKER_OPTIONS,
      onSuccess: (_options: PickerOptions, result: PickerResult) => {
        const asset = result.assets?.[0];
        if (!asset) return;
        // The sheet allows the longer videos of a post; this step takes 30 seconds at most.
        if (!checkDuration({ assets: [asset] }, VideoDurationType.DISCOVER)) return;
        void place(asset as MediaAsset);
      },
    };
  }, []);
  const { onCameraSheet } = useCameraSheet(sheet);

  const openFor = (index: number | null) => {
    target.current = index;
    onCameraSheet();
  };

  const submit = () =>
    run(async () => {
      const picks = slots.filter((slot) => slot.media !== null).map((slot) => slot.media!);
      if (picks.length === 0 && !slots.some(isKept)) {
        tellFailure(t('discover.at_least_media'));
        return;
      }
      let list;
      if (picks.length > 0) {
        const upload = await CreateExploreProfileDocuments(picks, EDocumentType.EXPLORE);
        if (!upload.isSucceed || !upload.data) {
          tellFailure(upload.isSucceed ? null : upload, t('discover.any_problem'));
          return;
        }
        list = documentsOf(slots, upload.data);
      } else {
        list = documentsOf(slots);
      }
      if (await saveSection({ documents: { documents: list } }, edit)) {
        goToNext(routes.Discover.CreatePhotoDiscover, edit);
      }
    });

  if (stored !== 'ready') {
    return (
      <View style={styles.preparing} testID="screen-CreatePhotoDiscoverScreen">
        {stored === 'loading' ? (
          <ActivityIndicator
            size="large"
            color={COLORS.PRIMARY_OP100}
            testID="create-photo-preparing"
            accessibilityLabel={t('discover.createPhotosTitle')}
          />
        ) : (
          <Button testID="create-photo-retry" onPress={() => setAttempt((n) => n + 1)}>
            {t('profile.retry')}
          </Button>
        )}
      </View>
    );
  }

  const anyFilled = slots.some(isFilled);
  return (
    <SetupPage
      step={3}
      title={t('discover.createPhotosTitle')}
      desc={t('discover.createPhotosDesc')}
      testID="screen-CreatePhotoDiscoverScreen"
      footer={
        anyFilled ? (
          <>
            <Button testID="create-photo-next" loading={busy} onPress={() => void submit()}>
              {t('discover.next')}
            </Button>
            <Button
              testID="create-photo-add"
              variant="secondary"
              loading={busy}
              onPress={() => openFor(null)}
            >
              {t('discover.createPhotoButton')}
            </Button>
          </>
        ) : (
          <Button testID="create-photo-add" loading={busy} onPress={() => openFor(null)}>
            {t('discover.createPhotoButton')}
          </Button>
        )
      }
    >
      <MediaSlotGrid
        slots={slots}
        onAdd={(index) => openFor(index)}
        onClear={(index) => setSlots((current) => clearSlot(current, index))}
      />
    </SetupPage>
  );
}

const styles = StyleSheet.create({
  preparing: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.BASE_BG,
  },
});
