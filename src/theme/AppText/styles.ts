/*
 * Holds one font family per text weight and sets no size or colour.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  appRegularText: { fontFamily: 'DMSans-Regular' },
  appMediumText: { fontFamily: 'DMSans-Medium' },
  appSemiBoldText: { fontFamily: 'DMSans-SemiBold' },
  appBoldText: { fontFamily: 'DMSans-Bold' },
});
