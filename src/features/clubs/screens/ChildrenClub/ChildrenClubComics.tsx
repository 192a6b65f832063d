/*
 * Shows the children's club comics as a list under a cover and opens the pressed one in a zoom
 * viewer. The query's result decides between `ClubReadState` and the list. A press sends the row's
 * index to `openComic`, which looks the comic up and puts its page addresses in `pages`; the
 * viewer is mounted for as long as `pages` holds a list, and closing it sets null again.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useState } from 'react';
import { FlatList, ImageBackground, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useKidsClubInfoComicsQuery, type KidsClubComicsFragment } from '../../../../api/generated';
import type { RootStackParamList } from '../../../../core/navigation/types';
import { ASSET_PICTURES } from '../../../../ui/assets/assetPictures';
import { ScreenTitle, ThemedView, withBackHeader } from '../../../../ui/components';
import { ImageZoomModal, type ZoomImage } from '../../../../ui/components/ImageZoomModal';
import { fontStyle } from '../../../../ui/theme';
import { ClubReadState } from '../../components/ClubReadState';
import { ComicsListItem } from '../../components/ComicsListItem';

type Props = NativeStackScreenProps<RootStackParamList, 'ChildrenClubComics'>;

/**
 * Titles act as keys, so they need to be distinct within the list. A missing title falls back to
 * the position: the third row gets `comic-2`.
 */
const keyOf = (item: KidsClubComicsFragment, index: number) => item.title ?? `comic-${index}`;

function ComicsView(_: Props) {
  const { t } = useTranslation();
  // With this option `loading` turns true again during a refetch, so `ClubReadState` learns that a
  // retry is under way.
  const { data, loading, error, refetch } = useKidsClubInfoComicsQuery({
    notifyOnNetworkStatusChange: true,
  });
  const [pages, setPages] = useState<ZoomImage[] | null>(null);
  const comics = data?.kidsClubInfo?.comics;
  const openComic = useCallback(
    (index: number) => {
      // The list may be undefined and the index may match nothing, hence the check. Each address
      // is wrapped as `{ url }`, the shape the viewer takes.
      const comic = comics?.[index];
      if (comic) setPages((comic.images ?? []).map(url => ({ url })));
    },
    [comics],
  );

  // The test is on the list itself, not on `loading` or `error`. An empty array passes it and
  // shows the cover with no rows.
  if (!comics) {
    return (
      <ClubReadState
        loading={loading}
        failed={Boolean(error)}
        refetch={refetch}
        testID="comics-read-error"
      />
    );
  }
  return (
    <ThemedView testID="children-club-comics">
      <FlatList
        data={comics}
        keyExtractor={keyOf}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <ImageBackground
            source={ASSET_PICTURES.comicsCover}
            resizeMode="cover"
            style={styles.cover}
            testID="comics-cover">
            <ScreenTitle text={t('club_comics_title')} textStyles={styles.title} />
          </ImageBackground>
        }
        renderItem={({ item, index }) => (
          <ComicsListItem item={item} index={index} onComicsPress={openComic} />
        )}
      />
      {pages ? <ImageZoomModal modalData={pages} onCloseModal={() => setPages(null)} /> : null}
    </ThemedView>
  );
}

/** The children's club comics under their cover; a comic's pages open in the viewer. */
const WithBackHeader = withBackHeader(ComicsView);

/**
 * The wrapped component is made once, at module level. Made during a render it would be a new
 * component type each time, and React would remount the view and lose `pages`.
 */
export function ChildrenClubComics(props: Props) {
  return <WithBackHeader {...props} />;
}

const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  cover: { width: '100%', height: 360, justifyContent: 'flex-end', padding: 16 },
  title: { color: '#FFD400', ...fontStyle('bold') },
});
