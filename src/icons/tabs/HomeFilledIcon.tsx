import Svg, { Path, type SvgProps } from 'react-native-svg';

// The default one-unit stroke over the fill rounds out the silhouette by half a unit.
export function HomeFilledIcon(props: SvgProps) {
  return (
    <Svg width={25} height={24} viewBox="0 0 25 24" fill="none" {...props}>
      <Path
        d="M12 3.7L20.7 11.5H18.7V19.5H14.5V13.5H9.5V19.5H5.3V11.5H3.3Z"
        fill="currentColor"
        stroke="currentColor"
      />
    </Svg>
  );
}
