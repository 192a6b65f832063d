/*
 * Shows the articles of the children's club source in the shared news list and opens a pressed one
 * by its id, with the page's own scrolling turned off because the list is its content.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { ArticleSocials } from '../../../../api/enums';
import type { RootStackParamList } from '../../../../core/navigation/types';
import { ArticleNewsList } from '../../../news';
import { ClubPage } from '../../components/ClubPage';

/**
 * Kept outside the component so that the list gets the same array on each render; a literal in the
 * JSX would be a new one every time.
 */
const SOURCES = [ArticleSocials.VORN_KID_CLUB];

/** The children's club's articles. */
export function ChildrenClubEvents() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const open = useCallback((id: string) => navigation.navigate('NewsPost', { id }), [navigation]);
  return (
    <ClubPage title={t('title_children_club_events')} scrolls={false} testID="children-club-events">
      <ArticleNewsList socials={SOURCES} onArticlePress={open} />
    </ClubPage>
  );
}
