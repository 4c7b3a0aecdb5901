import type * as Library from 'react-native-flash-message';

import { atOnce } from '../later';

// Phones carry the library in their bundle.
export const LIBRARY = atOnce(() => require('react-native-flash-message') as typeof Library);
