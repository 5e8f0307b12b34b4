// The Shop and SMP screens share their hooks; one chunk for both keeps those out of the
// common chunk that every start loads.
export { Shop } from './Shop';
export { SMP } from './SMP';
