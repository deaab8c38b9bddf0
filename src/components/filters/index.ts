export * from './FilterUtil';
export * from './objectToFilter';
export * from './useFilterSettings';
