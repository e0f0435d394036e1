import { createContext } from 'react';
import type { FollowListUser } from '@/data/types';
import type {
  ChangeFollowStatus,
  FollowButtonEntry,
  FollowButtonType,
  FollowCountChange,
} from './types';

export interface FollowButtonsDataInput {
  listUser: FollowListUser;
  updateUserCounts?: (change: FollowCountChange) => void;
  changeFollowStatus: ChangeFollowStatus;
  type: FollowButtonType | string;
  setLoading: (flag: boolean) => void;
}

/** The hook that gives a follow button its entries and sends their requests. */
export type UseFollowButtonsData = (input: FollowButtonsDataInput) => FollowButtonEntry[];

const noEntries: UseFollowButtonsData = () => [];

/**
 * Where a follow button gets its entries: the kit sends no requests itself, so the app provides the hook
 * that does. It is one fixed hook for the app's whole life, as hooks must be called in the same order.
 */
export const FollowButtonsDataContext = createContext<UseFollowButtonsData>(noEntries);
