import { later } from '../later';

// Its own chunk, fetched after the first screen is drawn (or by the first message).
export const LIBRARY = later(() => import('react-native-flash-message'));
