import type { RefObject } from 'react';
import type { View, ViewProps } from 'react-native';

/** Takes a view and all it holds out of reach of screen readers and keyboard focus. */
export interface InertLayer {
  /** The props to spread on the view that `ref` points at; `inert` false gives it back. */
  useInert(ref: RefObject<View | null>, inert?: boolean): ViewProps;
}
