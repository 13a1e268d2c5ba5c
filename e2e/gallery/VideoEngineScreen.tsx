/*
 * Runs the video-call hook by itself on a bare page. Values from the query string go into the
 * hook; its two refs attach to the remote and local surfaces, its error flag becomes the text 'ok'
 * or 'error', and its mute and camera functions serve the two buttons.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, TextFontRG } from '../../src/components';
import { Colors } from '../../src/components/theme';
import { useZegoCloud } from '../../src/consultation/video/useZegoCloud';
import { videoEngine } from '../../src/platform/videoEngine';

const { VideoSurface } = videoEngine;

/** The call's video engine over a room the browser test seeded: its ids come in the address. */
export function VideoEngineScreen(): React.JSX.Element {
  const query = new URLSearchParams(globalThis.location?.search ?? '');
  // A missing parameter comes back as null and is turned into undefined, the usual form of an
  // absent optional value. A parameter that is present but empty stays an empty string, as ??
  // replaces only null and undefined.
  const read = (name: string) => query.get(name) ?? undefined;
  const call = useZegoCloud({
    roomId: read('roomId'),
    userId: read('userId'),
    userName: read('userName'),
    streamId: read('streamId'),
    providerStreamId: read('providerStreamId'),
    token: read('token'),
  });
  return (
    <View style={styles.screen} testID="videoEngineScreen" role="main">
      <Text role="heading" style={styles.title}>
        Video call
      </Text>
      <VideoSurface ref={call.remoteVideoRef} style={styles.remote} testID="remoteSurface" />
      <VideoSurface ref={call.localVideoRef} style={styles.local} testID="localSurface" />
      <TextFontRG testId="callState">{call.hasError ? 'error' : 'ok'}</TextFontRG>
      <View style={styles.controls}>
        <Button text="Mute" onPress={call.mute} testId="mute" />
        <Button text="Camera off" onPress={call.disableCamera} testId="cameraOff" />
      </View>
    </View>
  );
}

/**
 * The local surface is positioned absolutely, so it floats over the top right of the remote one
 * and does not push the controls down.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  title: { padding: 8, fontSize: 18, color: Colors.BlackHigh },
  remote: { width: '100%', height: 480 },
  local: { position: 'absolute', top: 56, right: 16, width: 96, height: 170, borderRadius: 8 },
  controls: { flexDirection: 'row', justifyContent: 'space-around', padding: 12 },
});
