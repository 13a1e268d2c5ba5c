import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SensitiveText } from '../decorations/SensitiveText';
import { Colors } from '../theme/colors';
import { SizeFonts } from '../theme/sizes';

export type ButtonTagsProps = {
  buttons: string[];
  selectedIndex?: number;
  onChangeSelectedItem?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
};

/** A wrapping row of pill buttons, one of them chosen. */
export function ButtonTags({ buttons, selectedIndex, onChangeSelectedItem, style }: ButtonTagsProps): React.JSX.Element {
  return (
    <View style={[style, styles.row]}>
      {buttons.map((text, index) => {
        const selected = index === selectedIndex;
        return (
          <Pressable
            key={`button-${text}`}
            style={[styles.pill, index > 0 && styles.following, selected && styles.selected]}
            onPress={() => onChangeSelectedItem?.(index)}
          >
            <View pointerEvents="none">
              <SensitiveText
                textFont="TextFontRG"
                value={text}
                size={SizeFonts.l}
                color={selected ? Colors.White : Colors.Black}
              />
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  pill: {
    minWidth: 90,
    height: 54,
    paddingHorizontal: 20,
    borderRadius: 30,
    borderWidth: 1,
    borderColor: Colors.Circle,
    backgroundColor: Colors.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  following: { marginLeft: 10 },
  selected: { backgroundColor: Colors.ElectricBlue },
});
