/**
 * Jest double of the video layer: a plain view, with every set of settings it was drawn with
 * kept in `clipRenders`. Use with
 * `jest.mock('<path>/platform/video', () => require('<path>/platform/video/testing'))`.
 */
import { View } from 'react-native';

import type { VideoClipProps } from './types';

export type { VideoClipProps } from './types';

export const clipRenders: VideoClipProps[] = [];

export function VideoClip(props: VideoClipProps) {
  clipRenders.push(props);
  return <View style={props.style} testID={props.testID ?? 'video-clip'} />;
}
