// One language's string table and its names, fetched together on the web.
export { sv as table } from '../sv';
export { sv as names } from '../names/sv';
