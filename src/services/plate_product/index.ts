// The paged products of one entry of the market home. An entry of its own, loading with the plate
// product page: re-exported by the market's entry, it would loop that entry's chunk with the page's.
export * from './PlateProductState';
