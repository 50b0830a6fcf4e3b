import { StyleSheet } from 'react-native';

/** Room below each card; inside the cell, so that a row's height holds it. */
export const ROW_ROOM = 14;

export const styles = StyleSheet.create({
  row: {
    paddingBottom: ROW_ROOM,
  },
});
