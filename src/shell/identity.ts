import identity from './identity.json';

/** The app's name, registered at start-up; app.config.js reads the same file. */
export const APP_IDENTITY: { readonly name: string; readonly displayName: string } = identity;
