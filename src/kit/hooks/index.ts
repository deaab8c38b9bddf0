export { useDebounced, useDebouncedCallback, type Debounced } from './useDebounced';
export { useIsForeground } from './useIsForeground';
export { useSingleFlight } from './useSingleFlight';
