/*
 * Styles for the floating label field. The label is absolutely positioned with no top, left or
 * font size here, since the animated style supplies them, and its white background covers the
 * box's border where the floated label crosses it.
 */
import { StyleSheet } from 'react-native';

import { LABEL_COLOR } from './labelMotion';

export const styles = StyleSheet.create({
  wrapper: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: 'rgba(142, 142, 142, 0.75)',
    borderRadius: 8,
    backgroundColor: '#fff',
    paddingHorizontal: 12,
  },
  icon: {
    fontSize: 18,
    marginRight: 8,
  },
  label: {
    position: 'absolute',
    fontFamily: 'DMSans-Medium',
    backgroundColor: 'white',
    paddingHorizontal: 2,
  },
  labelEditable: { color: LABEL_COLOR.editable },
  labelLocked: { color: LABEL_COLOR.locked },
  input: {
    flex: 1,
    height: 48,
    padding: 0,
    fontFamily: 'DMSans-Medium',
    fontSize: 13,
    color: '#000',
  },
});
