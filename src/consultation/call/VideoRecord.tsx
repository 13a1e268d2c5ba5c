/*
 * Draws a small translucent chip with the connection quality and the running call time, and writes
 * that time to AsyncStorage as it changes. useCountTimer turns initialTime into time parts, and
 * both the stored string and the shown text are built from them. Once isStopped is true, one
 * effect pauses the timer and the other makes no further write.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors, SizeFonts } from '../../components/theme';
import { TextFontMD } from '../../components/typography';
import { log } from '../../core/utils/logger';
import { useCountTimer } from '../shared';
import { VideoRecordTestID } from './callTestIDs';
import { NetworkQuality, type NetworkQualityLevel } from './NetworkQuality';

type VideoRecordProps = {
  networkQuality?: NetworkQualityLevel;
  /** When the call started. */
  initialTime?: string;
  /** The call is over: the time stays as it is and is no longer kept. */
  isStopped?: boolean;
};

/** The call's chip: the connection dot and the time since the call started, kept on the device as it runs. */
export function VideoRecord({ networkQuality, initialTime, isStopped = false }: VideoRecordProps): React.JSX.Element | null {
  const { hour = 0, formattedTimer, pause } = useCountTimer(initialTime);
  // A string compares by value, so the effect that depends on it runs once per new time and not on
  // each render. Parts 01, 05 and 09 give 01.05.09, with dots where the screen has colons.
  const stored = formattedTimer && `${formattedTimer.hour}.${formattedTimer.minute}.${formattedTimer.second}`;

  useEffect(() => {
    if (isStopped) {
      pause();
    }
  }, [isStopped, pause]);

  useEffect(() => {
    if (stored && !isStopped) {
      // The write is not awaited: a failure is only logged, and the next new time writes again.
      AsyncStorage.setItem('durationTime', stored).catch((error: unknown) => log('Cannot keep the call time', String(error)));
    }
  }, [stored, isStopped]);

  // This return must stay below the hooks, which React needs in the same order on each render.
  if (!formattedTimer) {
    return null;
  }
  const { minute, second } = formattedTimer;
  // The numeric hour makes the choice and the formatted one is shown: at hour 0 the chip has
  // minute:second, from hour 1 all three parts.
  const shown = hour > 0 ? `${formattedTimer.hour}:${minute}:${second}` : `${minute}:${second}`;
  return (
    <View style={styles.chip} testID={VideoRecordTestID.Container}>
      <NetworkQuality quality={networkQuality} />
      <TextFontMD size={SizeFonts.s} color={Colors.White} ml={6} testId={VideoRecordTestID.Time}>
        {shown}
      </TextFontMD>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 14,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
});
