// One language's string table and its names, fetched together on the web.
export { tr as table } from '../tr';
export { tr as names } from '../names/tr';
