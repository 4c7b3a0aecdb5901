import { getLocales } from 'expo-localization';
import { Dimensions, Platform } from 'react-native';

/** The device locale as an underscore identifier (fr_FR, zh_Hans_CN); throws when unreadable. */
export function getLocaleIdentifier(): string {
  const tag = getLocales()[0]?.languageTag;
  if (!tag) throw new Error('no device locale');
  return tag.replace(/-/g, '_');
}

// Portrait heights in points of the iPhones with a dynamic island.
const DYNAMIC_ISLAND_HEIGHTS = new Set([852, 874, 932, 956]);

export function hasDynamicIsland(): boolean {
  if (Platform.OS !== 'ios' || Platform.isPad) return false;
  const { width, height } = Dimensions.get('screen');
  return DYNAMIC_ISLAND_HEIGHTS.has(Math.round(Math.max(width, height)));
}
