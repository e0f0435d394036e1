import { EmptyPickerSelectionBar } from './PickerSpace';

// The app's input draws the suggestion list just above itself; the message list's copy would be a second.
const NoSuggestionList = () => null;

/** The kit's slots a conversation fills so that they agree with the app's message input. */
export const directInputSlots = {
  AutoCompleteSuggestionList: NoSuggestionList,
  AttachmentPickerSelectionBar: EmptyPickerSelectionBar,
};

export const matchInputSlots = {
  AutoCompleteSuggestionList: NoSuggestionList,
};
