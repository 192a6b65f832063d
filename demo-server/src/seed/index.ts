export interface TranslationRecord {
  id: number;
  key: string;
  value: string;
  updatedAt: string;
}

export type TestHook = (args: Record<string, unknown>) => unknown;

export interface DemoDb {
  translations: Record<string, TranslationRecord[]>;
  testHooks: Record<string, TestHook>;
}

const BASE_TIME = '2026-12-01T09:00:00.000Z';

export function createDb(): DemoDb {
  const translations: DemoDb['translations'] = {
    en: [
      { id: 1, key: 'app_name', value: 'Vorn', updatedAt: BASE_TIME },
      { id: 2, key: 'error_no_connection', value: 'No internet connection', updatedAt: BASE_TIME },
    ],
    ru: [
      { id: 3, key: 'app_name', value: 'Ворн', updatedAt: BASE_TIME },
      {
        id: 4,
        key: 'error_no_connection',
        value: 'Нет подключения к интернету',
        updatedAt: BASE_TIME,
      },
    ],
  };
  const db: DemoDb = { translations, testHooks: {} };
  db.testHooks.setTranslation = args => {
    const locale = String(args.locale);
    const key = String(args.key);
    const list = (db.translations[locale] ??= []);
    const updatedAt = new Date().toISOString();
    const existing = list.find(entry => entry.key === key);
    if (existing) {
      existing.value = String(args.value);
      existing.updatedAt = updatedAt;
    } else {
      list.push({ id: list.length + 1000, key, value: String(args.value), updatedAt });
    }
    return updatedAt;
  };
  return db;
}
