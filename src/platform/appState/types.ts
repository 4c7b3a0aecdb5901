/** What the app's state became: shown, hidden, or (web) its page closing. */
export type AppStateChange = 'active' | 'background' | 'closed';
