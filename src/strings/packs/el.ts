// One language's string table and its names, fetched together on the web.
export { el as table } from '../el';
export { el as names } from '../names/el';
