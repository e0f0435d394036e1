import type { ActionSheetRequest, ActionSheetSeam } from '@/platform/actionSheet';

interface ShownSheet extends ActionSheetRequest {
  onSelect: (index?: number) => void;
}

let shown: ShownSheet[] = [];
let hookCalls = 0;

const control = {
  showActionSheet(request: ActionSheetRequest, onSelect: (index?: number) => void) {
    shown.push({ ...request, onSelect });
  },
};

export const actionSheet = {
  useActionSheet: () => {
    hookCalls += 1;
    return control;
  },
} satisfies ActionSheetSeam;

function current(): ShownSheet {
  const sheet = shown[shown.length - 1];
  if (!sheet) throw new Error('No action sheet was shown');
  return sheet;
}

export const fakeActionSheet = {
  /** Every sheet shown, oldest first, without its callback. */
  shown: (): ActionSheetRequest[] => shown.map(({ onSelect: _onSelect, ...request }) => request),
  /** The entries of the sheet shown last. */
  options: (): string[] => [...current().options],
  /** Taps the entry labelled `label` on the sheet shown last. */
  choose(label: string) {
    const sheet = current();
    const index = sheet.options.indexOf(label);
    if (index < 0)
      throw new Error(`The sheet has no entry "${label}" (it has: ${sheet.options.join(', ')})`);
    sheet.onSelect(index);
  },
  /** Dismisses the sheet shown last without a choice. */
  dismiss() {
    current().onSelect(undefined);
  },
  /** How often components asked for the sheet: once per render of each component that uses it. */
  hookCalls: () => hookCalls,
  reset() {
    shown = [];
    hookCalls = 0;
  },
};

export const reset = (): void => fakeActionSheet.reset();
