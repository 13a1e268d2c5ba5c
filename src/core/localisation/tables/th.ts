export const th = {} as const;
