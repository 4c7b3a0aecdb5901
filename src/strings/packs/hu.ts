// One language's string table and its names, fetched together on the web.
export { hu as table } from '../hu';
export { hu as names } from '../names/hu';
