/*
 * Builds the starting server texts and country list from two constant tables. Each seeding
 * function reads its own table and returns new containers and records, so changing a returned
 * record leaves the tables as they were. Timestamps come from fixed values rather than the clock,
 * and the two functions can run in either order.
 */
import type { CountryRec, TranslationRec } from './types';
import { badge, FIXED_PAST, iso } from './util';

/** When the seeded server texts were last changed; fixed so that a restart does not look like an update. */
export const TRANSLATIONS_UPDATED_AT = '2026-12-01T09:00:00.000Z';

/**
 * Both locales carry the same keys. The inner type accepts any string key, so the compiler won't
 * report one added to a single language.
 */
const TEXTS: Record<'en' | 'ru', Record<string, string>> = {
  en: {
    app_name: 'Vorn',
    error_no_connection: 'No internet connection',
    title_profile: 'Profile',
    label_checkout: 'Checkout',
    action_confirm: 'Confirm',
    club_news: 'Club news',
    INVALID_CREDENTIALS: 'Wrong e-mail or password',
    INVALID_CODE: 'Wrong code',
    CODE_EXPIRED: 'The code has expired, ask for a new one',
    TOO_MANY_ATTEMPTS: 'Too many attempts, ask for a new code',
    EMAIL_TAKEN: 'This e-mail is already registered',
    PHONE_TAKEN: 'This phone number belongs to another account',
    UNAUTHENTICATED: 'Please sign in again',
  },
  ru: {
    app_name: 'Ворн',
    error_no_connection: 'Нет подключения к интернету',
    title_profile: 'Профиль',
    label_checkout: 'Оформить заказ',
    action_confirm: 'Подтвердить',
    club_news: 'Новости клуба',
    INVALID_CREDENTIALS: 'Неверный e-mail или пароль',
    INVALID_CODE: 'Неверный код',
    CODE_EXPIRED: 'Срок действия кода истёк, запросите новый',
    TOO_MANY_ATTEMPTS: 'Слишком много попыток, запросите новый код',
    EMAIL_TAKEN: 'Этот e-mail уже зарегистрирован',
    PHONE_TAKEN: 'Этот номер привязан к другому аккаунту',
    UNAUTHENTICATED: 'Войдите ещё раз',
  },
};

export function seedTranslations(): Map<string, TranslationRec[]> {
  const tables = new Map<string, TranslationRec[]>();
  // `as const` keeps the locales as literal types; as plain strings they could not index TEXTS
  // under strict checking.
  for (const locale of ['en', 'ru'] as const) {
    tables.set(
      locale,
      Object.entries(TEXTS[locale]).map(([key, value]) => ({
        key,
        value,
        updatedAt: TRANSLATIONS_UPDATED_AT,
      })),
    );
  }
  return tables;
}

/**
 * Phone codes are strings without a plus sign and are not unique: RU and KZ both have '7'.
 */
const COUNTRIES: [string, string, string, string, string][] = [
  // iso2, iso3, phone code, English, Russian
  ['RU', 'RUS', '7', 'Russia', 'Россия'],
  ['BY', 'BLR', '375', 'Belarus', 'Беларусь'],
  ['KZ', 'KAZ', '7', 'Kazakhstan', 'Казахстан'],
  ['AM', 'ARM', '374', 'Armenia', 'Армения'],
  ['GE', 'GEO', '995', 'Georgia', 'Грузия'],
  ['RS', 'SRB', '381', 'Serbia', 'Сербия'],
  ['BR', 'BRA', '55', 'Brazil', 'Бразилия'],
  ['AR', 'ARG', '54', 'Argentina', 'Аргентина'],
  ['FR', 'FRA', '33', 'France', 'Франция'],
  ['DE', 'DEU', '49', 'Germany', 'Германия'],
  ['ES', 'ESP', '34', 'Spain', 'Испания'],
  ['NG', 'NGA', '234', 'Nigeria', 'Нигерия'],
];

export function seedCountries(): CountryRec[] {
  const stamp = iso(FIXED_PAST);
  // Ids follow row order, so RU gets 1 and NG gets 12. Append new rows at the end, since inserting
  // one earlier renumbers those after it. The badge takes the zero-based index: BY has id 2 but
  // passes 1.
  return COUNTRIES.map(([iso2, iso3, phoneCode, en, ru], i) => ({
    id: i + 1,
    name: { en, ru },
    iso2,
    iso3,
    phoneCode,
    icon: badge(iso2, i, 48),
    createdAt: stamp,
    updatedAt: stamp,
  }));
}
