import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A parsed animation document in the Lottie JSON format. */
export type LottieAnimation = {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm?: string;
  ddd?: number;
  assets: LottieAsset[];
  layers: LottieLayer[];
  markers?: unknown[];
};

export type LottieAsset = { id: string; layers?: LottieLayer[]; [field: string]: unknown };
export type LottieLayer = { nm?: string; ty: number; shapes?: LottieShape[]; [field: string]: unknown };
export type LottieShape = { ty: string; nm?: string; it?: LottieShape[]; [field: string]: unknown };

/** Draws every layer named `keypath` in `color` instead of its own colours. */
export type LottieColorFilter = { keypath: string; color: string };

/** An animation document fetched when it is first shown, kept once it has arrived. */
export type LottieSource = {
  current(): LottieAnimation | undefined;
  load(): Promise<LottieAnimation>;
};

export type LottieViewProps = {
  source: LottieSource;
  /** Drawn in the animation's place until it (and on the web its player) has loaded. */
  fallback?: React.ReactNode;
  autoPlay?: boolean;
  loop?: boolean;
  /** Playback speed factor; 1 is normal. */
  speed?: number;
  colorFilters?: LottieColorFilter[];
  resizeMode?: 'contain' | 'cover' | 'center';
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** What a caller holding a ref can do: start again from the beginning, or stop. */
export type LottieHandle = {
  play(): void;
  reset(): void;
};

export type LottiePlayer = React.ForwardRefExoticComponent<
  LottieViewProps & React.RefAttributes<LottieHandle>
>;
