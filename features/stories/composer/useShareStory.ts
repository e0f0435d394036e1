import { CommonActions, useNavigation, usePreventRemove, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { routes } from '@/app/navigation/routes';
import { EDocumentType } from '@/data/enums';
import { tellFailure, type ApiResult } from '@/data/http';
import { addStoryService } from '@/data/services';
import { getUserProfile, setUserStory, store, useAppDispatch } from '@/data/store';
import { signAndUploadImageService, type MediaAsset, type UploadedRecord } from '@/data/uploads';
import { useTranslation } from '@/i18n';
import { toast } from '@/platform/toast';
import type { StoryMetaItem } from '../overlays/storyMeta';
import { addStoryRequest, shareableMetaList } from './metaList';

interface UploadProgress {
  media: MediaAsset;
  progress: number;
  jobId: number;
}

/**
 * The composer's share: uploads the media, posts the story with its overlay items, and goes back to the
 * tabs. One share at a time; while it runs the screen cannot be left.
 */
export function useShareStory(
  media: MediaAsset,
  metaList: RefObject<StoryMetaItem[]>,
  landscape: boolean,
) {
  const { t } = useTranslation('common');
  const navigation = useNavigation();
  const routeKey = useRoute().key;
  const dispatch = useAppDispatch();

  const [sharing, setSharing] = useState(false);
  const sharingNow = useRef(false);
  // A share outlives no composer: once the screen is gone its upload stops, and a story that was posted
  // anyway is kept without a toast or a jump back to the tabs from wherever the user went.
  const gone = useRef(false);
  const cancelUpload = useRef<(() => void) | null>(null);
  useEffect(() => {
    gone.current = false;
    return () => {
      gone.current = true;
      cancelUpload.current?.();
    };
  }, []);
  // The system back waits for the share too, as the close button does; only the share's own way back
  // to the tabs passes.
  const leavingAfterShare = useRef(false);
  usePreventRemove(sharing, ({ data }) => {
    if (leavingAfterShare.current) navigation.dispatch(data.action);
  });
  const [uploadProgress, setUploadProgress] = useState<UploadProgress | null>(null);

  // Null when the screen went meanwhile.
  const startUpload = async (): Promise<ApiResult<UploadedRecord> | null> => {
    const handle = await signAndUploadImageService(
      media,
      EDocumentType.CONTENT,
      (progress, jobId) => {
        if (!gone.current) setUploadProgress({ media, progress, jobId });
      },
    );
    if (gone.current) {
      handle.cancel();
      return null;
    }
    cancelUpload.current = handle.cancel;
    try {
      return await handle.handleUpload();
    } finally {
      cancelUpload.current = null;
      if (!gone.current) setUploadProgress(null);
    }
  };

  const share = async () => {
    if (sharingNow.current) return;
    sharingNow.current = true;
    setSharing(true);
    const author = getUserProfile(store.getState())?.id;
    try {
      const upload = await startUpload();
      if (!upload || gone.current) return;
      const uploaded = upload.data;
      if (!upload.isSucceed || !uploaded) {
        // A refused address request was told by the HTTP client; a cancelled upload needs no word.
        tellFailure(upload.isSucceed ? null : upload, t('story.share_failed'));
        return;
      }
      metaList.current = shareableMetaList(metaList.current, landscape);
      const answer = await addStoryService(addStoryRequest(metaList.current, uploaded, media));
      if (gone.current) {
        // Kept for the user who shared it, not for a session that ended meanwhile.
        const sameUser = author !== undefined && getUserProfile(store.getState())?.id === author;
        if (answer.isSucceed && answer.data && sameUser) {
          dispatch(setUserStory({ story: answer.data, addToFeed: true }));
        }
        return;
      }
      if (!answer.isSucceed || !answer.data) {
        // A success without the story is no answer the screen can use.
        tellFailure(answer.isSucceed ? null : answer, t('story.share_failed'));
        return;
      }
      dispatch(setUserStory({ story: answer.data, addToFeed: true }));
      toast.show({ type: 'success', text2: t('story.story_added') });
      leavingAfterShare.current = true;
      if (navigation.isFocused()) {
        navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: routes.Tabs }] }));
      } else {
        // The user went on elsewhere meanwhile (a tapped notice): only the composer goes.
        navigation.dispatch((state) => {
          const kept = state.routes.filter((entry) => entry.key !== routeKey);
          return CommonActions.reset({ ...state, routes: kept, index: kept.length - 1 });
        });
      }
    } catch {
      if (!gone.current) tellFailure(t('story.share_failed'));
    } finally {
      sharingNow.current = false;
      if (!gone.current) setSharing(false);
    }
  };

  return { sharing, uploadProgress, share };
}
