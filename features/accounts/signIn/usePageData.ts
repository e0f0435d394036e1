import { useMemo } from 'react';
import { useTranslation } from '@/i18n';

export type PageMode = 'login' | 'register';
export type TabMode = 'phone' | 'mail';

export interface PageTexts {
  headerTitle: string;
  /** The screen's title: signing in or up with the named method. */
  withText: (method: string) => string;
  desc: string;
  footerButton: string;
}

/** The texts of the two page modes and the two tabs of the sign-in screens, in the UI language. */
export function usePageData(): {
  pageTexts: Record<PageMode, PageTexts>;
  tabModes: { title: string; value: TabMode }[];
} {
  const { t } = useTranslation('auth');
  return useMemo(
    () => ({
      pageTexts: {
        login: {
          headerTitle: t('loginRegister.loginTitle'),
          withText: (method) => t('loginRegister.loginWithText', { value: method }),
          desc: t('loginRegister.loginDesc'),
          footerButton: t('loginRegister.loginFooter'),
        },
        register: {
          headerTitle: t('loginRegister.registerTitle'),
          withText: (method) => t('loginRegister.registerWithText', { value: method }),
          desc: t('loginRegister.registerDesc'),
          footerButton: t('loginRegister.registerFooter'),
        },
      },
      tabModes: [
        { title: t('loginRegister.withPhone'), value: 'phone' },
        { title: t('loginRegister.withMail'), value: 'mail' },
      ],
    }),
    [t],
  );
}
