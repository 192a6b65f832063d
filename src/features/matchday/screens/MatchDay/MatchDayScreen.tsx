/*
 * Renders the match-day hub from three separate reads. The polled full match decides whether the
 * page shows at all, the day record supplies the event id, partner and menu, and the news read
 * supplies at most two messages. Without a match the screen falls back to an error state or a
 * loader, and once a read reports no current day the focused hub moves to the news feed. A failed
 * day read costs only the menu area, and a failed news read only empties the messages. The scroll
 * offset drives the fade of the header picture laid over the page.
 */
import {
  useFocusEffect,
  useIsFocused,
  useNavigation,
  type NavigationProp,
} from '@react-navigation/native';
import React, { useCallback, useEffect, useRef } from 'react';
import { Animated, Image, RefreshControl, View } from 'react-native';
import { NetworkStatus } from '@apollo/client';
import { useTranslation } from 'react-i18next';
import { ArticleSocials } from '../../../../api/enums';
import {
  useAllArticleNewsQuery,
  useMatchDayFullTMatchQuery,
  useMatchDayQuery,
} from '../../../../api/generated';
import type { RootStackParamList } from '../../../../core/navigation/types';
import { crashReporter } from '../../../../platform/crashReporter';
import { ASSET_PICTURES } from '../../../../ui/assets';
import { BackHeader, Button, Loader, ReadErrorState, ThemedView } from '../../../../ui/components';
import { useThemeProps } from '../../../../ui/theme';
import { MatchTeamsCard } from '../../../matches';
import { MatchDayMenu } from '../../components/MatchDayMenu';
import { MatchDayMessages } from '../../components/MatchDayMessages';
import { MatchDayRoutes } from '../../components/MatchDayRoutes';
import { PartnerBanner } from '../../components/PartnerBanner';
import { styles } from './styles';

/**
 * In milliseconds, so the match is read again every 15 seconds.
 */
export const MATCH_DAY_POLL_INTERVAL = 15000;
/** The scroll offset at which the header picture turns fully opaque. */
export const HEADER_FADE_DISTANCE = 250;
/**
 * The effect in the hub below sends this text when the day record arrives without an event id.
 */
export const EMPTY_EVENT_ID_MESSAGE =
  'eventId is empty in SelectEntrance, check current matchday for empty eventId';

/** The hub of the server's current match day. */
export function MatchDayScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const isFocused = useIsFocused();
  const themeProps = useThemeProps();
  const pattern =
    themeProps.theme.name === 'black' ? ASSET_PICTURES.starPatternDark : ASSET_PICTURES.starPattern;

  // The option makes status changes cause a render. The pull spinner depends on seeing
  // NetworkStatus.refetch, and the error branch depends on loading turning true during a retry.
  const match = useMatchDayFullTMatchQuery({ notifyOnNetworkStatusChange: true });
  // A ref and not state, since nothing on screen depends on it. It limits the report to one for as
  // long as the screen stays mounted, even if later day records are empty too.
  const reported = useRef(false);
  // With no-cache the result is neither taken from nor written to the Apollo cache, so this record
  // changes only when this read itself runs again.
  const day = useMatchDayQuery({ fetchPolicy: 'no-cache' });
  const dayRecord = day.data?.matchDay;
  // Waits for a record, so a read still loading or failed reports nothing. A record without a
  // tournament match counts as empty just like one whose eventId is missing.
  useEffect(() => {
    if (!reported.current && dayRecord && !dayRecord.tournamentMatch?.eventId) {
      reported.current = true;
      crashReporter.captureMessage(EMPTY_EVENT_ID_MESSAGE);
    }
  }, [dayRecord]);
  // The limit of 2 matches the slice given to MatchDayMessages below, so raise both together.
  const messages = useAllArticleNewsQuery({
    variables: { socials: [ArticleSocials.MATCH_DAY], query: { limit: 2 } },
  });

  // Taken out of the result so the focus callback depends on this function alone. Depending on the
  // whole result object would run the effect again whenever that object changed.
  const { startPolling } = match;
  useFocusEffect(
    useCallback(() => {
      // Kept on under pushed screens; it ends when the hub leaves the stack.
      startPolling(MATCH_DAY_POLL_INTERVAL);
    }, [startPolling]),
  );

  // A day that ended while another screen was in front takes effect once the hub is back.
  const dayEnded = match.data !== undefined && !match.data.matchDay;
  // dayEnded needs data to be present, so a first read that is loading or has failed is not taken
  // for an ended day. isFocused is a dependency so that coming back to the hub runs the check
  // again.
  useEffect(() => {
    if (dayEnded && isFocused) {
      navigation.navigate('Root', { screen: 'NewsFeed' });
    }
  }, [dayEnded, isFocused, navigation]);

  // The ref keeps one animated value across renders, so a render does not lose the offset. An
  // offset of 125 gives opacity 0.5, and clamping holds it at 0 for a negative overscroll and at 1
  // beyond 250.
  const scrollY = useRef(new Animated.Value(0)).current;
  const headerOpacity = scrollY.interpolate({
    inputRange: [0, HEADER_FADE_DISTANCE],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });

  const tournamentMatch = match.data?.matchDay?.tournamentMatch;
  // The error is looked at only when there is no match to show, so a failure that leaves match
  // data in place does not replace the page. An ended day has neither match nor error and shows
  // the loader until the effect above navigates away.
  if (!tournamentMatch) {
    if (match.error && !match.loading) {
      return (
        <ThemedView testID="match-day-error">
          <BackHeader onBackPress={() => navigation.goBack()} />
          <ReadErrorState
            onRetry={() => {
              // The rejection is dropped because the hook's own error state already brings this
              // branch back.
              match.refetch().catch(() => {});
            }}
            testID="match-day-read-error"
          />
        </ThemedView>
      );
    }
    return <Loader full large testID="match-day-loader" />;
  }

  const matchDay = day.data?.matchDay;
  // Null tells MatchDayRoutes that no event id is known, which is also the case while the day read
  // is still running.
  const eventId = matchDay?.tournamentMatch?.eventId ?? null;
  const articles = messages.error ? [] : (messages.data?.allArticleNews?.edges ?? []);

  return (
    <ThemedView testID="match-day">
      <Animated.ScrollView
        testID="match-day-scroll"
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: false,
        })}
        refreshControl={
          <RefreshControl
            refreshing={match.networkStatus === NetworkStatus.refetch}
            onRefresh={() => {
              match.refetch().catch(() => {});
            }}
          />
        }>
        <View style={styles.header}>
          <Image source={pattern} style={styles.pattern} resizeMode="cover" />
          <View style={styles.card}>
            <MatchTeamsCard
              item={tournamentMatch}
              onMatchPress={id => navigation.navigate('Game', { id })}
            />
          </View>
          <MatchDayMessages articles={articles.slice(0, 2)} />
          <Button
            label={t('action_match_programm')}
            color="main"
            visibility="strong"
            onButtonPress={() => navigation.navigate('MatchDayProgram')}
            style={styles.programme}
            testID="match-day-programme"
          />
        </View>
        <MatchDayRoutes eventId={eventId} />
        <PartnerBanner partner={matchDay?.partnerQuiz} />
        {day.error && !day.loading ? (
          <ReadErrorState
            onRetry={() => {
              // This retries the day read alone. While it fails, just the menu gives way to the
              // error state, and the teams card, messages and routes stay usable.
              day.refetch().catch(() => {});
            }}
            testID="match-day-menu-error"
          />
        ) : (
          <MatchDayMenu menu={matchDay?.menu} />
        )}
      </Animated.ScrollView>
      <View style={styles.overlay} pointerEvents="box-none">
        <Animated.Image
          source={pattern}
          style={[styles.overlayPattern, { opacity: headerOpacity }]}
          resizeMode="cover"
          testID="match-day-header-pattern"
        />
        <BackHeader backgroundColor="transparent" onBackPress={() => navigation.goBack()} />
      </View>
    </ThemedView>
  );
}
