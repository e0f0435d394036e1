export { FailureNotice } from './FailureNotice';
export type { FailureNoticeProps } from './FailureNotice';
