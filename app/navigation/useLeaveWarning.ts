import { useEffect } from 'react';
import { getPostStateLoading, useAppSelector } from '@/data/store';
import { leaveWarning } from '@/platform/leaveWarning';

/** A reload while a post uploads would end the upload and lose the post: the browser asks first. */
export function useLeaveWarning() {
  const sharing = useAppSelector(getPostStateLoading);
  useEffect(() => {
    leaveWarning.set(sharing);
  }, [sharing]);
  useEffect(() => () => leaveWarning.set(false), []);
}
