import { useCallback, useMemo } from 'react';
import type { UserProfile } from '@/data/models';
import { useAppSelector } from './hooks';
import { getUserProfile } from './slices/user';

export interface AuthInfo {
  user: UserProfile | null;
  isMe: (id?: string | null) => boolean;
  isMeUserName: (userName?: string | null) => boolean;
}

/** The signed-in user and the two identity tests; an empty id or name is never "me". */
export function useAuth(): AuthInfo {
  const user = useAppSelector(getUserProfile) ?? null;
  const isMe = useCallback((id?: string | null) => !!id && !!user && user.id === id, [user]);
  const isMeUserName = useCallback(
    (userName?: string | null) => !!userName && !!user && user.userName === userName,
    [user],
  );
  return useMemo(() => ({ user, isMe, isMeUserName }), [user, isMe, isMeUserName]);
}
