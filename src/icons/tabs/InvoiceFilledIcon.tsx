/*
 * Draws a solid invoice with a wavy top edge as a single path, with three text lines and a side
 * panel left open.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

// Always black: the focused Invoices tab keeps this colour whatever `color` it is given.
export function InvoiceFilledIcon(props: SvgProps) {
  // The cut-outs wind the same way as the body, so they are holes only because of the evenodd
  // rule; under the default rule they would be painted over.
  return (
    <Svg width={20} height={19} viewBox="0 0 20 19" fill="none" {...props}>
      <Path
        d="M0 1.1C.93 .04 1.65 .04 2.58 1.1C3.51 2.16 4.24 2.16 5.17 1.1C6.1 .04 6.82 .04 7.75 1.1C8.68 2.16 9.4 2.16 10.33 1.1C11.26 .04 11.99 .04 12.92 1.1C13.85 2.16 14.57 2.16 15.5 1.1V9H18A2 2 0 0 1 20 11V16.5A2.5 2.5 0 0 1 17.5 19H2.5A2.5 2.5 0 0 1 0 16.5ZM3.75 5.25H9.75A.75 .75 0 0 1 10.5 6A.75 .75 0 0 1 9.75 6.75H3.75A.75 .75 0 0 1 3 6A.75 .75 0 0 1 3.75 5.25ZM3.75 8.25H8.75A.75 .75 0 0 1 9.5 9A.75 .75 0 0 1 8.75 9.75H3.75A.75 .75 0 0 1 3 9A.75 .75 0 0 1 3.75 8.25ZM3.75 11.25H9.75A.75 .75 0 0 1 10.5 12A.75 .75 0 0 1 9.75 12.75H3.75A.75 .75 0 0 1 3 12A.75 .75 0 0 1 3.75 11.25ZM15.5 10.5H18A.5 .5 0 0 1 18.5 11V16.5A1 1 0 0 1 17.5 17.5H15.5Z"
        fillRule="evenodd"
        fill="#000"
      />
    </Svg>
  );
}
