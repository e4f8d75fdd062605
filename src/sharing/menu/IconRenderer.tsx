/*
 * Draws one channel icon, choosing between two icon fonts and two of the app's own drawings by the
 * icon set. The caller supplies name and set together, since a glyph name only has meaning within
 * its font.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { DefinedIcon } from '@/components/icons/DefinedIcon';
import { QvIcon } from '@/components/icons/QvIcon';
import type { IconSet } from './offeredChannels';

export interface IconRendererProps {
  name: string;
  iconSet?: IconSet | string;
  style?: StyleProp<TextStyle>;
  size: number;
  color?: string;
}

/** A glyph by icon set: the material font, the app's own Viva Engage and X drawings, or the general font. */
function IconRendererView({ name, iconSet, style, size, color }: IconRendererProps) {
  switch (iconSet) {
    case 'material':
      return (
        <MaterialCommunityIcons
          name={name as keyof typeof MaterialCommunityIcons.glyphMap}
          size={size}
          color={color}
          style={style}
        />
      );
    // The two drawings are fixed by their set: name, color and style have no effect on them, and
    // size serves as both width and height.
    case 'viva-engage':
      return <DefinedIcon icon={QvIcon.VivaEngage} width={size} height={size} fill="none" />;
    case 'x':
      return <DefinedIcon icon={QvIcon.Twitter} width={size} height={size} fill="white" />;
    // Takes an undefined set as well as any unknown string, so a row without a set is looked up in
    // FontAwesome.
    default:
      return (
        <FontAwesome
          name={name as keyof typeof FontAwesome.glyphMap}
          size={size}
          color={color}
          style={style}
        />
      );
  }
}

export const IconRenderer = memo(IconRendererView);
