import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  // The view itself takes the touch, so none reaches a control inside; nothing is drawn differently.
  holding: {
    pointerEvents: 'box-only',
  },
});
