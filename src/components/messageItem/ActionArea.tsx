import React from 'react';
import { StyleSheet, View } from 'react-native';
import { DeleteButton } from './DeleteButton';
import { ACTION_AREA_WIDTH } from './useMessageItem';

export type ActionAreaProps = {
  onPress?: () => void;
  /** The front layer has slid aside and shows the area. */
  open?: boolean;
};

/** The area behind a row's right edge, over its full height, holding the delete button. */
export function ActionArea({ onPress, open = false }: ActionAreaProps): React.JSX.Element {
  return (
    <View style={styles.area}>
      <DeleteButton onPress={onPress} hidden={!open} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute', top: 0, bottom: 0, right: 0, width: ACTION_AREA_WIDTH },
});
