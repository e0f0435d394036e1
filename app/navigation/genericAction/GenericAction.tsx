import { useRoute } from '@react-navigation/native';
import { GenericActionComponent } from '@/app/root/GenericActionComponent';
import type { GenericActionParams } from '../types';
import { usePagesData } from './usePagesData';

/** The permission requests, the update notice and the account suspend and delete confirmations. */
export function GenericAction() {
  const { params } = useRoute();
  const page = usePagesData((params as Partial<GenericActionParams> | undefined)?.pageType);
  // Every caller names one of the five pages; another name has nothing to show.
  if (!page) return null;
  return <GenericActionComponent {...page} />;
}
