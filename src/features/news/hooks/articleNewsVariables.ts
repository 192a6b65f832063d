import type { AllArticleNewsQueryVariables } from '../../../api/generated';
import type { ArticleSocials } from '../../../api/enums';
import { BASE_LIMIT } from '../../../core/constants/appConstants';

/** Newest first, one page of the app's size at a time. */
export const articleNewsVariables = (
  socials: readonly ArticleSocials[],
): AllArticleNewsQueryVariables => ({
  socials: [...socials],
  query: { sort: [{ field: 'publishedAt', direction: 'DESC' }], limit: BASE_LIMIT },
});

/** One text per list of sources, in their order. */
export const sourcesKey = (socials: readonly ArticleSocials[]): string => socials.join(',');
