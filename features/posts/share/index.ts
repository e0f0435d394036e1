export { MODAL_PROPS, SendContentSheet } from './SendContentSheet';
export type { SendContentSheetProps } from './SendContentSheet';
export { useSendContentMessage } from './useSendContentMessage';
