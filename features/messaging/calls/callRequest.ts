import type { CallCreateRequest } from '@/data/models';
import type { CallCreateData } from '@/platform/videoCalls';
import { uuid } from '@/platform/uuid';
import type { CallRoomType } from '../conversation/StickyHeader';

/** The id of a new call: a version-4 UUID. */
export const getCallId = (): string => uuid.v4();

/** The request that creates a ringing one-to-one call between the signed-in user and `otherId`. */
export function buildCallCreateRequest(
  id: string,
  roomType: CallRoomType,
  ownId: string,
  otherId: string,
): CallCreateRequest {
  const video = roomType === 'video';
  return {
    id,
    video,
    ring: true,
    members_limit: 2,
    data: {
      custom: { roomType },
      members: [{ user_id: ownId }, { user_id: otherId }],
      settings_override: {
        video: { enabled: video, target_resolution: { width: 600, height: 800 } },
      },
    },
  };
}

/** The request as the kit's get-or-create takes it: the id goes with the call object. */
export function toCreateData({
  video,
  ring,
  members_limit,
  data,
}: CallCreateRequest): CallCreateData {
  return {
    video,
    ring,
    members_limit,
    data: { ...data, members: data.members as { user_id: string }[] },
  };
}
