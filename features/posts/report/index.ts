export { ComplaintModal } from './ComplaintModal';
export type { ComplaintModalProps } from './ComplaintModal';
export { ComplaintList } from './ComplaintList';
export type { ComplaintListProps } from './ComplaintList';
export { ComplaintSuccessModal } from './ComplaintSuccessModal';
export type { ComplaintSuccessModalProps } from './ComplaintSuccessModal';
export type { BlockResult } from './types';
