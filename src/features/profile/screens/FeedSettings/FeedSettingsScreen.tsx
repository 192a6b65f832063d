/*
 * Lists the news sources with a toggle each and applies a change at once, with no save button.
 * Every toggle builds one new list and gives it to three holders: device storage, the shared
 * context that other screens read, and this screen's own state.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useContext, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { NewsSource } from '../../../../core/constants/appConstants';
import { NEWS_SOURCES_STORAGE_KEY } from '../../../../core/constants/appConstants';
import { NewsSourcesContext } from '../../../../core/stores/contexts';
import { BackHeader, ThemedView } from '../../../../ui/components';
import { saveToStorage } from '../../../../ui/helpers/storageCache';
import { NewsSourceRow } from '../../components/NewsSourceRow';

/** The news sources the feed shows; the choice stays on the device. */
export function FeedSettingsScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { newsSources, setNewsSources } = useContext(NewsSourcesContext);
  // Copied from the context on the first render only; later changes made elsewhere do not reach
  // this list while the screen is open.
  const [list, setList] = useState<NewsSource[]>(() => [...newsSources]);

  const onToggle = useCallback(
    (name: string) => {
      // An unknown name changes nothing, so neither storage nor context is written for it.
      if (!list.some(source => source.name === name)) {
        return;
      }
      // Builds new objects instead of editing in place, since the sources are shared with the
      // context. With A on and B off, toggling B gives both on, and A stays the same object.
      const next = list.map(source =>
        source.name === name ? { ...source, value: !source.value } : source,
      );
      // Storage holds text, so the full list goes in as JSON, with the sources that are off
      // included.
      saveToStorage(NEWS_SOURCES_STORAGE_KEY, JSON.stringify(next));
      setNewsSources(next);
      setList(next);
    },
    [list, setNewsSources],
  );

  return (
    <ThemedView testID="feed-settings">
      <BackHeader onBackPress={() => navigation.goBack()} title={t('settings_feed_title')} />
      <ScrollView style={styles.list} showsVerticalScrollIndicator={false}>
        {list.map(source => (
          <NewsSourceRow key={source.name} source={source} onToggle={onToggle} />
        ))}
      </ScrollView>
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 24 },
});
