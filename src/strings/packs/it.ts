// One language's string table and its names, fetched together on the web.
export { it as table } from '../it';
export { it as names } from '../names/it';
