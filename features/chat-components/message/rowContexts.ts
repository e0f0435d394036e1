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
