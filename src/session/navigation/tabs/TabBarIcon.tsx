import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

export type TabIconName = 'home_tab' | 'nutrition' | 'results_tab' | 'cart' | 'more';

const FOCUSED = '#000000';
const UNFOCUSED = '#929292';

interface Props {
  name: TabIconName;
  focused: boolean;
  width: number;
  height: number;
  boxSize: number;
}

function Glyph({ name, tint }: { name: TabIconName; tint: string }) {
  switch (name) {
    case 'home_tab':
      return <Path d="M3 11 L12 3 L21 11 V21 H15 V15 H9 V21 H3 Z" fill="none" stroke={tint} strokeWidth={2} />;
    case 'nutrition':
      return (
        <Path
          d="M12 21 C5 21 3 13 6 9 C8 6.5 10.5 7 12 8 C13.5 7 16 6.5 18 9 C21 13 19 21 12 21 Z M12 8 C12 5 13.5 3 16 3"
          fill="none"
          stroke={tint}
          strokeWidth={2}
        />
      );
    case 'results_tab':
      return (
        <>
          <Rect x={3} y={12} width={5} height={9} fill={tint} />
          <Rect x={12} y={7} width={5} height={14} fill={tint} />
          <Rect x={21} y={3} width={5} height={18} fill={tint} />
        </>
      );
    case 'cart':
      return (
        <>
          <Path d="M2 3 H5 L8 16 H19 L21 7 H6" fill="none" stroke={tint} strokeWidth={2} />
          <Circle cx={9} cy={20} r={1.6} fill={tint} />
          <Circle cx={18} cy={20} r={1.6} fill={tint} />
        </>
      );
    default:
      return (
        <>
          <Circle cx={5} cy={12} r={2} fill={tint} />
          <Circle cx={12} cy={12} r={2} fill={tint} />
          <Circle cx={19} cy={12} r={2} fill={tint} />
        </>
      );
  }
}

// The artwork fits (contain) into width x height, centred in the box the tab bar offers.
export function TabBarIcon({ name, focused, width, height, boxSize }: Props) {
  const viewWidth = name === 'results_tab' ? 29.39 : 24;
  return (
    <View style={[styles.box, { width: boxSize, height: boxSize }]}>
      <Svg width={width} height={height} viewBox={`0 0 ${viewWidth} 24`} preserveAspectRatio="xMidYMid meet">
        <Glyph name={name} tint={focused ? FOCUSED : UNFOCUSED} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
