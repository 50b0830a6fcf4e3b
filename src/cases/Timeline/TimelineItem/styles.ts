/*
 * Lays a timeline row out as a fixed icon column beside the texts. The left column stretches to
 * the row's height, which includes the bottom margin of the right one, so the flexible line fills
 * the gap down to the next circle; without that margin the rows would close up.
 */
import { createRStyle } from '@/theme/createRStyle';

export const styles = createRStyle({
  row: {
    flexDirection: 'row',
    gap: 12,
  },
  left: {
    width: '40rs',
    alignItems: 'center',
  },
  circle: {
    width: '34rs',
    height: '34rs',
    borderRadius: '18rs',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pendingCircle: {
    backgroundColor: '#fff',
    borderWidth: 2,
    borderStyle: 'dotted',
    borderColor: '#A5A5A5',
  },
  line: {
    flex: 1,
    // A border is drawn inside the width: the 2rs fill lies between the two 1rs borders.
    width: '4rs',
    borderLeftWidth: '1rs',
    borderRightWidth: '1rs',
    borderColor: '#E5E7EB',
  },
  right: {
    flex: 1,
    justifyContent: 'center',
    marginBottom: '36rs',
  },
  title: {
    fontSize: 16,
    marginBottom: '5rs',
  },
  second: {
    fontSize: 14,
    marginBottom: '10rs',
    textTransform: 'capitalize',
  },
});
