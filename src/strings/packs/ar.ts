// One language's string table and its names, fetched together on the web.
export { ar as table } from '../ar';
export { ar as names } from '../names/ar';
