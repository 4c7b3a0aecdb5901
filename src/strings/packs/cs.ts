// One language's string table and its names, fetched together on the web.
export { cs as table } from '../cs';
export { cs as names } from '../names/cs';
