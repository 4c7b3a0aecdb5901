// One language's string table and its names, fetched together on the web.
export { th as table } from '../th';
export { th as names } from '../names/th';
