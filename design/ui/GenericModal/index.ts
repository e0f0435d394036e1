export { GenericModal, useGenericModalRef } from './GenericModal';
export type { GenericModalProps } from './GenericModal';
export { GenericModalHeader } from './GenericModalHeader';
export type { GenericModalHeaderProps } from './GenericModalHeader';
export { genericModalStyles, genericModalHeaderStyles } from './styles';
