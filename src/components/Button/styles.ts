import { ColorSystem } from '@/theme';
import { createRStyle } from '@/theme/createRStyle';

export const styles = createRStyle({
  button: {
    height: '49.5rs',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 8,
    // Every look has the outline's 2-point border, unseen but for the outline, so buttons that
    // share a row take equal widths: a border is added on top of a flex share.
    borderWidth: 2,
    borderColor: 'transparent',
  },
  stretch: { flex: 1 },
  loading: { opacity: 0.5 },
  buttonText: { fontSize: '15rs' },
  primaryButton: { backgroundColor: ColorSystem['primary-700'] },
  primaryButtonText: { color: ColorSystem.bg },
  outlineButton: { borderWidth: 2, borderColor: '#CDCDCD' },
  outlineButtonText: { color: 'rgba(24, 16, 14, 0.7)' },
  secondaryButton: { backgroundColor: 'rgba(54, 130, 252, 0.15)' },
  secondaryButtonText: { color: ColorSystem['primary-700'] },
});
