// The screens after training: day completed, the profile tab and the workout report.
export { DayCompleted } from './DayCompleted';
export { Profile } from './Profile';
export { History } from './History';
