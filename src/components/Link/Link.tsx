/*
 * Draws a pressable text with the link role, with separate styles for the area and the text.
 */
import { TouchableOpacity, type StyleProp, type TextStyle, type TouchableOpacityProps } from 'react-native';

import { AppText, type TextWeight } from '@/theme/AppText';

import { styles } from './styles';

export type LinkProps = Omit<TouchableOpacityProps, 'children'> & {
  text: string;
  textStyle?: StyleProp<TextStyle>;
  weight?: TextWeight;
};

/**
 * Caller styles come last in both arrays and win; accessibilityRole stands before the spread, so a
 * caller can replace it.
 */
export function Link({ text, textStyle, weight = 'medium', style, ...rest }: LinkProps) {
  return (
    <TouchableOpacity accessibilityRole="link" {...rest} style={[styles.clickableArea, style]}>
      <AppText weight={weight} style={[styles.link, textStyle]}>
        {text}
      </AppText>
    </TouchableOpacity>
  );
}
