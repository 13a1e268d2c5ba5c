import { StyleSheet } from 'react-native';
import { Colors } from '../theme';

/** The app-wide spinner overlay. */
export const spinner = StyleSheet.create({
  container: {
    position: 'absolute',
    width: '100%',
    height: '100%',
    flex: 1,
    zIndex: 1,
  },
  overlay: {
    position: 'absolute',
    width: '100%',
    height: '100%',
    flex: 1,
    backgroundColor: Colors.Black,
    opacity: 0.7,
  },
  indicatorContainer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  containerStyle: {
    width: 50,
    height: 50,
  },
});

export const inComponentSpinner = StyleSheet.create({
  container: {
    flex: 1,
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: {
    width: '40%',
    minWidth: 40,
    maxWidth: 50,
    aspectRatio: 1,
  },
});

export const loadMore = StyleSheet.create({
  container: {
    marginTop: 20,
    height: 48,
  },
  lottie: {
    width: 100,
    aspectRatio: 6,
    flexGrow: 1,
    alignSelf: 'center',
  },
});
