/*
 * Draws an outlined ticket with a dashed divider. The inner contour winds backwards to hollow the
 * body and leaves the top and bottom dashes standing; the second path adds the middle one.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

export function TicketIcon(props: SvgProps) {
  return (
    <Svg width={25} height={24} viewBox="0 0 25 24" fill="none" {...props}>
      <Path
        d="M3.5 4.5H21.5A1.5 1.5 0 0 1 23 6V10A2 2 0 0 0 23 14V18A1.5 1.5 0 0 1 21.5 19.5H3.5A1.5 1.5 0 0 1 2 18V14A2 2 0 0 0 2 10V6A1.5 1.5 0 0 1 3.5 4.5ZM3.5 6V8.84A3.5 3.5 0 0 1 3.5 15.16V18H15.25V16A.75.75 0 0 1 16.75 16V18H21.5V15.16A3.5 3.5 0 0 1 21.5 8.84V6H16.75V8A.75.75 0 0 1 15.25 8V6Z"
        fill="currentColor"
      />
      <Path
        d="M15.25 10.25A.75.75 0 0 1 16.75 10.25V13.75A.75.75 0 0 1 15.25 13.75Z"
        fill="currentColor"
      />
    </Svg>
  );
}
