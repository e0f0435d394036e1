import { createContext, useContext } from 'react';
import type { MessageContextValue } from '@/platform/chatKit';

/**
 * The kit builds a message's context inside its own message component, below the app's wrapper; the app's
 * layout hands it up through this, so the overlay can draw the bubble with it.
 */
export const RememberMessageContext = createContext<(value: MessageContextValue) => void>(
  () => undefined,
);

export const useRememberMessageContext = () => useContext(RememberMessageContext);

/** The app's bubble reports its laid-out width to the row, which hangs the reaction pill from it. */
export const ReportContentWidth = createContext<(width: number) => void>(() => undefined);

export const useReportContentWidth = () => useContext(ReportContentWidth);

/** A touch that a part inside a message reports to its row. */
export interface TouchReport {
  defaultHandler?: () => void;
  emitter?: string;
  event?: unknown;
  additionalInfo?: Record<string, unknown>;
}

/** What the row does with the touches its parts report, and how they open the app's overlay. */
export interface RowTouch {
  onLongPress(report: TouchReport): void;
  onPress(report: TouchReport): void;
  onPressIn: ((report: TouchReport) => void) | null;
  showMessageOverlay(isMessageActionsVisible?: boolean): void;
}

/**
 * The app's row decides what touches do; the layout swaps them into the kit's message context, given that
 * context (its long press opens the kit's bounce dialog).
 */
export const RowTouchContext = createContext<((kit: MessageContextValue) => RowTouch) | null>(null);

export const useRowTouch = () => useContext(RowTouchContext);
