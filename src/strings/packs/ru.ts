// One language's string table and its names, fetched together on the web.
export { ru as table } from '../ru';
export { ru as names } from '../names/ru';
