import type { DemoContext } from '../context';

interface LocaleArgs {
  locale: string;
}

export const resolvers = {
  Query: {
    allMobileTranslations: (_: unknown, args: LocaleArgs, ctx: DemoContext) =>
      ctx.db.translations[args.locale] ?? [],
    mobileTranslationsUpdatedAt: (_: unknown, args: LocaleArgs, ctx: DemoContext) => {
      const list = ctx.db.translations[args.locale] ?? [];
      return list.reduce<string | null>(
        (newest, entry) => (newest === null || entry.updatedAt > newest ? entry.updatedAt : newest),
        null,
      );
    },
  },
};
