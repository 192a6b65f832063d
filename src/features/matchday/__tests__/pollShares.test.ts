/*
 * Checks how answer counts become ordered percentages and which question the poll statistics show,
 * using small builders for the generated fragments.
 */
import type { QuizQuestionAnswerFragment, QuizQuestionFragment } from '../../../api/generated';
import { answerShares, statsQuestion } from '../screens/MatchDayPollStats/pollShares';

const answer = (id: number, stats: number | null): QuizQuestionAnswerFragment => ({
  id,
  questionId: 1,
  text: `answer ${id}`,
  image: null,
  stats,
  isCorrect: null,
  createdAt: null,
  updatedAt: null,
});

/**
 * The cast allows a question with only the two fields these checks set.
 */
const question = (id: number, answers: QuizQuestionAnswerFragment[] | null) =>
  ({ id, answers }) as QuizQuestionFragment;

describe('poll shares', () => {
  // In the first case the total is 3 + 1 + 0 = 4, giving 75, 25 and 0, largest first. A total of 0
  // gives shares of 0, not NaN.
  it.each([
    [
      'counts of 3, 1 and none',
      [answer(1, 1), answer(2, 3), answer(3, null)],
      [
        [2, 75],
        [1, 25],
        [3, 0],
      ],
    ],
    [
      'all counts missing, in the server order',
      [answer(1, null), answer(2, 0)],
      [
        [1, 0],
        [2, 0],
      ],
    ],
    [
      'equal counts keep the server order',
      [answer(1, 2), answer(2, 2)],
      [
        [1, 50],
        [2, 50],
      ],
    ],
  ])('%s', (_, answers, expected) => {
    expect(answerShares(answers).map(({ answer: a, share }) => [a.id, share])).toEqual(expected);
  });

  it('shows the first question that has answers', () => {
    // Both an empty list and null are passed over, so the third question is picked.
    expect(
      statsQuestion([question(1, []), question(2, null), question(3, [answer(1, 1)])])?.id,
    ).toBe(3);
    expect(statsQuestion([question(1, [])])).toBeUndefined();
  });
});
