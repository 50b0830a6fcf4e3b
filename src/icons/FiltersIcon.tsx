import Svg, { Path, type SvgProps } from 'react-native-svg';

// Only the knobs enclose an area, so a caller's fill paints them alone.
export function FiltersIcon(props: SvgProps) {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none" {...props}>
      <Path
        d="M1 3.5H9.5M13.5 3.5H17M11.5 1.5A2 2 0 1 1 11.5 5.5A2 2 0 1 1 11.5 1.5ZM1 9H2.5M6.5 9H17M4.5 7A2 2 0 1 1 4.5 11A2 2 0 1 1 4.5 7ZM1 14.5H8M12 14.5H17M10 12.5A2 2 0 1 1 10 16.5A2 2 0 1 1 10 12.5Z"
        stroke="#000"
        strokeWidth={1.37838}
        strokeLinecap="round"
        strokeMiterlimit={10}
      />
    </Svg>
  );
}
