import { StyleSheet, Text, type TextProps } from 'react-native';

import { resolveTypes, type KitType } from '../theme';

export interface KitTextProps extends TextProps {
  /** Named style types, applied in order after the kit default and "basic". */
  kitType?: KitType<'text'>;
}

export function KitText({ kitType, style, ...rest }: KitTextProps) {
  return <Text {...rest} style={StyleSheet.flatten([...resolveTypes('text', kitType), style])} />;
}
