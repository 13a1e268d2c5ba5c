/*
 * Lays out captions as pills and reports the index of a pressed one through onChangeSelectedItem.
 * The choice is not kept here: a pill is filled blue once the parent passes its index as
 * selectedIndex. Pressing the chosen pill reports its index again rather than clearing it.
 */
import React, { useRef } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { inertLayer } from '../../platform/inertLayer';
import { SensitiveText } from '../decorations/SensitiveText';
import { Colors } from '../theme/colors';
import { SizeFonts } from '../theme/sizes';

export type ButtonTagsProps = {
  /**
   * Each caption is also part of a React key, so captions must differ from one another.
   */
  buttons: string[];
  selectedIndex?: number;
  onChangeSelectedItem?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
};

/** A pill's caption: drawn as a read-only box, so kept out of reach (the pill itself is named by it). */
function PillCaption({ text, selected }: { text: string; selected: boolean }): React.JSX.Element {
  const caption = useRef<View>(null);
  // The hook is given the ref of the very view its returned props are spread on; the two must stay
  // on the same element.
  const hidden = inertLayer.useInert(caption);
  return (
    <View ref={caption} pointerEvents="none" {...hidden}>
      <SensitiveText textFont="TextFontRG" value={text} size={SizeFonts.l} color={selected ? Colors.White : Colors.Black} />
    </View>
  );
}

/** A wrapping row of pill buttons, one of them chosen: a radio group for screen readers. */
export function ButtonTags({ buttons, selectedIndex, onChangeSelectedItem, style }: ButtonTagsProps): React.JSX.Element {
  // The row style follows the caller's, so a caller can add margins but cannot turn off the row
  // direction or the wrapping.
  return (
    <View style={[style, styles.row]} role="radiogroup">
      {buttons.map((text, index) => {
        // With selectedIndex undefined this is false for every pill, and none is marked.
        const selected = index === selectedIndex;
        return (
          <Pressable
            key={`button-${text}`}
            style={[styles.pill, index > 0 && styles.following, selected && styles.selected]}
            onPress={() => onChangeSelectedItem?.(index)}
            accessibilityRole="radio"
            accessibilityState={{ checked: selected }}
            accessibilityLabel={text}
          >
            <PillCaption text={text} selected={selected} />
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
