/*
 * Draws the platform text in the font family picked by a weight name. The family's style goes
 * before the caller's, so a family the caller sets wins.
 */
import { Text, type TextProps, type TextStyle } from 'react-native';

import { styles } from './styles';

export type TextWeight = 'regular' | 'medium' | 'semibold' | 'bold';

export type AppTextProps = TextProps & { weight?: TextWeight };

/**
 * In a Map a name such as "constructor" finds nothing, where a plain object would return an
 * inherited member.
 */
const weightStyles = new Map<string, TextStyle>([
  ['regular', styles.appRegularText],
  ['medium', styles.appMediumText],
  ['semibold', styles.appSemiBoldText],
  ['bold', styles.appBoldText],
]);

export function AppText({ weight = 'regular', style, ...rest }: AppTextProps) {
  // An unknown weight finds no entry and selects no family.
  return <Text {...rest} style={[weightStyles.get(weight), style]} />;
}
