import { jsonParse } from '@/data/storage';
import { IMAGES } from '@/design/images';
import { useTranslation } from '@/i18n';
import { GenericActionComponent } from './GenericActionComponent';

/** One language's entry of `NX_MAINTENANCE_TEXTS`; any field may be missing. */
export interface MaintenanceTextEntry {
  title?: string;
  detail?: string;
  /** Address of a picture shown in place of the built-in illustration. */
  image?: string;
  /** True lets the user dismiss the page (the key is spelled so). */
  isDismissiable?: boolean;
  buttonTitle?: string;
}

/** `NX_MAINTENANCE_TEXTS`: the entries by UI language code. */
export type MaintenanceTexts = Record<string, MaintenanceTextEntry>;

const filled = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

function entryFor(texts: string, language: string): MaintenanceTextEntry | null {
  const parsed = jsonParse<unknown>(texts, null);
  if (typeof parsed !== 'object' || parsed === null) return null;
  const entry = (parsed as Record<string, unknown>)[language];
  return typeof entry === 'object' && entry !== null ? (entry as MaintenanceTextEntry) : null;
}

export interface MaintenancePageProps {
  /** The `NX_MAINTENANCE_TEXTS` value. */
  texts: string;
  onDismiss(): void;
}

/**
 * The page shown while remote configuration reports maintenance: the remote texts of the UI language, else
 * the built-in ones. Only an entry that allows it offers a button that lets the user into the app.
 */
export function MaintenancePage({ texts, onDismiss }: MaintenancePageProps) {
  const { language } = useTranslation('management');
  const { t: tCommon } = useTranslation('common');
  const entry = entryFor(texts, language);
  const dismissable = entry?.isDismissiable === true;

  return (
    <GenericActionComponent
      title={filled(entry?.title) ? entry.title : 'notifications.maintenance_title'}
      desc={filled(entry?.detail) ? entry.detail : 'notifications.maintenance_desc'}
      image={filled(entry?.image) ? { uri: entry.image } : IMAGES.Maintenance}
      buttonPositive={
        dismissable
          ? filled(entry.buttonTitle)
            ? entry.buttonTitle
            : tCommon('continue')
          : undefined
      }
      positiveOnPress={dismissable ? onDismiss : undefined}
    />
  );
}
