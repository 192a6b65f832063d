/*
 * Draws match-day articles as rows of time and text, in the order given. The component neither
 * sorts nor shortens the list, so the caller must pass the newest first and only as many as should
 * appear; the message helpers produce both strings.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ArticleFragment } from '../../../api/generated';
import { FONT_SIZE, GET_COLOR_CONTRAST_1, fontStyle, useThemeProps } from '../../../ui/theme';
import { messageText, messageTime } from '../helpers/messages';

export interface MatchDayMessagesProps {
  articles: readonly Pick<ArticleFragment, 'id' | 'blocks' | 'publishedAt'>[];
}

/** The latest match-day messages: the newest in full, the one before it faded. */
export function MatchDayMessages({ articles }: MatchDayMessagesProps) {
  const ink = { color: GET_COLOR_CONTRAST_1(useThemeProps()) };
  return (
    <View style={styles.block}>
      {articles.map((article, index) => {
        const text = messageText(article);
        // An article that yields no text gets no row at all, not even its time.
        if (text === null) return null;
        return (
          <View key={article.id} style={styles.row} testID={`match-day-message-${article.id}`}>
            <Text style={[styles.time, ink]}>{messageTime(article.publishedAt)}</Text>
            <Text style={[styles.text, ink, index > 0 && styles.faded]} numberOfLines={2}>
              {text}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The time is faint in every row, while the faded style applies only to texts after the first
 * position.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 12, gap: 8 },
  row: { flexDirection: 'row', gap: 10 },
  time: { fontSize: FONT_SIZE.NORMAL, opacity: 0.25, ...fontStyle('semibold') },
  text: { flex: 1, fontSize: FONT_SIZE.NORMAL, ...fontStyle('semibold') },
  faded: { opacity: 0.25 },
});
