import Svg, { type SvgProps } from 'react-native-svg';

// Placeholder until the artwork is drawn.
export function TicketFilledIcon(props: SvgProps) {
  return <Svg width={35} height={34} viewBox="0 0 35 34" fill="none" {...props} />;
}
