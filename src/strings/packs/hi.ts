// One language's string table and its names, fetched together on the web.
export { hi as table } from '../hi';
export { hi as names } from '../names/hi';
