/*
 * Pins the two plain data builders around a call: the result report made from the finished call's
 * details, and the request that creates it. Neither needs a fake, so the cases just compare input
 * with output, always seen from user u1.
 */
import type { CallDetails } from '@/platform/videoCalls';
import { buildCallCreateRequest } from './callRequest';
import { buildCallResultReport } from './callReport';

const details = (over: Partial<CallDetails> = {}): CallDetails => ({
  call: { created_by: { id: 'u1' }, custom: { roomType: 'video' } },
  members: [{ user_id: 'u1' }, { user_id: 'u2' }],
  duration: '12.3ms',
  ...over,
});

describe('the call result report', () => {
  // The duration is rounded up, so 12.3 ms is reported as 13, and success means a duration above
  // zero, so "0ms" is a failure. Spaces around the text are ignored, a missing room type counts as
  // audio, and the other member is found by id, not position. The last two rows give null.
  it.each<[string, CallDetails, unknown]>([
    [
      'a video call of 12.3 ms',
      details(),
      { userId: 'u2', callResult: { callType: 'videoCall', isSuccess: true, duration: 13 } },
    ],
    [
      'an unanswered audio call',
      details({
        call: { created_by: { id: 'u1' }, custom: { roomType: 'audio' } },
        duration: '0ms',
      }),
      { userId: 'u2', callResult: { callType: 'audioCall', isSuccess: false, duration: 0 } },
    ],
    [
      'a call without a room type, the other member listed first',
      details({
        call: { created_by: { id: 'u1' } },
        members: [{ user_id: 'u2' }, { user_id: 'u1' }],
        duration: ' 61000.0ms ',
      }),
      { userId: 'u2', callResult: { callType: 'audioCall', isSuccess: true, duration: 61000 } },
    ],
    ['a call another user created', details({ call: { created_by: { id: 'u2' } } }), null],
    ['a call without another member', details({ members: [{ user_id: 'u1' }] }), null],
  ])('%s', (_case, answer, report) => {
    expect(buildCallResultReport(answer, 'u1')).toEqual(report);
  });
});

describe('the call create request', () => {
  // The room type sets both `video` flags together, while the resolution is sent for audio calls
  // as well.
  it.each([
    ['video', true],
    ['audio', false],
  ] as const)('rings a %s call between the two members at 600 by 800', (roomType, video) => {
    expect(buildCallCreateRequest('id-1', roomType, 'u1', 'u2')).toEqual({
      id: 'id-1',
      video,
      ring: true,
      members_limit: 2,
      data: {
        custom: { roomType },
        members: [{ user_id: 'u1' }, { user_id: 'u2' }],
        settings_override: {
          video: { enabled: video, target_resolution: { width: 600, height: 800 } },
        },
      },
    });
  });
});
