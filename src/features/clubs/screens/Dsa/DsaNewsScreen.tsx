/*
 * Lists the articles of one fixed social source and opens the pressed one by its id on the
 * NewsPost screen.
 */
import React, { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { ArticleSocials } from '../../../../api/enums';
import { BackHeader, ThemedView } from '../../../../ui/components';
import { ArticleNewsList } from '../../../news';
import { useBack } from './dsaParts';

/**
 * Kept outside the component so that each render passes the same array and not a new one.
 */
const DSA_NEWS = [ArticleSocials.VORN_DSA];

/** The association's articles. */
export function DsaNewsScreen() {
  const { t } = useTranslation();
  const { navigation, back } = useBack();
  const open = useCallback((id: string) => navigation.navigate('NewsPost', { id }), [navigation]);
  return (
    <ThemedView testID="dsa-news">
      <BackHeader title={t('title_articles')} onBackPress={back} />
      <ArticleNewsList socials={DSA_NEWS} onArticlePress={open} />
    </ThemedView>
  );
}
