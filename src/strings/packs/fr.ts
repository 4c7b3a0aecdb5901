// One language's string table and its names, fetched together on the web.
export { fr as table } from '../fr';
export { fr as names } from '../names/fr';
