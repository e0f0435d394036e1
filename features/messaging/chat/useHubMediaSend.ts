import { useCallback } from 'react';
import { Platform } from 'react-native';
import { tellFailure } from '@/data/http';
import { signAndUploadImageService } from '@/data/uploads';
import { useCameraSheet, type PickerResult } from '@/features/accounts';
import { useTranslation } from '@/i18n';
import { uuid } from '@/platform/uuid';
import { templateId } from '../hub/hubProtocol';
import type { useChatDetails } from '../useChatDetails';

type ChatDetails = ReturnType<typeof useChatDetails>;

/**
 * The media button: picks a photo or video, shows a pending upload row while it uploads, then sends it. A failed
 * upload takes the row away again and says why.
 */
export function useHubMediaSend({
  sendChatMessage,
  deleteSingleMessageHandler,
  removePendingMessage,
}: Pick<ChatDetails, 'sendChatMessage' | 'deleteSingleMessageHandler' | 'removePendingMessage'>) {
  const { t: tChat } = useTranslation('chat');
  const onMedia = useCallback(
    async (_options: unknown, result: PickerResult) => {
      const asset = result.assets?.[0];
      if (result.canceled || !asset) return;
      const referenceId = uuid.v4();
      const uploadContent = {
        authorId: null,
        hubContentType: 'upload',
        expireDate: null,
        previewMessage: null,
        referenceId,
        documents: null,
      };
      const uploadRow = sendChatMessage({
        isPreAdd: true,
        message: null,
        referenceId,
        contents: [uploadContent],
      });
      // The pending upload row goes, on the hub as well once it took it: its spinner would never end.
      const dropUploadRow = async () => {
        const taken = await uploadRow;
        if (taken?.sentMessage?.messageId) {
          void deleteSingleMessageHandler({ messageId: taken.sentMessage.messageId });
        } else removePendingMessage(templateId(referenceId));
      };
      const handle = await signAndUploadImageService({ ...asset });
      const uploaded = await handle.handleUpload();
      if (!uploaded.isSucceed || !uploaded.data?.documentUrl) {
        // The user hears why once: a refused address request was told by the HTTP client.
        tellFailure(uploaded.isSucceed ? null : uploaded, tChat('hub.media_upload_failed'));
        await dropUploadRow();
        return;
      }
      const answer = await sendChatMessage({
        message: null,
        contents: [
          {
            authorId: null,
            hubContentType: 'media',
            expireDate: null,
            previewMessage: null,
            referenceId,
            documents: [
              {
                documentType: 'content',
                documentUrl: uploaded.data.documentUrl,
                overlayUrl: null,
                postType: asset.type === 'video' ? 'video' : 'image',
                thumbnailUrl: uploaded.data.thumbnailUrl ?? null,
              },
            ],
          },
        ],
      });
      if (!answer) {
        tellFailure(tChat('hub.send_failed'));
        await dropUploadRow();
      }
    },
    [deleteSingleMessageHandler, removePendingMessage, sendChatMessage, tChat],
  );
  const web = Platform.OS === 'web';
  const { onCameraSheet } = useCameraSheet({
    // The browser build has no camera page: only the gallery is offered there.
    showPhoto: !web,
    showVideo: !web,
    // One item a send: the upload row and its media message stand for one picked item.
    options: { mediaType: 'all', allowsMultipleSelection: false },
    onSuccess: (options, result) => void onMedia(options, result),
  });
  return onCameraSheet;
}
