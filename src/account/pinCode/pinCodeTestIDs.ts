const ordinals = ['One', 'Two', 'Three', 'Four', 'Five', 'Six', 'Seven', 'Eight', 'Nine'] as const;

export const PinCodeTestID = {
  numPad: {
    '1': 'PicCode-NumPad-One',
    '2': 'PicCode-NumPad-Two',
    '3': 'PicCode-NumPad-Three',
    '4': 'PicCode-NumPad-Four',
    '5': 'PicCode-NumPad-Five',
    '6': 'PicCode-NumPad-Six',
    '7': 'PicCode-NumPad-Seven',
    '8': 'PicCode-NumPad-Eight',
    '9': 'PicCode-NumPad-Nine',
    '0': 'PicCode-NumPad-Zero',
    backSpace: 'PicCode-NumPad-BackSpace',
  },
  /** The dot of square 1 to 6; it exists only while that square is filled. */
  squares: ordinals.slice(0, 6).map(ordinal => `PinSquare-${ordinal}`),
} as const;
