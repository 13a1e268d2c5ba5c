import type { ViewProps } from 'react-native';

/** A row of products that cannot be bought: its faded content is heard as unavailable. */
export const UNAVAILABLE: ViewProps = { role: 'group', 'aria-disabled': true };
