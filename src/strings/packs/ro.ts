// One language's string table and its names, fetched together on the web.
export { ro as table } from '../ro';
export { ro as names } from '../names/ro';
