/** The app's own mark on a 24 grid: a "U" cupping a cross. */
export const ULMORA_MARK = 'M6 5v7a6 6 0 0 0 12 0V5M12 6.5v6M9 9.5h6';
