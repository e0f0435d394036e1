import { useMemo } from 'react';
import { useTranslation } from '@/i18n';

/** One form rule with the message shown when it fails; lengths count text units as typed. */
export type FormRule =
  | { kind: 'required'; message: string }
  | { kind: 'maxLength'; value: number; message: string }
  | { kind: 'minLength'; value: number; message: string }
  | { kind: 'pattern'; value: RegExp; message: string };

export type ProfileField = 'fullName' | 'userName' | 'telNo' | 'gender' | 'birthDate' | 'biography';
export type ProfileRules = Record<ProfileField, FormRule[]>;

const FULL_NAME_CHARACTERS = /^[A-Za-zğüşöçıİĞÜŞÖÇ\s]+$/;
const DIGITS = /^[0-9]+$/;

const isEmpty = (value: unknown) =>
  value === undefined || value === null || (typeof value === 'string' && value.length === 0);

/** The message of the first rule `value` breaks, or undefined when it keeps them all. */
export function validateField(rules: FormRule[], value: unknown): string | undefined {
  for (const rule of rules) {
    if (rule.kind === 'required') {
      if (isEmpty(value)) return rule.message;
      continue;
    }
    // The other rules judge only a value that is there.
    if (isEmpty(value)) continue;
    const text = String(value);
    if (rule.kind === 'maxLength' && text.length > rule.value) return rule.message;
    if (rule.kind === 'minLength' && text.length < rule.value) return rule.message;
    if (rule.kind === 'pattern' && !rule.value.test(text)) return rule.message;
  }
  return undefined;
}

/** The rules of the profile forms, with their messages in the UI language. */
export function useCreateProfileValidations(): ProfileRules {
  const { t } = useTranslation('auth');
  return useMemo(
    () => ({
      fullName: [
        { kind: 'required', message: t('validation.full_name_required') },
        { kind: 'maxLength', value: 30, message: t('validation.full_name_max') },
        { kind: 'minLength', value: 4, message: t('validation.full_name_min') },
        {
          kind: 'pattern',
          value: FULL_NAME_CHARACTERS,
          message: t('validation.full_name_pattern'),
        },
      ],
      // No character rule: the back end's user-name check decides.
      userName: [
        { kind: 'required', message: t('validation.username_required') },
        { kind: 'maxLength', value: 30, message: t('validation.username_max') },
        { kind: 'minLength', value: 4, message: t('validation.username_min') },
      ],
      telNo: [{ kind: 'pattern', value: DIGITS, message: t('validation.tel_no_pattern') }],
      gender: [{ kind: 'required', message: t('validation.gender_required') }],
      birthDate: [{ kind: 'required', message: t('validation.birth_date_required') }],
      biography: [{ kind: 'maxLength', value: 150, message: t('validation.biography_max') }],
    }),
    [t],
  );
}
