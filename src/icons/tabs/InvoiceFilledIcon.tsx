import Svg, { type SvgProps } from 'react-native-svg';

// Placeholder until the artwork is drawn.
export function InvoiceFilledIcon(props: SvgProps) {
  return <Svg width={20} height={19} viewBox="0 0 20 19" fill="none" {...props} />;
}
