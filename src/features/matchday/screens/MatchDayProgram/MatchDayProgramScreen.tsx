/*
 * Shows a link to the match day's programme document and, below it, the day's messages. Two
 * separate queries feed the screen: the programme query decides whether anything beyond the header
 * and title appears, and the article query supplies the messages. The document link is dug out of
 * loosely typed metadata and checked before use. Pulling down refetches the programme, whose
 * loading flag also drives the spinner.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Circle } from 'react-native-svg';
import { useTranslation } from 'react-i18next';
import { ArticleSocials } from '../../../../api/enums';
import { useAllArticleNewsQuery, useMatchDayProgramQuery } from '../../../../api/generated';
import { BackHeader, ScreenTitle, ThemedView } from '../../../../ui/components';
import { PDFIcon } from '../../../../ui/icons';
import { IconFrame } from '../../../../ui/icons/IconFrame';
import {
  FONT_SIZE,
  GET_COLOR_CONTRAST_1,
  GET_COLOR_CONTRAST_2,
  GET_COLOR_SECONDARY_1,
  fontStyle,
  useThemeProps,
} from '../../../../ui/theme';
import { jsonRecord, messageText, messageTime } from '../../helpers/messages';
import { openWebPage } from '../../helpers/openWebPage';

/**
 * A ring with a filled dot in its centre, both in the given colour; the frame receives an opacity
 * of 0.3, which keeps the glyph fainter than the category name beside it.
 */
function BallGlyph({ color }: { color: string }) {
  return (
    <IconFrame width={24} height={24} viewBox="0 0 24 24" opacity={0.3}>
      <Circle cx={12} cy={12} r={9} fill="none" stroke={color} strokeWidth={1.6} />
      <Circle cx={12} cy={12} r={3} fill={color} />
    </IconFrame>
  );
}

/** The programme document of the match day, and the day's messages. */
export function MatchDayProgramScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const themeProps = useThemeProps();
  const ink = { color: GET_COLOR_CONTRAST_1(themeProps) };
  const muted = { color: GET_COLOR_CONTRAST_2(themeProps) };
  // 'network-only' asks the server instead of answering from the cache.
  // notifyOnNetworkStatusChange makes loading turn true again during a refetch; without it the
  // refresh spinner would not follow the pull.
  const programme = useMatchDayProgramQuery({
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const messages = useAllArticleNewsQuery({ variables: { socials: [ArticleSocials.MATCH_DAY] } });

  // While a load runs or after an error, matchDay is null, so both the document link and the
  // messages are hidden, even if older data is still held. They come back with the next successful
  // read.
  const ready = !programme.loading && !programme.error;
  const matchDay = ready ? programme.data?.matchDay : null;
  // meta has no fixed shape, so file_link may be missing or of another type. The next line accepts
  // only a string with visible characters: "  " gives null and no link, while an accepted value is
  // passed on untrimmed.
  const fileLink = jsonRecord(matchDay?.program?.meta)?.file_link;
  const document = typeof fileLink === 'string' && fileLink.trim() !== '' ? fileLink : null;
  // A failed message read gives an empty list, so the programme document can still be shown
  // without messages.
  const articles = messages.error ? [] : (messages.data?.allArticleNews?.edges ?? []);

  return (
    <ThemedView testID="match-day-program">
      <ScrollView
        testID="match-day-program-scroll"
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={programme.loading}
            onRefresh={() => {
              // The catch only prevents an unhandled rejection; the failure itself reaches the
              // screen through programme.error.
              programme.refetch().catch(() => {});
            }}
          />
        }>
        <BackHeader onBackPress={() => navigation.goBack()} />
        <ScreenTitle text={t('title_match_program')} />
        {document ? (
          <Pressable
            onPress={() => {
              // A page that fails to open leaves the screen as it is, with no error shown.
              openWebPage(document).catch(() => {});
            }}
            style={styles.document}
            testID="match-day-program-pdf">
            <PDFIcon />
            <Text style={[styles.documentText, ink]}>{t('label_match_day_pdf')}</Text>
          </Pressable>
        ) : null}
        {matchDay
          ? articles.map(article => {
              // An article for which messageText gives null produces no row at all, so no empty
              // block or stray footer appears.
              const text = messageText(article);
              if (text === null) return null;
              return (
                <View
                  key={article.id}
                  style={styles.message}
                  testID={`program-message-${article.id}`}>
                  <Text style={[styles.messageText, ink]}>{text}</Text>
                  <View style={styles.messageFoot}>
                    <View style={styles.category}>
                      <BallGlyph color={GET_COLOR_SECONDARY_1(themeProps)} />
                      <Text style={[styles.small, muted]}>
                        {(article.category?.name ?? '').toLocaleUpperCase()}
                      </Text>
                    </View>
                    <Text style={[styles.small, muted]}>{messageTime(article.publishedAt)}</Text>
                  </View>
                </View>
              );
            })
          : null}
      </ScrollView>
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  document: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 16 },
  documentText: { fontSize: FONT_SIZE.MEDIUM, ...fontStyle('bold') },
  message: { paddingVertical: 12, gap: 8 },
  messageText: { fontSize: FONT_SIZE.MEDIUM, ...fontStyle('semibold') },
  messageFoot: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  category: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  small: { fontSize: FONT_SIZE.NORMAL },
});
