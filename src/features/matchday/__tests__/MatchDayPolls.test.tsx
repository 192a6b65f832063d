/*
 * Plays the match-day polls and quizzes through the app against the demo server, from the list
 * over answering to results and statistics. Each test opens its first route with
 * `openMatchDayRoute` and then checks the screen, the route stack and how many requests of an
 * operation were sent. Two kinds of stored state steer the outcome: the match-day id decides
 * whether leaving a poll or quiz leads back to the match day or to the bare tabs, and the saved
 * quiz state decides whether an attempt is resumed. The last group makes reads fail or requests
 * run slowly.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { STORAGE_KEY_MATCH_DAY_ID } from '../../../core/constants/appConstants';
import { TRANSLATION_MOCK } from '../../../core/translations';
import { alertTesting } from '../../../platform/testing';
import { storage } from '../../../platform/storage';
import { demoServer } from '../../../test-utils/demoServer';
import { screenLoaded, settle } from '../../../test-utils/renderAppTree';
import { openMatchDayRoute, stackNames } from '../testing/openMatchDayRoute';

const en = TRANSLATION_MOCK.en.translation;
const operations = (name: string) => demoServer.requests.filter(r => r.operationName === name);
/**
 * For presses that lead to a request or another screen: it waits for both before returning. Tests
 * that need presses in quick succession, or expect no new screen, call `fireEvent` directly.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle(100);
  await screenLoaded();
};

describe('the poll and quiz list', () => {
  it('sorts the quizzes into both sections and labels them', async () => {
    await openMatchDayRoute('MatchDayPolls', undefined);
    await settle();
    expect(screen.getByText(en.not_finished_quizes)).toBeTruthy();
    expect(screen.getByTestId('quiz-open-5-status')).toHaveTextContent(en.label_new_poll);
    expect(screen.getByTestId('quiz-open-2-status')).toHaveTextContent(en.label_new_quiz);
    expect(screen.getByTestId('quiz-done-7-status')).toHaveTextContent(` ${en.label_victory} 5/5`);
    expect(screen.getByTestId('quiz-done-3-status')).toHaveTextContent(en.label_quiz_completed);
    expect(screen.getByTestId('quiz-done-4-status')).toHaveTextContent(en.label_poll_completed);
  });

  it('shows a quiz with a finished and an unfinished attempt in both sections', async () => {
    // Quiz 3 already has a finished attempt for this fan, as the test above shows. A second one
    // with `finishedAt` null makes the quiz count as open as well.
    demoServer.db.attempts.push({
      id: 90,
      quizId: 3,
      userId: 1,
      startedAt: new Date().toISOString(),
      finishedAt: null,
      createdAt: new Date().toISOString(),
    });
    await openMatchDayRoute('MatchDayPolls', undefined);
    await settle();
    expect(screen.getByTestId('quiz-done-3')).toBeTruthy();
    // The row stands among the open quizzes, yet pressing it leads to the statistics, since a
    // finished attempt exists.
    await press('quiz-open-3');
    expect(screen.getByTestId('quiz-stats-screen')).toBeTruthy();
  });

  it('stops a guest at the sign-in alert and starts nothing', async () => {
    await openMatchDayRoute('MatchDayPolls', undefined, null);
    await settle();
    fireEvent.press(screen.getByTestId('quiz-open-2'));
    await settle();
    // The whole list of open alerts is compared, so a second alert would fail the test too.
    expect(alertTesting.open()).toEqual([
      expect.objectContaining({ title: en.showUnregisteredAlert_title }),
    ]);
    expect(operations('startQuizAttempt')).toHaveLength(0);
  });
});

describe('a poll', () => {
  it('sends nothing unchosen, retries only a failed finish and shows the shares', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // With a stored match-day id, leaving the poll leads back to the list over the match day.
    // Tests that skip this step end on `Root` alone.
    await storage.setItem(STORAGE_KEY_MATCH_DAY_ID, '501');
    await openMatchDayRoute('MatchDayPolls', undefined);
    await settle();
    await press('quiz-open-5');
    expect(operations('startQuizAttempt')).toHaveLength(1);
    // Nothing is chosen yet, so the press must not send an answer.
    await press('poll-send');
    expect(operations('createQuizAttemptAnswer')).toHaveLength(0);

    fireEvent.press(screen.getByTestId('answer-513'));
    // Sending takes two requests, the answer and then the finish. Only the finish fails, and only
    // once, so the second press must repeat that one alone: one answer and two finishes in the
    // log.
    demoServer.controls.fail('finishQuizAttempt', { times: 1 });
    await press('poll-send');
    expect(error).toHaveBeenCalled();
    await press('poll-send');
    expect(operations('createQuizAttemptAnswer')).toHaveLength(1);
    expect(operations('finishQuizAttempt')).toHaveLength(2);

    expect(screen.getByTestId('poll-stats-screen')).toBeTruthy();
    // South 3, North 1, East 1 now (the fan's answer): 60%, 20%, 20%.
    const shares = screen.getAllByTestId(/^share-/).map(row => row.props.testID);
    // The largest share comes first. 511 and 513 both have 20%, and 511 stands before 513.
    expect(shares).toEqual(['share-512', 'share-511', 'share-513']);
    expect(within(screen.getByTestId('share-512')).getByText('60%')).toBeTruthy();

    // Going back skips the poll itself: the stack ends on the list, so the fan does not return to
    // a poll already answered.
    fireEvent.press(screen.getByLabelText('back'));
    await settle(100);
    expect(stackNames()).toEqual(['Root', 'MatchDay', 'MatchDayPolls']);
    error.mockRestore();
  });

  it('shows 75, 25 and 0 per cent, and leaves for the tabs without a match day', async () => {
    // These are the votes before the fan's own: 3, 1 and 0 out of 4 give 75%, 25% and 0%. An
    // answer nobody chose still gets its row.
    await openMatchDayRoute('MatchDayPollStats', { id: 5 });
    await settle();
    expect(screen.getAllByTestId(/^share-/).map(row => row.props.testID)).toEqual([
      'share-512',
      'share-511',
      'share-513',
    ]);
    for (const [id, share] of [
      [512, '75%'],
      [511, '25%'],
      [513, '0%'],
    ] as const) {
      expect(within(screen.getByTestId(`share-${id}`)).getByText(share)).toBeTruthy();
    }
    // No match-day id was stored, so there is no match day to go back to and the stack shrinks to
    // the tabs.
    fireEvent.press(screen.getByLabelText('back'));
    await settle(100);
    expect(stackNames()).toEqual(['Root']);
  });
});

describe('a quiz', () => {
  it('goes on where the fan left it and ends on the result over the list', async () => {
    await storage.setItem(STORAGE_KEY_MATCH_DAY_ID, '501');
    await openMatchDayRoute('MatchDayPolls', undefined);
    await settle();
    await press('quiz-open-2');
    expect(screen.getByText('1/3')).toBeTruthy();
    fireEvent.press(screen.getByTestId('answer-212'));
    await press('quiz-send');
    expect(screen.getByText('2/3')).toBeTruthy();
    expect(screen.getByText('What are the club’s points called?')).toBeTruthy();
    // The second question has no choice yet, so this press sends nothing and the answer count
    // stays at 1.
    await press('quiz-send');
    expect(operations('createQuizAttemptAnswer')).toHaveLength(1);

    // Leaves the quiz after one of three answers and opens it again. The saved attempt is taken
    // up, so there is still a single start request and the second question shows, not the first.
    fireEvent.press(screen.getByLabelText('back'));
    await settle(100);
    await press('quiz-open-2');
    expect(operations('startQuizAttempt')).toHaveLength(1);
    expect(screen.getByText('What are the club’s points called?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('answer-221'));
    await press('quiz-send');
    fireEvent.press(screen.getByTestId('answer-232'));
    await press('quiz-send');
    // The saved state is stored under a key ending in the quiz id. It must be gone after the last
    // answer, or the next opening would find a finished attempt to resume.
    expect(await storage.getItem('quizStartt_2')).toBeNull();
    // The result lies directly on the list, with the quiz screen gone from the stack, so going
    // back cannot reopen the questions.
    expect(stackNames()).toEqual(['Root', 'MatchDay', 'MatchDayPolls', 'MatchDayQuizResult']);
    expect(screen.getByText(`${'3 correct'} ${'out of 3'}`)).toBeTruthy();
  });

  it.each([
    ['wrong', 'answer-612', 'badge-wrong', en.title_wrong],
    ['right', 'answer-611', 'badge-right', en.title_right],
  ])('answered %s shows its badge and title', async (_, answer, badge, title) => {
    await storage.setItem(STORAGE_KEY_MATCH_DAY_ID, '501');
    await openMatchDayRoute('MatchDayPolls', undefined);
    await settle();
    // Quiz 6 has a single question, so one send already ends it.
    await press('quiz-open-6');
    fireEvent.press(screen.getByTestId(answer));
    await press('quiz-send');
    expect(stackNames()).toEqual(['Root', 'MatchDay', 'MatchDayPolls', 'MatchDayQuizResult']);
    expect(screen.getByTestId(badge)).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    // The wrong case checks that the fan's own answer is named, the right case that the correct
    // answer appears.
    expect(screen.getByText(answer === 'answer-612' ? 'Your answer: Green' : 'Blue')).toBeTruthy();
  });

  it('without a match day ends on the tabs', async () => {
    await openMatchDayRoute('MatchDayPolls', undefined);
    await settle();
    await press('quiz-open-6');
    fireEvent.press(screen.getByTestId('answer-611'));
    await press('quiz-send');
    expect(stackNames()).toEqual(['Root']);
  });

  it('starts a new attempt over another fan\u2019s or an unreadable stored state', async () => {
    // The first text is not valid JSON. The second parses, but its attempt belongs to user 2 while
    // the signed-in fan is user 1. Both must be ignored, which gives one start request per round
    // and 2 in all.
    for (const text of ['{', JSON.stringify({ quiz: { id: 2 }, attempt: { id: 99, userId: 2 } })]) {
      await storage.setItem('quizStartt_2', text);
      await openMatchDayRoute('MatchDayPolls', undefined);
      await settle();
      await press('quiz-open-2');
      expect(screen.getByText('1/3')).toBeTruthy();
      // Takes the first app tree down so the second round does not render next to it.
      screen.unmount();
    }
    expect(operations('startQuizAttempt')).toHaveLength(2);
  });

  it('marks the fan\u2019s wrong choice and the right answer in the statistics', async () => {
    const quiz = demoServer.db.quizzes.find(q => q.id === 3);
    await openMatchDayRoute('MatchDayQuizStats', { quiz: { id: 3 } as never });
    await settle();
    expect(quiz).toBeTruthy();
    const second = within(screen.getByTestId('stats-question-32'));
    // On question 32 the fan's choice was wrong, so it carries two marks, with the wrong one
    // higher on the page. Question 31 below has just one.
    expect(second.getAllByTestId(/^mark-/).map(mark => mark.props.testID)).toEqual([
      'mark-wrong',
      'mark-right',
    ]);
    expect(within(screen.getByTestId('stats-question-31')).getAllByTestId(/^mark-/)).toHaveLength(
      1,
    );
  });
});

describe('failed reads', () => {
  beforeEach(() => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  // Two separate failures in one test: the list drops both section headings, and the poll
  // statistics fall back to the no-data text. The unmount between them keeps the two trees apart.
  it('leaves the list without sections and the statistics on no data', async () => {
    demoServer.controls.fail('allQuizes', { times: 1 });
    await openMatchDayRoute('MatchDayPolls', undefined);
    await settle();
    expect(screen.queryByText(en.not_finished_quizes)).toBeNull();
    expect(screen.queryByText(en.finished_quizes)).toBeNull();
    screen.unmount();

    demoServer.controls.fail('quiz');
    await openMatchDayRoute('MatchDayPollStats', { id: 5 });
    await settle();
    expect(screen.getByText(en.no_data)).toBeTruthy();
  });

  // Both screens read through the `quiz` operation, so one failure setting serves both rows. It
  // applies to one request, which lets the retry succeed and bring up the screen named in the last
  // column.
  it.each([
    ['poll', 'MatchDayPoll', { id: 5, attempt: undefined }, 'poll-screen'],
    ['quiz statistics', 'MatchDayQuizStats', { quiz: { id: 3 } }, 'quiz-stats-screen'],
  ] as const)(
    'shows the %s the error state, whose retry reads again',
    async (_, route, params, id) => {
      demoServer.controls.fail('quiz', { times: 1 });
      await openMatchDayRoute(route, params as never);
      await settle();
      expect(screen.getByText(en.error_try_again_later)).toBeTruthy();
      fireEvent.press(screen.getByTestId('read-error-retry'));
      await settle(100);
      expect(screen.queryByText(en.error_try_again_later)).toBeNull();
      expect(screen.getByTestId(id)).toBeTruthy();
    },
  );

  it('shows the quiz the error state and keeps its send button inert', async () => {
    const attempt = demoServer.db.attempts.find(a => a.id === 1);
    // This screen depends on the `quizAttempt` read. Without it there is no question to answer, so
    // the send button must not produce a request.
    demoServer.controls.fail('quizAttempt', { times: 1 });
    await openMatchDayRoute('MatchDayQuiz', { id: 3, attemptId: attempt?.id ?? 1 });
    await settle();
    expect(screen.getByText(en.error_try_again_later)).toBeTruthy();
    fireEvent.press(screen.getByTestId('quiz-send'));
    await settle();
    expect(operations('createQuizAttemptAnswer')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('read-error-retry'));
    await settle(100);
    expect(screen.getByText('Who scored the winner last week?')).toBeTruthy();
  });

  it('ignores presses on the list while an attempt starts', async () => {
    // The delay of 300 ms keeps the first start pending while the other two presses arrive. The
    // `press` helper would wait between them, so the events are fired directly.
    demoServer.controls.delay('startQuizAttempt', 300);
    await openMatchDayRoute('MatchDayPolls', undefined);
    await settle();
    fireEvent.press(screen.getByTestId('quiz-open-1'));
    fireEvent.press(screen.getByTestId('quiz-open-1'));
    fireEvent.press(screen.getByTestId('quiz-open-6'));
    // Waits past the 300 ms delay, so the start has been answered before the checks.
    await settle(400);
    await screenLoaded();
    // Only the first press counts, whether the later ones hit the same row or another. The poll
    // screen shows that quiz 1 was opened and not quiz 6, which would bring up a quiz.
    expect(operations('startQuizAttempt')).toHaveLength(1);
    expect(screen.getByTestId('poll-screen')).toBeTruthy();
  });
});
