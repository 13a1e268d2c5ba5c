import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SizeFonts } from '../../../components/theme';
import { TextFontSM } from '../../../components/typography';

/** Space kept free at each side of the label, between neighbouring tabs. */
const LINE_PADDING = 2;

/** How far a line `natural` wide must shrink to fit `room`: 1 when it fits, or until both are known. */
export function fittingScale(room: number, natural: number): number {
  if (room <= 0 || natural <= room) {
    return 1;
  }
  return room / natural;
}

type Props = { text: string; color: string };

/**
 * A tab's label: one centred line in the tab's width, drawn smaller when the text is wider.
 * The text keeps its font and its natural width in the row (it never shrinks there), which is
 * what is measured; only its drawing is scaled, so the measure does not change with the scale.
 */
export function TabLabel({ text, color }: Props): React.JSX.Element {
  const [room, setRoom] = useState(0);
  const [natural, setNatural] = useState(0);
  const scale = fittingScale(room, natural);
  return (
    <View style={styles.line} onLayout={event => setRoom(event.nativeEvent.layout.width - 2 * LINE_PADDING)}>
      <TextFontSM
        style={[styles.text, scale < 1 ? { transform: [{ scale }] } : null]}
        size={SizeFonts.xs}
        color={color}
        textAlign="center"
        onLayout={event => setNatural(event.nativeEvent.layout.width)}
      >
        {text}
      </TextFontSM>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    alignSelf: 'stretch',
    height: 16,
    marginTop: 6,
    paddingHorizontal: LINE_PADDING,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    overflow: 'hidden',
  },
  text: { flexShrink: 0 },
});
