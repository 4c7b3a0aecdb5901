// The screens after training: day completed, the profile tab and the workout report.
import { placeholder } from '../../shell/placeholder';

export const DayCompleted = placeholder('DayCompleted');
export const Profile = placeholder('Profile');
export const History = placeholder('History');
