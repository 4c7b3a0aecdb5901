/*
 * Draws a pressable button from named style types: each type's text part goes to the label, the
 * rest to the pressable.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { resolveTypes, type KitType } from '../theme';
import { KitText } from './KitText';

export interface KitButtonProps extends Omit<PressableProps, 'style' | 'children'> {
  kitType?: KitType<'button'>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * The caller's style is laid last and wins; children other than a string are drawn as given,
 * without the types' text styles.
 */
export function KitButton({ kitType, style, children, ...rest }: KitButtonProps) {
  const types = resolveTypes('button', kitType);
  const textStyles = types.map((t) => t.text).filter(Boolean);
  // The text part is taken out because it is not a style of the pressable itself.
  const viewStyles = types.map(({ text: _text, ...view }) => view);
  return (
    <Pressable role="button" {...rest} style={StyleSheet.flatten([...viewStyles, style])}>
      {typeof children === 'string' ? <KitText style={textStyles}>{children}</KitText> : children}
    </Pressable>
  );
}
