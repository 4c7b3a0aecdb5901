// One language's string table and its names, fetched together on the web.
export { vi as table } from '../vi';
export { vi as names } from '../names/vi';
