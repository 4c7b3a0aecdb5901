/*
 * Draws a text input whose named style types are flattened in order, with the caller's own style
 * last, so it wins.
 */
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { resolveTypes, type KitType } from '../theme';

export interface KitTextInputProps extends TextInputProps {
  kitType?: KitType<'input'>;
}

export function KitTextInput({ kitType, style, ...rest }: KitTextInputProps) {
  return (
    <TextInput {...rest} style={StyleSheet.flatten([...resolveTypes('input', kitType), style])} />
  );
}
