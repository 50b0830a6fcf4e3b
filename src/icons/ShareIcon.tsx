/*
 * Draws an arrow leaving a rounded frame at its upper right. The first path is only the arrow's
 * shaft; the second holds both the arrowhead and the open frame, so the two paths must keep the
 * same colour.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

export function ShareIcon(props: SvgProps) {
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12" fill="none" {...props}>
      <Path
        d="M6.1 6.22L10.74 1.58A.42 .42 0 0 0 10.16 1L5.52 5.64A.42 .42 0 0 0 6.1 6.22Z"
        fill="currentColor"
      />
      <Path
        d="M7.86 .68H10.66A.4 .4 0 0 1 11.06 1.08V3.88A.42 .42 0 0 1 10.23 3.88V1.51H7.86A.42 .42 0 0 1 7.86 .68ZM5.8 .68H3.38A2.82 2.82 0 0 0 .56 3.5V8.36A2.82 2.82 0 0 0 3.38 11.17H8.25A2.82 2.82 0 0 0 11.06 8.36V6A.42 .42 0 0 0 10.23 6V8.36A1.99 1.99 0 0 1 8.25 10.34H3.38A1.99 1.99 0 0 1 1.39 8.36V3.5A1.99 1.99 0 0 1 3.38 1.51H5.8A.42 .42 0 0 0 5.8 .68Z"
        fill="currentColor"
      />
    </Svg>
  );
}
