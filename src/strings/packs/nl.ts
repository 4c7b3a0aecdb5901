// One language's string table and its names, fetched together on the web.
export { nl as table } from '../nl';
export { nl as names } from '../names/nl';
