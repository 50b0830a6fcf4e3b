import { createRStyle } from '@/theme/createRStyle';
import { ColorSystem } from '@/theme';

export const styles = createRStyle({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: '11rs',
    marginTop: '15rs',
  },
  field: {
    flex: 1,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#CCC9C9',
    borderRadius: '38rs',
  },
  icon: {
    position: 'absolute',
    left: '14rs',
  },
  input: {
    height: '34rs',
    paddingLeft: '35rs',
    // As much room at the rounded right end, so the typed text stops short of it.
    paddingRight: '35rs',
    fontFamily: 'DMSans-Regular',
    fontSize: '12rs',
    color: ColorSystem.black,
  },
  filters: {
    width: '34rs',
    height: '34rs',
    borderRadius: '34rs',
    borderWidth: 1,
    borderColor: '#CCC9C9',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
