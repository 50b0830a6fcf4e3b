import Svg, { Path, type SvgProps } from 'react-native-svg';

// Each shape is an outer edge plus a reversed inner edge, so the insides stay empty.
export function EyeOn(props: SvgProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Path
        d="M0.7 8A7.83 7.83 0 0 1 15.3 8A7.83 7.83 0 0 1 0.7 8ZM2.3 8A6.17 6.17 0 0 0 13.7 8A6.17 6.17 0 0 0 2.3 8Z"
        fill="#8798B2"
      />
      <Path d="M8 5A3 3 0 1 1 8 11A3 3 0 1 1 8 5ZM8 6.2A1.8 1.8 0 1 0 8 9.8A1.8 1.8 0 1 0 8 6.2Z" fill="#8798B2" />
    </Svg>
  );
}
