/** The special-topic packages' query, apart from their model: the boot script sends it too. */
export const SPECIAL_LIST_QUERY = { classType: 2550 } as const;
