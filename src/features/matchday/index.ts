// The match-day area's public surface: the match-day store.
export { MatchDayProvider } from './stores/MatchDayProvider';
export { BlackClockIcon, GreenClockIcon } from './icons/ClockIcons';
export { CancelIcon } from './icons/CancelIcon';
export { CompeletdQuizIcon, CompeltedPollIcon, NewQuizIcon } from './icons/QuizIcons';
export type { StoredQuizState } from './helpers/quizState';
