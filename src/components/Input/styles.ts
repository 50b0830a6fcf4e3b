/*
 * Styles for the labelled field and its eye. The eye is positioned absolutely within
 * textAreaWrapper, so its full height follows the field's, even when a caller changes that, and it
 * takes no room in the layout.
 */
import { createRStyle } from '@/theme/createRStyle';

export const styles = createRStyle({
  inputWrapper: { flexDirection: 'column', gap: '5rs' },
  textAreaWrapper: { position: 'relative' },
  label: { color: '#8E8E8E', fontSize: '12.5rs' },
  input: {
    height: '51rs',
    borderRadius: 8,
    backgroundColor: '#F0F5FF',
    paddingHorizontal: '10rs',
    fontSize: '12rs',
    color: '#2B2B2B',
    fontFamily: 'DMSans-Medium',
  },
  showHideIcon: {
    position: 'absolute',
    right: 0,
    top: 0,
    height: '100%',
    paddingHorizontal: '15.5rs',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
