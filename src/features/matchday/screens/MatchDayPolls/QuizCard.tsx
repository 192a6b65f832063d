/*
 * Draws one pressable card for a poll or quiz in a list. quizCardStatus turns the quiz into an
 * icon plus either a text key or a score, and the card builds its label from whichever it got. The
 * card keeps no state of its own: a press hands the whole quiz back through onPress.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { QuizFragment } from '../../../../api/generated';
import { ThemedText } from '../../../../ui/components';
import { formatDate } from '../../../../ui/helpers/formatDate';
import { parseServerDate } from '../../../../ui/helpers/serverDate';
import { fontStyle, FONT_SIZE } from '../../../../ui/theme';
import { CompeletdQuizIcon, CompeltedPollIcon, NewQuizIcon } from '../../icons/QuizIcons';
import { quizCardStatus } from './quizCardStatus';

/**
 * Every value other than the two completed ones falls through to the new icon.
 */
function StatusIcon({ icon }: { icon: ReturnType<typeof quizCardStatus>['icon'] }) {
  if (icon === 'pollCompleted') {
    return <CompeltedPollIcon />;
  }
  if (icon === 'quizCompleted') {
    return <CompeletdQuizIcon />;
  }
  return <NewQuizIcon />;
}

/**
 * A null date and a text that parses to an invalid Date both give an empty string, so formatDate
 * receives only valid dates.
 */
function dateOf(createdAt: string | null): string {
  const at = createdAt ? parseServerDate(createdAt) : null;
  return at && !Number.isNaN(at.getTime()) ? formatDate(at, 'dd.MM.yy') : '';
}

interface QuizCardProps {
  quiz: QuizFragment;
  onPress: (quiz: QuizFragment) => void;
  faded?: boolean;
  testID: string;
}

/** A poll or quiz of the list: cover, title, status and date. */
export function QuizCard({ quiz, onPress, faded = false, testID }: QuizCardProps) {
  const { t } = useTranslation();
  const status = quizCardStatus(quiz);
  // The score wins over the key: with 5 of 5 right, the label is the translated victory word
  // followed by "5/5". Otherwise labelKey is translated, and '' satisfies t because the key is
  // optional in the type.
  const label = status.victory
    ? ` ${t('label_victory')} ${status.victory.right}/${status.victory.total}`
    : t(status.labelKey ?? '');
  return (
    <Pressable
      style={[styles.card, faded ? styles.faded : null]}
      onPress={() => onPress(quiz)}
      testID={testID}>
      {quiz.coverImageUrl ? (
        <Image source={{ uri: quiz.coverImageUrl }} style={styles.cover} resizeMode="cover" />
      ) : null}
      <ThemedText style={styles.title}>{quiz.title}</ThemedText>
      <View style={styles.row}>
        <View style={styles.status}>
          <StatusIcon icon={status.icon} />
          <ThemedText style={styles.statusLabel} testID={`${testID}-status`}>
            {label}
          </ThemedText>
        </View>
        <ThemedText style={styles.date}>{dateOf(quiz.createdAt)}</ThemedText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginTop: 16 },
  faded: { opacity: 0.5 },
  cover: { width: '100%', height: 185, borderRadius: 8 },
  title: { marginTop: 8, fontSize: FONT_SIZE.MEDIUM, ...fontStyle('bold') },
  row: { marginTop: 8, flexDirection: 'row', alignItems: 'center' },
  status: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  statusLabel: { marginLeft: 8, fontSize: FONT_SIZE.NORMAL },
  date: { opacity: 0.38, fontSize: FONT_SIZE.NORMAL },
});
