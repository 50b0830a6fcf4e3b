import Svg, { type SvgProps } from 'react-native-svg';

// Placeholder until the artwork is drawn.
export function InvoiceIcon(props: SvgProps) {
  return <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props} />;
}
