import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { resolveTypes, type KitType } from '../theme';

export interface KitCardProps extends ViewProps {
  kitType?: KitType<'card'>;
  /** Style of the content part, laid over the types' content style. */
  contentStyle?: StyleProp<ViewStyle>;
  /** Drawn before the content part (a picture on the left of a horizontal card). */
  leading?: ReactNode;
}

export function KitCard({
  kitType,
  style,
  contentStyle,
  leading,
  children,
  ...rest
}: KitCardProps) {
  const types = resolveTypes('card', kitType);
  return (
    <View {...rest} style={StyleSheet.flatten([...types.map((t) => t.container), style])}>
      {leading}
      <View style={StyleSheet.flatten([...types.map((t) => t.content), contentStyle])}>
        {children}
      </View>
    </View>
  );
}
