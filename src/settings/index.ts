// The settings tab.
import { placeholder } from '../shell/placeholder';

export const Setting = placeholder('Setting');
