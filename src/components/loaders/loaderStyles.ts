/*
 * Holds the style sheets shared by the loaders: a full-window overlay, a spinner inside a
 * component and the footer of a paged list.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../theme';

/** The app-wide spinner overlay. */
export const spinner = StyleSheet.create({
  // Pinned to all four edges: the whole window, wherever the overlay stands among its siblings.
  container: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1 },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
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

/**
 * The ring takes 40 % of the container's width, held between 40 and 50: a width of 110 gives 44,
 * while 300 gives 50 instead of 120.
 */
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

/**
 * The footer takes 68 of the list's length, 48 of height and 20 of margin.
 */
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
