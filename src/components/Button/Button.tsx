import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { SpinnerIcon } from '@/icons';
import { AppText } from '@/theme/AppText';

import { styles } from './styles';

export type ButtonVarient = 'primary' | 'outline' | 'secondary';

export type ButtonProps = Omit<TouchableOpacityProps, 'children'> & {
  text?: string;
  varient?: ButtonVarient;
  loading?: boolean;
  stretch?: boolean;
};

const looks = {
  primary: { button: styles.primaryButton, text: styles.primaryButtonText },
  outline: { button: styles.outlineButton, text: styles.outlineButtonText },
  secondary: { button: styles.secondaryButton, text: styles.secondaryButtonText },
};

export function Button({
  text,
  varient = 'primary',
  loading = false,
  stretch = true,
  disabled,
  style,
  accessibilityLabel,
  ...rest
}: ButtonProps) {
  // An unknown look falls back to the primary one; an own-property check keeps prototype names
  // such as "constructor" from passing as a look.
  const look = Object.prototype.hasOwnProperty.call(looks, varient) ? looks[varient] : looks.primary;

  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...rest}
      // The spinner replaces the text while loading, so the text stays the button's name.
      accessibilityLabel={accessibilityLabel ?? text}
      // aria-busy rather than accessibilityState: the browser build reads only the former.
      aria-busy={loading}
      disabled={loading || disabled}
      style={[styles.button, look.button, style, stretch && styles.stretch, loading && styles.loading]}
    >
      {/* The label always replaces any children a caller slips in through the spread. */}
      <AppText weight="semibold" style={[styles.buttonText, look.text]}>
        {loading ? <SpinnerIcon /> : text}
      </AppText>
    </TouchableOpacity>
  );
}
