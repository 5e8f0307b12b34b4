export { Filter } from './Filter';
export type { FilterCategory, FilterItem, FilterProps } from './Filter';
export { DateFilter } from './DateFilter';
export type { DateFilterEntry, DateFilterProps, DateFilterRecord } from './DateFilter';
export { SearchBar } from './SearchBar';
export type { SearchBarProps } from './SearchBar';
