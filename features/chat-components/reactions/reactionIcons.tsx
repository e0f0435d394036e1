import { Image, type ImageStyle, type StyleProp } from 'react-native';
import { squareScale } from '@/design/scaling';
import { ICONS } from '@/design/icons';
import type { ReactionEntry } from '../overlay/overlayState';

interface IconProps {
  width?: number;
  height?: number;
  style?: StyleProp<ImageStyle>;
}

const pictures = [
  ['like', ICONS.PinkHeartIcon],
  ['thumbsUp', ICONS.ThumbsUpIcon],
  ['huggingFace', ICONS.HuggingFaceIcon],
  ['partyFace', ICONS.PartyFaceIcon],
  ['peaceHandSign', ICONS.PeaceHandSignIcon],
] as const;

const directPadding = { padding: squareScale(4) };

/**
 * The app's five reactions, in the picker's order. The direct set pads each picture itself; the match
 * set takes the style its caller gives.
 */
export function reactionData(set: 'direct' | 'match'): ReactionEntry[] {
  return pictures.map(([type, source]) => {
    const Icon = ({ width, height, style }: IconProps) => (
      <Image
        source={source}
        style={[{ width, height }, set === 'direct' ? directPadding : style]}
        resizeMode="contain"
        testID={`reaction-icon-${type}`}
        alt=""
      />
    );
    Icon.displayName = `ReactionIcon(${type})`;
    return { type, Icon };
  });
}
