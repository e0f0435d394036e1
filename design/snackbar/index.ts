export { SnackbarProvider, SnackbarContext, useSnackbar } from './SnackbarProvider';
export type { SnackbarContextValue } from './SnackbarProvider';
