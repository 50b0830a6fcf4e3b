import Svg, { Path, type SvgProps } from 'react-native-svg';

// The default one-unit stroke over the fill makes the check bolder and the window narrower.
export function ShippedIcon(props: SvgProps) {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" fill="none" {...props}>
      <Path
        d="M9.32 11.83L10.75 13.27L13.18 10.83L12.62 10.27L10.75 12.13L9.88 11.27L9.32 11.83ZM1.5 2H11.4A1 1 0 0 1 12.4 3V7.61A4.3 4.3 0 0 0 8.68 8.3H1.6V11.6H6.95A4.3 4.3 0 0 0 7.08 12.8H1.5A1 1 0 0 1 .5 11.8V3A1 1 0 0 1 1.5 2Z"
        fill="currentColor"
        stroke="currentColor"
      />
    </Svg>
  );
}
