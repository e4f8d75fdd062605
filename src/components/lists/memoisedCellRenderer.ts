/**
 * Spread on a FlatList: it keeps its cell renderer from one draw to the next (a prop its types
 * leave out); otherwise each new page draws every mounted cell again.
 */
export const MEMOISED_CELL_RENDERER = { strictMode: true } as object;
