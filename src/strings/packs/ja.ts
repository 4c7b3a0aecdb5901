// One language's string table and its names, fetched together on the web.
export { ja as table } from '../ja';
export { ja as names } from '../names/ja';
