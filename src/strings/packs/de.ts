// One language's string table and its names, fetched together on the web.
export { de as table } from '../de';
export { de as names } from '../names/de';
