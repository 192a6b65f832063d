import type { ArticleFragment } from '../../../api/generated';
import { formatDate } from '../../../ui/helpers/formatDate';

type MessageArticle = Pick<ArticleFragment, 'blocks'>;

/** A record read from server JSON, which may come as text or already parsed. */
export function jsonRecord(value: unknown): Record<string, unknown> | null {
  let parsed = value;
  if (typeof value === 'string') {
    try {
      parsed = JSON.parse(value);
    } catch {
      return null;
    }
  }
  return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
    ? (parsed as Record<string, unknown>)
    : null;
}

/** A match-day message's text: the title of its first TITLE block, or null without one. */
export function messageText(article: MessageArticle): string | null {
  const block = article.blocks?.find(candidate => candidate.type === 'TITLE');
  const title = block ? jsonRecord(block.data)?.title : undefined;
  return typeof title === 'string' ? title : null;
}

/** "HH:mm" in the device's time zone, or empty without a valid time. */
export function messageTime(publishedAt: string | null | undefined): string {
  const date = publishedAt ? new Date(publishedAt) : null;
  return date && !Number.isNaN(date.getTime()) ? formatDate(date, 'HH:mm') : '';
}
