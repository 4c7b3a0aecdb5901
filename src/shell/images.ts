import type { ImageSourcePropType } from 'react-native';

// Replaced by the generated pictures once they are in resources/.
export const LOGO: ImageSourcePropType = { uri: undefined };
