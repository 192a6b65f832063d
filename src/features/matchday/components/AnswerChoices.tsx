/*
 * Draws a question's answers as a single choice and hands the pressed one to the caller. The
 * component keeps no state: the caller stores the choice and passes it back as chosenId, which
 * moves the mark. An answer's fields decide its form, a large square for a picture alone or a row
 * for text with an optional thumbnail.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import type { QuizQuestionAnswerFragment } from '../../../api/generated';
import { ThemedText } from '../../../ui/components';
import { fontStyle, FONT_SIZE } from '../../../ui/theme';

/**
 * The ring's radius of 10 plus half its stroke reaches 11 from the centre, so it fits the 24-unit
 * box uncut.
 */
function ChoiceMark({ chosen, color }: { chosen: boolean; color: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill="none" stroke={color} strokeWidth={2} />
      {chosen ? <Circle cx={12} cy={12} r={5} fill={color} /> : null}
    </Svg>
  );
}

interface AnswerChoicesProps {
  answers: QuizQuestionAnswerFragment[];
  /**
   * Null matches no answer id, so every mark stays empty.
   */
  chosenId: number | null;
  onChoose: (answer: QuizQuestionAnswerFragment) => void;
  /** The mark's colour on a row, and over a picture. */
  markColor: string;
  markColorOverPicture: string;
}

/** A question's answers by their form, each pressed to become the one chosen. */
export function AnswerChoices({
  answers,
  chosenId,
  onChoose,
  markColor,
  markColorOverPicture,
}: AnswerChoicesProps) {
  return (
    <View>
      {answers.map(answer => {
        const chosen = answer.id === chosenId;
        // The id changes with the choice: answer 7 is "answer-7" until chosen, then
        // "answer-7-chosen".
        const testID = `answer-${answer.id}${chosen ? '-chosen' : ''}`;
        // An empty string counts as no text, as null does.
        if (answer.image && !answer.text) {
          return (
            <Pressable key={answer.id} onPress={() => onChoose(answer)} testID={testID}>
              <View style={styles.square}>
                <Image source={{ uri: answer.image }} style={styles.squareImage} />
                <View style={styles.markOver}>
                  <ChoiceMark chosen={chosen} color={markColorOverPicture} />
                </View>
              </View>
            </Pressable>
          );
        }
        // Reached without text only when there is no picture either, so there is nothing to show.
        if (!answer.text) {
          return null;
        }
        return (
          <Pressable
            key={answer.id}
            style={styles.row}
            onPress={() => onChoose(answer)}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen }}
            testID={testID}>
            {answer.image ? <Image source={{ uri: answer.image }} style={styles.thumb} /> : null}
            <ThemedText style={styles.text}>{answer.text}</ThemedText>
            <ChoiceMark chosen={chosen} color={markColor} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The square gets its height from its width through aspectRatio, and the hidden overflow cuts the
 * picture to the rounded corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  thumb: { width: 40, height: 40, borderRadius: 4, marginRight: 12 },
  text: { flex: 1, fontSize: FONT_SIZE.MEDIUM, marginRight: 12, ...fontStyle('regular') },
  square: { width: '100%', aspectRatio: 1, borderRadius: 8, overflow: 'hidden', marginVertical: 8 },
  squareImage: { width: '100%', height: '100%' },
  markOver: { position: 'absolute', top: 18, left: 18 },
});
