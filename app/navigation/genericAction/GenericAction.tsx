import { useRoute } from '@react-navigation/native';
import { GenericActionComponent } from '@/app/root/GenericActionComponent';
import type { SignedInRoute } from '../types';
import { usePagesData } from './usePagesData';

/** The permission requests, the update notice and the account suspend and delete confirmations. */
export function GenericAction() {
  const { params } = useRoute<SignedInRoute<'GenericAction'>>();
  // A stale route can come without its parameters.
  const page = usePagesData(params?.pageType);
  // Every caller names one of the five pages; another name has nothing to show.
  if (!page) return null;
  return <GenericActionComponent {...page} />;
}
