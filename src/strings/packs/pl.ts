// One language's string table and its names, fetched together on the web.
export { pl as table } from '../pl';
export { pl as names } from '../names/pl';
