import React, { useEffect, useMemo, useState } from 'react';
import { ArticleSocials } from '../../api/enums';
import { DEFAULT_NEWS_SOURCES, type NewsSource } from '../../core/constants/appConstants';
import { NewsSourcesContext } from '../../core/stores/contexts';

const SOCIALS = new Set<string>(Object.values(ArticleSocials));
const isSocial = (value: unknown): value is ArticleSocials =>
  typeof value === 'string' && SOCIALS.has(value);

/**
 * One stored source, or nothing when it is not a record with a text `name` and a boolean `value`.
 * Its picture is always the default's of the same name (the club's small logo for a name no
 * default carries): the stored picture reference is not trusted to still name a picture.
 */
function readSource(entry: unknown): NewsSource | null {
  if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) {
    return null;
  }
  const record = entry as Record<string, unknown>;
  if (typeof record.name !== 'string' || typeof record.value !== 'boolean') {
    return null;
  }
  const known = DEFAULT_NEWS_SOURCES.find(source => source.name === record.name);
  const enumValue = isSocial(record.enumValue) ? record.enumValue : known?.enumValue;
  if (!enumValue) {
    return null;
  }
  return {
    name: record.name,
    icon: known?.icon ?? 'vornLogoSmallIcon',
    value: record.value,
    enumValue,
    disabled: record.disabled === true,
  };
}

/**
 * The stored selection, or nothing when the text is absent, empty, `null`, not JSON, not a list,
 * or a list without one readable source.
 */
export function parseSavedNewsSources(text: string | null | undefined): NewsSource[] | null {
  if (!text) {
    return null;
  }
  try {
    const value: unknown = JSON.parse(text);
    if (!Array.isArray(value)) {
      return null;
    }
    const list = value.map(readSource).filter((source): source is NewsSource => source !== null);
    return list.length > 0 ? list : null;
  } catch {
    return null;
  }
}

/**
 * The news-source selection: the defaults at first, then the stored selection once mounted. The
 * feed settings replace it (and store it themselves); this store never writes the device store.
 */
export function NewsSourcesProvider({
  savedNewsSources,
  children,
}: {
  savedNewsSources?: string | null;
  children?: React.ReactNode;
}) {
  const [newsSources, setNewsSources] = useState<NewsSource[]>(() => [...DEFAULT_NEWS_SOURCES]);

  useEffect(() => {
    const saved = parseSavedNewsSources(savedNewsSources);
    if (saved) {
      setNewsSources(saved);
    }
    // The stored text is taken once, as the start-up read it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const value = useMemo(() => ({ newsSources, setNewsSources }), [newsSources]);
  return <NewsSourcesContext.Provider value={value}>{children}</NewsSourcesContext.Provider>;
}
