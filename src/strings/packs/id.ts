// One language's string table and its names, fetched together on the web.
export { id as table } from '../id';
export { id as names } from '../names/id';
