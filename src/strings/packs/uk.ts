// One language's string table and its names, fetched together on the web.
export { uk as table } from '../uk';
export { uk as names } from '../names/uk';
