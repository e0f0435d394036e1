import type { DocumentRecord } from '@/data/models';
import type { UploadedRecord } from '@/data/uploads';
import type { LoginRequest } from '@/data/types';
import type { PageMode, TabMode } from './signIn/usePageData';

export type { PageMode, TabMode };

export interface LoginRegisterParams {
  pageMode: PageMode;
}

export interface VerificationCodeParams {
  mfaToken: string;
  /** Whole seconds until a new code may be asked. */
  duration?: number | null;
  pageMode: PageMode;
  tabMode: TabMode;
  /** The Login request that sent the code; sent again for a new one. */
  resendReq: LoginRequest;
}

/** A profile's avatar: the user's document record, or the record of a new upload. */
export type AvatarRecord = Partial<DocumentRecord> | UploadedRecord;

export interface CreateProfileParams {
  isEdit?: boolean;
}

export interface CreateProfileSecondStepParams {
  biography?: string;
  name?: string;
  userName?: string;
  avatar?: AvatarRecord | null;
  isEdit?: boolean;
}
