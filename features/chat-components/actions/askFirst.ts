import { alert } from '@/platform/alert';

export interface Confirmation {
  title: string;
  message: string;
  cancel: string;
  confirm: string;
  /** The confirming button is drawn as one that destroys something. */
  destructive?: boolean;
}

/**
 * Asks before an action that cannot be taken back; true once the user confirms. The dialog stays up until a
 * button answers it.
 */
export function askFirst({ title, message, cancel, confirm, destructive }: Confirmation) {
  return new Promise<boolean>((resolve) => {
    alert.show(
      title,
      message,
      [
        { text: cancel, style: 'cancel', onPress: () => resolve(false) },
        {
          text: confirm,
          style: destructive ? 'destructive' : 'default',
          onPress: () => resolve(true),
        },
      ],
      { cancelable: false },
    );
  });
}
